import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { NavigationService } from '../../core';
import { myClientSelector, useModelSelector } from '../../model';
import { startClientInfoUpload, startInviteCheck } from './accountChecks';
import { accountRedirect } from './accountRedirect';
import { afterPaint } from '../lib/afterPaint';

const isAway = (state: AppStateStatus | null | undefined): boolean =>
  state === 'inactive' || state === 'background';

/**
 * Draws nothing. Sends a user whose account is not ready to the e-mail confirmation or to
 * onboarding — at mount and whenever the client record is replaced — uploads the device
 * information once per mount, and checks for team invites at mount and on each return to the
 * foreground. The mount's checks wait until the first frame is painted.
 */
export function AccountGuard(): null {
  const client = useModelSelector(myClientSelector);
  const mountClient = useRef(client);
  // A development double mount keeps its refs, so the mount work still runs once.
  const mounted = useRef(false);

  useEffect(() => {
    const target = accountRedirect(client);
    if (target) NavigationService.navigate({ routeName: target });
  }, [client]);

  useEffect(() => {
    let seen: AppStateStatus | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(seen) && next === 'active') startInviteCheck();
      seen = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // Once the screen is painted: the checks need nothing of the first draw. Not cancelled on
    // unmount, as a check started at mount never was.
    afterPaint(() => {
      startInviteCheck();
      startClientInfoUpload(mountClient.current);
    });
  }, []);

  return null;
}
