import type { RefObject } from 'react';
import type { View } from 'react-native';

import { getDevLog } from '../../core';
import { loadShareTools } from './loadShareTools';

const asFileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/**
 * Captures the view as a picture and offers it through the system share sheet. Whatever
 * happens (shared, dismissed, the capture failing) goes to the developer log only: the user
 * has the share sheet, or nothing, in front of them already.
 */
export async function captureAndShare(ref: RefObject<View | null>, title: string): Promise<void> {
  const log = getDevLog();
  try {
    const view = ref.current;
    if (!view) {
      log.verbose('Nothing to capture: the view is not mounted');
      return;
    }
    const { captureRef, sharing } = await loadShareTools();
    const path = await captureRef(view, { format: 'png', result: 'tmpfile' });
    if (!(await sharing.isAvailableAsync())) {
      log.verbose('Sharing is not available on this device');
      return;
    }
    await sharing.shareAsync(asFileAddress(path), {
      dialogTitle: title,
      mimeType: 'image/png',
      UTI: 'public.png',
    });
    log.verbose('Share sheet closed:', title);
  } catch (error: unknown) {
    log.verbose('Capture and share did not finish:', error);
  }
}
