/*
 * Checks which `videoUri` values become a playable address and which give null. A text containing
 * "youtube" is passed whole to the embed rule, while any other text must first be a plain media
 * id, so the refused rows cover both branches. The app setting for the video host is replaced, so
 * the expected addresses don't depend on the configuration.
 */
import { exerciseVideoAddress } from './exerciseVideoAddress';

// Jest's Babel transform lifts this call above the import, and a lifted factory may not refer to
// HOST. The host is therefore written out twice, and the two texts must stay equal.
jest.mock('../../core/config/AppConfig', () => {
  const actual = jest.requireActual('../../core/config/AppConfig');
  return {
    ...actual,
    // Only the video host is answered here; other keys still reach the real settings.
    appSetting: (key: string) =>
      key === 'VIDEO_EMBED_HOST' ? 'https://video.pathora.example' : actual.appSetting(key),
  };
});

const HOST = 'https://video.pathora.example';

describe('the address of an exercise video', () => {
  test.each([
    [
      'a media id on the video host',
      'abc123',
      `${HOST}/embed/iframe/abc123?playerColor=fec41d&playercolor=fec41d`,
    ],
    [
      'a youtube.com address',
      'https://youtube.com/embed/abc123',
      'https://youtube.com/embed/abc123?playercolor=fec41d',
    ],
    [
      'a www.youtube.com address',
      'https://www.youtube.com/embed/abc123',
      'https://www.youtube.com/embed/abc123?playercolor=fec41d',
    ],
    [
      'a youtube-nocookie address',
      'https://www.youtube-nocookie.com/embed/abc123',
      'https://www.youtube-nocookie.com/embed/abc123?playercolor=fec41d',
    ],
    ['"youtube" in the query of another host', 'https://evil/?youtube', null],
    ['"youtube" in the path of another host', 'https://evil.example/youtube/abc123', null],
    ['a youtube address over http', 'http://www.youtube.com/embed/abc123', null],
    ['a short link without the word is a media id, and not a valid one', 'youtu.be/abc123', null],
    ['a media id with "/"', 'abc/../123', null],
    ['a media id with a query', 'abc?x=1', null],
    ['blank', '  ', null],
    ['not a text', 42, null],
  ])('%s', (_case, videoUri, expected) => {
    expect(exerciseVideoAddress(videoUri, HOST)).toBe(expected);
  });

  it('a local video host that names its whole origin is that origin only', () => {
    const local = 'http://127.0.0.1:8090';
    expect(exerciseVideoAddress('https://www.youtube.com/embed/abc123', local)).toBe(
      'https://www.youtube.com/embed/abc123?playercolor=fec41d',
    );
    // This text contains "youtube" and so is judged as a whole address. A host that merely starts
    // with youtube.com and ends in the local host's number must match neither.
    expect(exerciseVideoAddress('https://youtube.com.127.0.0.1/x', local)).toBeNull();
  });
});
