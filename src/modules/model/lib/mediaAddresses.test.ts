/*
 * Checks the addresses built for resized pictures, item pictures and video embeds, and the file
 * names of thumbnails. Host names come from a settings object that stands in for the app
 * configuration and is refilled before each test, so a test can change one host and see how the
 * addresses follow.
 */
import {
  buildWistiaMediaUrl,
  getDownsizedImageVersion,
  getThumbUrlFromImage,
  itemImageAddress,
} from './mediaAddresses';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above other code and lets their factory
 * use outside variables named this way.
 */
const mockSettings: Record<string, string> = {};

// The setting is looked up at each call, so a change made inside a test takes effect at once. An
// unknown key gives the empty text.
jest.mock('../../core/config/AppConfig', () => ({
  appSetting: (key: string) => mockSettings[key] ?? '',
}));

const hosts = {
  CONTENT_HOST_DOMAIN: 'content.example.com',
  CONTENT_WEB_HOST: 'www.example.com',
  DEV_HOST_DOMAIN: 'dev.example.com',
  VIDEO_EMBED_HOST: 'video.example.net',
};

// The object is emptied in place because the mocked appSetting holds on to this very object.
// Without the refill, a host changed by one test would carry over into the next.
beforeEach(() => {
  Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  Object.assign(mockSettings, hosts);
});

/**
 * The original address follows the resizing options as it is, with its scheme and without
 * encoding.
 */
const resized = (width: number, address: string) =>
  `https://www.example.com/cdn-cgi/image/width=${width},quality=75,f=auto/${address}`;

describe('getDownsizedImageVersion', () => {
  test.each<[string, string | null | undefined, number | undefined, string | null]>([
    ['no address', undefined, undefined, ''],
    ['the empty text', '', undefined, ''],
    [
      'a content-host picture at the default width',
      'https://content.example.com/img/hero.png',
      undefined,
      resized(640, 'https://content.example.com/img/hero.png'),
    ],
    [
      'a content-host picture at width 40',
      'https://content.example.com/img/chest.png',
      40,
      resized(40, 'https://content.example.com/img/chest.png'),
    ],
    [
      'a content-host GIF, never resized',
      'https://content.example.com/img/squat.gif',
      undefined,
      'https://content.example.com/img/squat.gif',
    ],
    [
      'a development-host GIF, resized all the same',
      'https://dev.example.com/img/squat.gif',
      320,
      resized(320, 'https://dev.example.com/img/squat.gif'),
    ],
    ['another host', 'https://elsewhere.org/a.png', undefined, 'https://elsewhere.org/a.png'],
    ['a bare file name', 'hero.png', undefined, null],
    ['a relative path', '/img/hero.png', undefined, null],
    ['nothing after "http"', 'see http', undefined, null],
    ['"http" followed by "http"', 'httphttp://x.org/a.png', undefined, null],
  ])('%s', (_case, address, width, expected) => {
    expect(getDownsizedImageVersion(address, width)).toBe(expected);
  });

  // The trailing slash of the setting is stripped before the path is added, otherwise the result
  // would hold "8080//cdn-cgi".
  test('a host setting with a scheme keeps it (a local stand-in served over http)', () => {
    mockSettings.CONTENT_WEB_HOST = 'http://127.0.0.1:8080/';
    expect(getDownsizedImageVersion('https://content.example.com/a.png', 100)).toBe(
      'http://127.0.0.1:8080/cdn-cgi/image/width=100,quality=75,f=auto/https://content.example.com/a.png',
    );
  });

  // Every string includes the empty string, so without a guard an unset domain would send this
  // foreign picture through the resizing service.
  test('an unset host domain matches no address instead of every address', () => {
    mockSettings.CONTENT_HOST_DOMAIN = '';
    mockSettings.DEV_HOST_DOMAIN = '';
    expect(getDownsizedImageVersion('https://elsewhere.org/a.png')).toBe('https://elsewhere.org/a.png');
  });
});

describe('getThumbUrlFromImage', () => {
  // The extension is the last dot plus at least one letter, digit, underscore or hyphen, up to the
  // end. So "a.b.png" splits before "png", "cape.front-v2" takes "front-v2" as its extension, and
  // "sword." has nothing after its dot and stays unchanged.
  test.each<[string | null | undefined, string | null]>([
    ['sword.png', 'sword_Thumb.png'],
    ['a.b.png', 'a.b_Thumb.png'],
    ['cape-front_v2.webp', 'cape-front_v2_Thumb.webp'],
    ['cape.front-v2', 'cape_Thumb.front-v2'],
    ['sword', 'sword'],
    ['sword.', 'sword.'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (name, expected) => {
    expect(getThumbUrlFromImage(name)).toBe(expected);
  });
});

// Encoding turns "/" into %2F and "?" into %3F, so "../../secrets?x=1" remains one file name
// inside the item folder. The number 42 stands for a server value that is not text and gives null.
describe('itemImageAddress', () => {
  test.each<[unknown, string | null]>([
    ['sword.png', 'https://www.example.com/assets/pathora_items/sword.png'],
    ['red cape #2.png', 'https://www.example.com/assets/pathora_items/red%20cape%20%232.png'],
    ['../../secrets?x=1', 'https://www.example.com/assets/pathora_items/..%2F..%2Fsecrets%3Fx%3D1'],
    ['', null],
    [null, null],
    [42, null],
  ])('%p gives %p', (name, expected) => {
    expect(itemImageAddress(name as string)).toBe(expected);
  });

  test('a whole origin in the setting is kept as it is', () => {
    mockSettings.CONTENT_WEB_HOST = 'http://127.0.0.1:8080/';
    expect(itemImageAddress('hat.svg')).toBe('http://127.0.0.1:8080/assets/pathora_items/hat.svg');
  });
});

describe('buildWistiaMediaUrl', () => {
  test('the embed page of a media id with the default colour', () => {
    expect(buildWistiaMediaUrl('abc123xyz')).toBe(
      'https://video.example.net/embed/iframe/abc123xyz?playerColor=c73737',
    );
  });

  test('a colour of its own', () => {
    expect(buildWistiaMediaUrl('abc123xyz', 'fec41d')).toBe(
      'https://video.example.net/embed/iframe/abc123xyz?playerColor=fec41d',
    );
  });

  // The result goes through the URL parser because the parser is what resolves ".." segments and
  // splits off a query or fragment. The whole id must survive as one path segment, with
  // playerColor still readable as the query.
  test('a media id from content cannot steer the address elsewhere', () => {
    const address = new URL(buildWistiaMediaUrl('../../evil?x=1#y'));
    expect(address.host).toBe('video.example.net');
    expect(address.pathname).toBe('/embed/iframe/..%2F..%2Fevil%3Fx%3D1%23y');
    expect(address.searchParams.get('playerColor')).toBe('c73737');
  });
});
