/*
 * Asks a signed-in client for the code sent by e-mail and submits it as soon as the last cell is
 * filled, so there is no submit button. The typed code and the sending flag live here, while the
 * requests go through the confirmation functions with the app's shared dependencies. A confirmed
 * code opens a modal whose button leads to onboarding; after any outcome the cells are emptied for
 * another try. Re-sending the code and signing out are the other ways on.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { myClientSelector, useModelSelector } from '../../../model';
import {
  Button,
  clearFlowToasts,
  colors,
  modalStack,
  ScreenHeader,
  styles,
  Text,
  createStyles,
} from '../../../ui';
import { AdventureBackground, MessageModalBody } from '../../../ui/extras';
import { signOut } from '../../session/signOut';
import { NavigationService } from '../../../core';
import { ErrorBoundary } from '../../recovery/ErrorBoundary';
import { appAccountFlowDeps } from './appAccountFlowDeps';
import { CodeField } from './CodeField';
import { CODE_LENGTH, resendConfirmationCode, submitConfirmationCode } from './confirmation';

/**
 * Runs only after a confirmed outcome. Navigation waits for the modal's button, so the client
 * stays on this screen until it is pressed.
 */
function showVerified(): void {
  // A wrong code's message is about the step just passed.
  clearFlowToasts();
  modalStack.openModal('GeneralModal', {
    component: (
      <MessageModalBody
        text="You're Verified!"
        onPress={() => {
          // The modal is opened through modalStack and not by this screen's own tree, so it is
          // closed explicitly before the route changes.
          modalStack.closeModal('GeneralModal');
          NavigationService.navigate({ routeName: 'Onboarding' });
        }}
      />
    ),
  });
}

export function ConfirmationScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const client = useModelSelector(myClientSelector);
  const { height } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);

  // Every change of the client record (its own confirmation included) asks again.
  useEffect(() => {
    appAccountFlowDeps.startSplitTestCheck({ assignSplitTest: true });
  }, [client]);

  // Receives every edit from CodeField, including the shortened code after a tap on a cell. With a
  // CODE_LENGTH of 4, for example, 482 is just displayed and 4821 is sent.
  const onCode = (next: string) => {
    setCode(next);
    if (next.length < CODE_LENGTH) return;
    setSending(true);
    // Submits `next` and not `code`, because the state set above is not visible in this closure
    // until the next render.
    void submitConfirmationCode(next, client, appAccountFlowDeps).then((outcome) => {
      if (outcome === 'confirmed') showVerified();
      setSending(false);
      // Emptying a full code is also what makes CodeField take the focus back, since it blurs when
      // full and refocuses when the value returns to an empty string. Clearing to anything else
      // would leave the keyboard closed.
      setCode('');
    });
  };

  return (
    <ErrorBoundary>
      <View style={local.screen} testID="screen-Confirmation">
        <ScreenHeader
          title="Confirm"
          bgColor={colors.steelBlue}
          height={0}
          navigation={navigation}
          backgroundImage={null}
        />
        <AdventureBackground
          backgroundImage="SignInBackground"
          backgroundColor={colors.steelBlue}
          height={height + 180}
          contentPosition="flex-end"
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={[local.panel, { top: height * 0.45 }]}
            contentContainerStyle={local.panelContent}
          >
            <Text style={local.sentTo} role="heading" aria-level={1}>
              {'Confirmation code sent to: '}
              <Text style={[local.sentTo, local.bold]}>
                {typeof client.email === 'string' ? client.email : ''}
              </Text>
            </Text>
            <Text style={local.prompt}>Please enter it below to continue</Text>
            <CodeField value={code} onChange={onCode} cellCount={CODE_LENGTH} />
            {sending ? <Text style={local.sending}>Sending...</Text> : null}
            <Button
              full
              onPress={() => void resendConfirmationCode(client, appAccountFlowDeps)}
              textStyle={local.bold}
            >
              Re-send Confirmation Code
            </Button>
            <Button
              full
              bordered
              onPress={() => void signOut()}
              style={[styles.whiteOutlineButton, { marginTop: 25 }]}
              textStyle={styles.whiteOutlineButtonText}
            >
              Sign Out
            </Button>
          </ScrollView>
        </AdventureBackground>
      </View>
    </ErrorBoundary>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.steelBlue },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.blackHalfTransparent },
  panelContent: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  sentTo: { color: colors.white, fontStyle: 'italic', fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: '700' },
  prompt: { color: colors.white, fontStyle: 'italic', fontSize: 20, textAlign: 'center', marginTop: 10 },
  sending: { color: colors.white, textAlign: 'center', marginBottom: 10 },
});
