/*
 * Table-driven checks of the two address filters. Rows pair an input with the address that must
 * come back, or with null where it must be refused. The link table covers scheme, hidden control
 * characters and missing hosts; the video table adds origin, credentials, port, media id and the
 * player colour. Expected values are written as the URL parser serializes them, so they can differ
 * from the input even when nothing was refused.
 */
import { safeLinkAddress, videoEmbedAddress } from './safeAddress';

describe('safeLinkAddress', () => {
  test.each([
    ['https://pathora.example/a?b=1', 'https://pathora.example/a?b=1'],
    ['http://pathora.example', 'http://pathora.example/'],
    ['mailto:coach@pathora.example', 'mailto:coach@pathora.example'],
    ['  https://pathora.example/x  ', 'https://pathora.example/x'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox', null],
    ['file:///etc/hosts', null],
    ['intent://scan#Intent;end', null],
    ['//evil.example/x', null],
    ['/relative/path', null],
    ['https://', null],
    ['', null],
  ])('%p → %p', (href, expected) => {
    expect(safeLinkAddress(href)).toBe(expected);
  });
});

describe('videoEmbedAddress', () => {
  // A whole origin rather than a bare host, so scheme, host and port must all match it.
  const HOST = 'https://video.pathora.example';
  test.each([
    [
      'the video host',
      'https://video.pathora.example/embed/iframe/abc123',
      'https://video.pathora.example/embed/iframe/abc123?playercolor=c73737',
    ],
    [
      'a query already there keeps it',
      'https://video.pathora.example/embed/iframe/abc123?autoplay=1',
      'https://video.pathora.example/embed/iframe/abc123?autoplay=1&playercolor=c73737',
    ],
    [
      'a player colour already there is replaced',
      'https://video.pathora.example/embed/iframe/abc123?playercolor=000000',
      'https://video.pathora.example/embed/iframe/abc123?playercolor=c73737',
    ],
    [
      'line breaks removed',
      'https://video.pathora.example/embed/\niframe/abc\r\n123',
      'https://video.pathora.example/embed/iframe/abc123?playercolor=c73737',
    ],
    [
      'a YouTube host',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playercolor=c73737',
    ],
    ['another host', 'https://evil.example/embed/iframe/abc123', null],
    ['a sub-domain of the video host', 'https://x.video.pathora.example/embed/iframe/abc123', null],
    ['plain http', 'http://video.pathora.example/embed/iframe/abc123', null],
    ['credentials in the address', 'https://user:pw@video.pathora.example/embed/iframe/abc123', null],
    ['another port', 'https://video.pathora.example:8443/embed/iframe/abc123', null],
    ['a media id with symbols', 'https://video.pathora.example/embed/iframe/abc-123', null],
    ['no media id', 'https://video.pathora.example/', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['an empty text', '\r\n', null],
  ])('%s', (_case, uri, expected) => {
    // The colour is set, not appended: "autoplay=1" stays in front of it, while an existing
    // "playercolor=000000" is overwritten.
    expect(videoEmbedAddress(uri, HOST)).toBe(expected);
  });

  test('an empty host setting lets only the YouTube hosts through', () => {
    // A blank setting yields a null origin, which no parsed URL's origin equals, so the address
    // that passes in the table above is refused here.
    expect(videoEmbedAddress('https://video.pathora.example/embed/iframe/abc123', '')).toBeNull();
    expect(videoEmbedAddress('https://youtu.be/abc123', '')).toBe(
      'https://youtu.be/abc123?playercolor=c73737',
    );
  });
});
