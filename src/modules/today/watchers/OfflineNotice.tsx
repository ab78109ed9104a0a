import { useEffect } from 'react';

import { getIsOnline, useModelSelector } from '../../model';
import { toast } from '../../ui';

export const OFFLINE_MESSAGE = "No internet connection - we'll try to make sure everything works anyway.";

/** Draws nothing; tells the user each time the app goes offline, and at mount while it is. */
export function OfflineNotice(): null {
  const isOnline = useModelSelector(getIsOnline);
  useEffect(() => {
    if (!isOnline) toast.orange(OFFLINE_MESSAGE);
  }, [isOnline]);
  return null;
}
