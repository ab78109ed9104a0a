// Addresses from lesson mark-up are outside data: a link may open only web and mail addresses
// (never `javascript:`, `data:`, `file:` or an app's own scheme), and a video may load only
// from the video hosts. Both return null for anything else.

const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

// Browsers ignore tabs, line breaks and leading control characters inside a scheme
// ("java\nscript:"), so they are removed before the scheme is read.
function cleanAddress(address: string): string {
  return address.replace(/[\u0000-\u001F\u007F\s]+/g, '');
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A link's address when it may be opened: http(s) or mailto; null otherwise. */
export function safeLinkAddress(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  const cleaned = cleanAddress(href);
  const url = parse(cleaned);
  if (!url || !LINK_SCHEMES.has(url.protocol)) return null;
  if (url.protocol !== 'mailto:' && url.hostname === '') return null;
  return url.href;
}

export const YOUTUBE_HOSTS: readonly string[] = [
  'youtube.com',
  'www.youtube.com',
  'youtu.be',
  'www.youtube-nocookie.com',
];

/** Media ids name a video; anything else in their place could steer the player elsewhere. */
const MEDIA_ID = /^[A-Za-z0-9]+$/;

export const PLAYER_COLOR = 'c73737';

// A bare host is served over https; a setting may name a whole origin instead (a local
// stand-in on http and a port), and then only that origin is the video host.
function originOfSetting(setting: string): string | null {
  const trimmed = setting.trim();
  if (trimmed === '') return null;
  const url = parse(/^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
  return url ? url.origin : null;
}

/**
 * The address a `videoembed` may load: `uri` without its line breaks, on the configured video
 * host's origin or over https on a YouTube host, ending in a plain media id; the player colour
 * set as a query parameter. Null for anything else.
 */
export function videoEmbedAddress(
  uri: string | null | undefined,
  videoHostSetting: string,
  playerColor: string = PLAYER_COLOR,
): string | null {
  if (typeof uri !== 'string') return null;
  const withoutBreaks = uri.replace(/[\r\n]+/g, '');
  if (withoutBreaks.trim() === '') return null;
  const url = parse(cleanAddress(withoutBreaks));
  if (!url || url.username !== '' || url.password !== '') return null;
  const onVideoHost = url.origin === originOfSetting(videoHostSetting);
  const onYouTube =
    url.protocol === 'https:' && url.port === '' && YOUTUBE_HOSTS.includes(url.hostname.toLowerCase());
  if (!onVideoHost && !onYouTube) return null;
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const mediaId = segments[segments.length - 1];
  if (!mediaId || !MEDIA_ID.test(mediaId)) return null;
  url.hash = '';
  url.searchParams.set('playercolor', playerColor);
  return url.href;
}
