import { harness } from './browser';

/** Calls a development hook of the stand-in (only on with TEST_HOOKS=true). */
export async function testHook<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const answer = await fetch(`${harness().baseUrl}/__test__/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`test hook ${name} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as T;
}

export const uniqueEmail = (label: string): string =>
  `${label}-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6)}@pathora.test`;

/** Reads a value again until it passes the check, for effects that reach the server later. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 15000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!check(value)) {
    if (Date.now() > deadline)
      throw new Error(`still not as expected after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}
