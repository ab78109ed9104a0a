import { type ReactNode, type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { captureAndShare, requestCapturePermission } from '../../content';

export interface HeroSnapshotProps {
  forwardedRef: RefObject<View | null>;
  title?: string;
  children?: ReactNode;
}

// Long enough for the card and the hero's pictures to be drawn before the capture.
export const SNAPSHOT_DELAY_MS = 600;

/** Shows its content and, shortly after it appears, offers it as a picture through the share sheet. */
export function HeroSnapshot({ forwardedRef, title = 'My Hero', children }: HeroSnapshotProps) {
  useEffect(() => {
    requestCapturePermission();
    if (!forwardedRef.current) return undefined;
    const timer = setTimeout(() => {
      // A view closed in the meantime has nothing to share.
      if (forwardedRef.current) void captureAndShare(forwardedRef, title);
    }, SNAPSHOT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [forwardedRef, title]);
  return <>{children}</>;
}
