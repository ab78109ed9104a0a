import { appSetting } from '../../core';

/** A fixed picture on the maker's web host; the host setting may be bare or a whole origin. */
export function fixedPictureAddress(path: string): string {
  const host = appSetting('CONTENT_WEB_HOST').trim().replace(/\/+$/, '');
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${origin}${path}`;
}

export const TITLE_PICTURE_PATH = '/wp-content/uploads/2020/05/title.png';
