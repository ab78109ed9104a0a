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
