/*
 * Keeps the last permission state read from the phone and derives the visible cards from it at
 * each render. A read runs at mount, after each stored change and after an answered prompt. A
 * failed read or prompt is logged as a warning and leaves the held state as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logAndSentry, push, type PushPermissionState } from '../../core';
import { Button, Card, Text, createStyles } from '../../ui';
import { permissionCards, samePermission } from '../lib/permissionCards';
import { openAppSettings } from '../services/openAppSettings';
import { PrefToggle } from './PrefToggle';

/**
 * `PrefToggle` requires a callback, and the panel has nothing to do after a save.
 */
const doNothing = () => undefined;

/**
 * Takes the action first and returns the handler for `catch`: "read" gives the message "Push
 * permission read failed", with the error turned into text.
 */
const reportFailure = (what: string) => (error: unknown) =>
  logAndSentry(`Push permission ${what} failed`, { level: 'warn' }, { message: String(error) });

/** The phone's push permission, with the card that fits it: the toggle, the prompt or the settings. */
export function PushPermissionPanel() {
  const [permission, setPermission] = useState<PushPermissionState | null>(null);
  // A ref, because promise callbacks need the current value and a change of it must not cause a
  // render.
  const mounted = useRef(true);
  // Kept apart from the reading effect and without dependencies, so this cleanup does not run at
  // each permission change.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readPermission = useCallback(() => {
    push
      .getPermissionSubscriptionState()
      .then((next) => {
        // Only a different state is kept, so after a change the panel reads once more and rests.
        if (mounted.current) setPermission((held) => (samePermission(held, next) ? held : next));
      })
      .catch(reportFailure('read'));
  }, []);

  useEffect(() => {
    // Set again because Strict Mode in development runs the cleanup and then the effects once more
    // on the same ref. Left at false, each later answer would be dropped.
    mounted.current = true;
    readPermission();
  }, [permission, readPermission]);

  const prompt = () => {
    push
      .promptForPushNotificationsWithUserResponse()
      .then(() => {
        // The prompt's own result is ignored; the cards follow from a fresh read.
        if (mounted.current) readPermission();
      })
      .catch(reportFailure('prompt'));
  };

  const cards = permissionCards(permission);
  return (
    <>
      {cards.toggle ? (
        <Card style={local.card}>
          <PrefToggle name="Allow Push Notifications" prefKey="pushPreference" callback={doNothing} />
        </Card>
      ) : null}
      {cards.prompt ? (
        <Card style={local.card}>
          <Text style={local.text}>
            You have not allowed push notifications permissions for the Pathora App.
          </Text>
          <Button onPress={prompt}>
            <Text>Allow Push Notifications</Text>
          </Button>
        </Card>
      ) : null}
      {cards.settings ? (
        <Card style={local.card}>
          <Text style={local.text}>
            Your push notifications for the Pathora app are currently not allowed by your phone.
          </Text>
          <Button onPress={openAppSettings}>
            <Text>Go to Settings to Enable Notifications</Text>
          </Button>
        </Card>
      ) : null}
    </>
  );
}

const local = createStyles({
  card: { padding: 15, marginBottom: 10 },
  text: { marginBottom: 10 },
});
