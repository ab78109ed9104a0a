import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import whiteLogo from '../../../assets/native/images/logo/Logo_KVPathora_White_900.svg';
import { colors, Picture, ScreenHeader, createStyles } from '../../../ui';
import { AnimationView } from '../../../ui/extras';

export { whiteLogo };

export interface AccountBackdropProps {
  title: string;
  color: string;
  animation: string;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
  testID: string;
}

/**
 * The signed-out screens' frame: an invisible header that colours the safe area, a looping
 * landscape behind everything, and a scrolling column whose buttons act with the keyboard open.
 */
export function AccountBackdrop({
  title,
  color,
  animation,
  navigation,
  children,
  testID,
}: AccountBackdropProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[local.screen, { backgroundColor: color }]} testID={testID}>
      <ScreenHeader title={title} bgColor={color} height={0} navigation={navigation} backgroundImage={null} />
      <AnimationView
        name={animation}
        style={[StyleSheet.absoluteFill, { height, width: Platform.OS === 'ios' ? undefined : width }]}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.column}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The white logo; as `heading` it is the screen's title, for a screen that shows no other. */
export function WhiteLogo({ raise = 0, heading = false }: { raise?: number; heading?: boolean }) {
  const logo = (
    <Picture
      source={whiteLogo}
      style={[local.logo, raise ? { marginTop: -raise } : null]}
      contentFit="contain"
      accessibilityLabel="Pathora"
    />
  );
  if (!heading) return logo;
  return (
    <View role="heading" aria-level={1} aria-label="Pathora">
      {logo}
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  logo: { width: 300, height: 300, alignSelf: 'center' },
});

export const accountStyles = createStyles({
  panel: { backgroundColor: colors.blackHalfTransparent, alignSelf: 'stretch', padding: 15 },
  title: { color: colors.white, fontWeight: '700', fontSize: 27, textAlign: 'center', marginBottom: 10 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginBottom: 10,
  },
  fieldInput: { flex: 1, color: colors.white, backgroundColor: 'transparent', borderWidth: 0 },
  bigButton: { alignSelf: 'stretch', marginTop: 15 },
  bigButtonText: { fontWeight: '700', fontSize: 20 },
  // The brand red reads at under 3:1 on the dark panel; the pale yellow stands out at over 7:1.
  errorText: { color: colors.actionButton },
  hint: { color: colors.white, fontStyle: 'italic', fontSize: 12.8, textAlign: 'center', marginTop: 10 },
});
