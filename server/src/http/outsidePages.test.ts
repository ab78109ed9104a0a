/*
 * Fetches the bug-report and lost-password pages from a running test server and checks their HTML.
 */
import { baseUrl, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('outside pages', () => {
  it('fills the bug form from the query, escaping what it shows', async () => {
    // The e-mail decodes to a quote, an angle bracket and a script element, which would break out
    // of the value attribute if written raw. Only the first question mark starts the query; the
    // second belongs to the device field's name.
    const query =
      'prefill_User+Email=%22%3E%3Cscript%3Ex%3C%2Fscript%3E%40a.b&prefill_What+type+of+device+are+you+using?=iOS';
    const answer = await fetch(`${baseUrl(server.app)}/bug-report?${query}`);
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;@a.b"');
    expect(html).not.toContain('<script>x');
    expect(html).toContain('<option selected>iOS</option>');
  });

  it('serves the lost-password page', async () => {
    const answer = await fetch(`${baseUrl(server.app)}/lost-password`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Lost password');
  });
});
