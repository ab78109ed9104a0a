// A stand-in for `fetch` that answers by API path and records what was asked.

export interface FakeCall {
  path: string;
  query: string;
  body: unknown;
  headers: Record<string, string>;
}

/** `text` is sent as it is (a cut-off or non-JSON body); otherwise `json` as JSON text. */
type Reply = { status?: number; json?: unknown; text?: string };
type Answer = Reply | ((call: FakeCall) => Reply);

export function installFakeFetch(answers: Record<string, Answer>) {
  const calls: FakeCall[] = [];
  const fake = jest.fn(async (url: string, init: { body?: string; headers?: Record<string, string> }) => {
    const [address, query = ''] = String(url).split('?');
    const path = address.replace(/^.*?\/api\//, '').replace(/^https?:\/\/[^/]+\//, '');
    const call: FakeCall = {
      path,
      query,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
      headers: init.headers ?? {},
    };
    calls.push(call);
    const given = answers[path];
    if (given === undefined) throw new TypeError('Network request failed');
    const answer = typeof given === 'function' ? given(call) : given;
    const status = answer.status ?? 200;
    const body = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return { status, text: async () => body };
  });
  const original = globalThis.fetch;
  globalThis.fetch = fake as unknown as typeof fetch;
  return { calls, restore: () => (globalThis.fetch = original) };
}
