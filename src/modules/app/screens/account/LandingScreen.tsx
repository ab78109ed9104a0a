/*
 * Offers a signed-out visitor two ways on: creating an account or signing in to an existing one.
 * It keeps no state and sends no request; each button just navigates by route name. The logo
 * doubles as the screen's heading, because no other title text is shown in the content.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Button, colors, styles, createStyles } from '../../../ui';
import { NavigationService } from '../../../core';
import { ErrorBoundary } from '../../recovery/ErrorBoundary';
import { AccountBackdrop, WhiteLogo } from './AccountBackdrop';

export function LandingScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <ErrorBoundary>
      <AccountBackdrop
        title="Landing"
        color={colors.kestrinRed}
        animation="mountain_background"
        navigation={navigation}
        testID="screen-LandingScreen"
      >
        <View style={local.spacer} />
        <WhiteLogo raise={100} heading />
        <View style={[styles.blackHalfTransparentBackground, local.panel]}>
          <Button
            onPress={() => NavigationService.navigate({ routeName: 'RegistrationScreen' })}
            style={local.rounded}
            textStyle={local.primaryText}
          >
            Create Superhero Account Now
          </Button>
          <Button
            bordered
            onPress={() => NavigationService.navigate({ routeName: 'LoggedOut' })}
            style={[styles.whiteOutlineButton, local.second]}
            textStyle={[styles.whiteOutlineButtonText, { fontWeight: '700' }]}
          >
            I already have an account
          </Button>
        </View>
      </AccountBackdrop>
    </ErrorBoundary>
  );
}

/**
 * The spacer's flex takes up the free height of the scrolling column, which works because that
 * column grows to fill the screen. It pushes the logo and the panel to the bottom, and on a short
 * screen it shrinks away so the content scrolls.
 */
const local = createStyles({
  spacer: { flex: 1 },
  panel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 55 },
  rounded: { borderRadius: 30, paddingHorizontal: 20 },
  primaryText: { fontWeight: '700', fontSize: 18 },
  second: { marginTop: 15 },
});
