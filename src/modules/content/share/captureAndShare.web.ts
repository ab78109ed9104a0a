import type { RefObject } from 'react';
import type { View } from 'react-native';

import { getDevLog } from '../../core';
import { loadHtml2canvas } from './loadHtml2canvas';

/** "From KV Pathora" → "from-kv-pathora.png"; a title without letters or digits gives "pathora.png". */
export function shareFileName(title: string): string {
  const stem = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${stem || 'pathora'}.png`;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture gave no picture'))),
      'image/png',
    ),
  );
}

function download(picture: Blob, fileName: string): void {
  const address = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time the click returns; the address is let go after.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const isNamedError = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/**
 * The web's capture and share: the element is drawn to a PNG and handed to the Web Share API
 * when the browser can share files, otherwise downloaded. The outcome, failures included, goes
 * to the developer log only.
 */
export async function captureAndShare(ref: RefObject<View | null>, title: string): Promise<void> {
  const log = getDevLog();
  try {
    // On the web a view's reference is its page element.
    const element = ref.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
      log.verbose('Nothing to capture: the view is not mounted');
      return;
    }
    const html2canvas = await loadHtml2canvas();
    const canvas = await html2canvas(element, {
      backgroundColor: null,
      logging: false,
      useCORS: true,
      scale: window.devicePixelRatio || 1,
    });
    const picture = await pngOf(canvas);
    const fileName = shareFileName(title);
    const file = new File([picture], fileName, { type: 'image/png' });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] }) === true) {
      try {
        await navigator.share({ files: [file], title });
        log.verbose('Shared:', title);
        return;
      } catch (error: unknown) {
        // The user closing the sheet is an answer; a browser that no longer counts the press
        // as the user's (the drawing took a while) still lets the picture be downloaded.
        if (isNamedError(error, 'AbortError')) {
          log.verbose('Share sheet closed without sharing');
          return;
        }
        log.verbose('Sharing the picture failed, downloading it instead:', error);
      }
    }
    download(picture, fileName);
    log.verbose('Downloaded the capture:', fileName);
  } catch (error: unknown) {
    log.verbose('Capture and share did not finish:', error);
  }
}
