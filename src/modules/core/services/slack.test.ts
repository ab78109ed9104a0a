/*
 * Checks the posted body and the ways a send can end, with fetch replaced by one shared mock. An
 * error status, a rejected request and a missing address must all resolve null, so callers can
 * await an alert without handling failure.
 */
import { sendSlackNotification, slackBody } from './slack';

describe('chat alerts', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock;
    // Clears recorded calls and the configured answer; otherwise the last test would see earlier
    // sends.
    fetchMock.mockReset();
  });

  it('posts two plain-text sections, title first', () => {
    expect(slackBody({ title: 'T', message: 'M' })).toEqual({
      blocks: [
        { type: 'section', text: { text: 'T', type: 'plain_text' } },
        { type: 'section', text: { text: 'M', type: 'plain_text' } },
      ],
    });
  });

  it('sends to the given webhook and resolves null even when it answers an error', async () => {
    // fetch resolves on a 500, so the catch block is not entered here.
    fetchMock.mockResolvedValue({ ok: false, status: 500 });
    await expect(
      sendSlackNotification({ title: 'T', message: 'M' }, 'http://127.0.0.1:9/hook'),
    ).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:9/hook', {
      method: 'POST',
      body: JSON.stringify(slackBody({ title: 'T', message: 'M' })),
    });
  });

  it('logs a failed send and resolves null', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(
      sendSlackNotification({ title: 'T', message: 'M' }, 'http://127.0.0.1:9/hook'),
    ).resolves.toBeNull();
    expect(info).toHaveBeenCalledWith('Error sending slack: ', expect.any(TypeError));
  });

  it('without a configured development channel it sends nothing and still resolves null', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // With no url argument the default looks up the appPathoraMobileDev setting, which must be
    // empty here.
    await expect(sendSlackNotification({ title: 'T', message: 'M' })).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
