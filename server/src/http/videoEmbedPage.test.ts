/*
 * Runs a test server and checks over HTTP that an embed address answers an HTML player page naming
 * its media id, and a 404 without script markup for ids of another form.
 */
import { baseUrl, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('the video host stand-in', () => {
  it('serves a player page for a media id', async () => {
    const answer = await fetch(`${baseUrl(server.app)}/embed/iframe/march01?playerColor=fec41d`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain('Video march01');
  });

  // The ids stay percent-encoded in the request, so `a%2Fb` arrives as one path segment, not two.
  test.each(['march-01', '%3Cscript%3E', 'a%2Fb'])('refuses a media id that is not plain: %s', async (id) => {
    const answer = await fetch(`${baseUrl(server.app)}/embed/iframe/${id}`);
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('<script');
  });
});
