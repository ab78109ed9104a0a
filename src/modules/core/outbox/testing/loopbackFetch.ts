import http from 'node:http';

// A fetch over node:http for tests that talk to the stand-in on loopback. The app's test
// environment replaces the global fetch with the platform's, which cannot reach a socket.
export const loopbackFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(String(input));
    const body = typeof init.body === 'string' ? init.body : undefined;
    const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const request = http.request(
      {
        hostname: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: init.method ?? 'GET',
        headers,
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: answer.statusCode ?? 0,
            ok: true,
            text: async () => text,
          } as unknown as Response);
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')));
    request.end(body);
  })) as typeof fetch;

/** An answer made up on the device's side of the wire (a fault, or a held-back answer). */
export function madeUpAnswer(status: number, text = ''): Response {
  return { status, ok: status >= 200 && status < 300, text: async () => text } as unknown as Response;
}
