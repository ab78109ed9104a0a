import { appSetting } from '../../core';

/**
 * A host setting as an origin. Settings may name a bare host ("content.example.com", served
 * over HTTPS) or a whole origin ("http://127.0.0.1:8080" for a local stand-in).
 */
function originOf(setting: string): string {
  const trimmed = setting.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

// A domain setting that is empty must match nothing, not every address.
const liesOn = (address: string, domain: string): boolean => domain !== '' && address.includes(domain);

/**
 * The address to load a picture from. Pictures on the development host, and non-GIF pictures on
 * the content host, go through the content host's resizing service at `width`; GIFs there are
 * left alone because the service would flatten their animation. Any other web address comes
 * back unchanged; "" for no address, and null for a text that is no web address.
 */
export function getDownsizedImageVersion(
  address: string | null | undefined,
  width: number = 640,
): string | null {
  if (!address) return '';
  const onDevHost = liesOn(address, appSetting('DEV_HOST_DOMAIN').trim());
  const onContentHost = liesOn(address, appSetting('CONTENT_HOST_DOMAIN').trim());
  if (onDevHost || (onContentHost && !address.includes('gif'))) {
    return `${originOf(appSetting('CONTENT_WEB_HOST'))}/cdn-cgi/image/width=${width},quality=75,f=auto/${address}`;
  }
  const schemeAt = address.indexOf('http');
  if (schemeAt < 0) return null;
  const rest = address.slice(schemeAt + 'http'.length);
  if (rest === '' || rest.startsWith('http')) return null;
  return address;
}

/** An item picture's thumbnail file name: "_Thumb" before the last extension; null for none. */
export function getThumbUrlFromImage(fileName: string | null | undefined): string | null {
  if (!fileName) return null;
  return fileName.replace(/(\.[\w-]+)$/, '_Thumb$1');
}

/**
 * An item picture's address on the content host. The file name comes from the server, so it is
 * encoded whole: it names one picture in the item folder and can never reach another path.
 * null when there is no file name.
 */
export function itemImageAddress(fileName: string | null | undefined): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  return `${originOf(appSetting('CONTENT_WEB_HOST'))}/assets/pathora_items/${encodeURIComponent(fileName)}`;
}

/**
 * The video host's embed page for a media id. The id comes from content, so it is encoded: it
 * can name a video but never steer the address to another path or host.
 */
export function buildWistiaMediaUrl(mediaId: string, playerColor: string = 'c73737'): string {
  const host = originOf(appSetting('VIDEO_EMBED_HOST'));
  return `${host}/embed/iframe/${encodeURIComponent(mediaId)}?playerColor=${encodeURIComponent(playerColor)}`;
}
