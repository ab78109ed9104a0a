/*
 * Subscribes to the toast queue and draws its toasts over the app, grouped by position. Each card
 * fades in, starts its own timeout on mounting, and asks the queue to drop it when that fires or
 * its close button is pressed. The queue then publishes a new list, and the host redraws without
 * the card.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useKitTheme } from '../kit/KitThemeContext';
import { look, splitStyle } from '../kit/splitStyle';
import { useNativeAnimationDriver } from '../lib/nativeDriver';
import { constants } from '../theme/constants';
import { dismissToast, getToasts, subscribeToToasts } from './toastQueue';
import type { ShownToast, ToastPosition } from './toastTypes';
import { createStyles } from '../theme/createStyles';

// The kit's own looks per toast type; any other type keeps the plain toast look.
const TYPE_LOOKS = new Set(['success', 'warning', 'danger']);
const POSITIONS: readonly ToastPosition[] = ['top', 'center', 'bottom'];

/**
 * The kit's root container: draws the app inside it and the current toasts above it, so a
 * toast requested from anywhere shows over whatever screen is up.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  // React compares snapshots by identity, which works because the queue swaps in a new array for
  // each change and returns the same one in between. The third argument serves server rendering.
  const toasts = useSyncExternalStore(subscribeToToasts, getToasts, getToasts);
  return (
    <View style={layerStyles.root}>
      {children}
      {POSITIONS.map((position) => {
        const here = toasts.filter((t) => t.position === position);
        if (here.length === 0) return null;
        // `box-none` keeps the layer itself from taking touches, so the app stays usable around
        // the cards while the cards still take presses.
        return (
          <View key={position} pointerEvents="box-none" style={[layerStyles.layer, layerStyles[position]]}>
            {here.map((t) => (
              <ToastCard key={t.id} toast={t} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

function ToastCard({ toast }: { toast: ShownToast }) {
  const record = useKitTheme().Toast;
  // A type outside the set, such as `pink`, gets no type look, so its colours come from the base
  // record and the styles in the request.
  const typeLook = TYPE_LOOKS.has(toast.type) ? look(record, toast.type) : undefined;
  const opacity = useRef(new Animated.Value(0)).current;

  // The ID and duration stay the same when other toasts come or go, so a redraw does not restart
  // the countdown. That also holds when the queue replaces a toast with a copy under the same ID.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
    const timer = setTimeout(() => dismissToast(toast.id), toast.duration);
    // A card closed by hand unmounts before its time, and this drops the pending timeout.
    return () => clearTimeout(timer);
  }, [opacity, toast.id, toast.duration]);

  // Later styles win: the kit's base, then the type look, then the request's own style. Opacity
  // comes last so that a request's style cannot override the fade.
  return (
    <Animated.View
      testID="toast"
      role="alert"
      accessibilityLiveRegion="polite"
      style={[splitStyle(record).box, splitStyle(typeLook).box, toast.style, { opacity }]}
    >
      <Text style={[splitStyle(look(record, 'text')).text, splitStyle(typeLook).text, toast.textStyle]}>
        {toast.text}
      </Text>
      <Pressable
        testID="toast-close"
        role="button"
        accessibilityLabel={toast.buttonText}
        onPress={() => dismissToast(toast.id)}
        style={[splitStyle(look(record, 'button')).box, toast.buttonStyle]}
      >
        <Text
          style={[
            splitStyle(look(record, 'buttonText')).text,
            splitStyle(typeLook).text,
            toast.buttonTextStyle,
          ]}
        >
          {toast.buttonText}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const layerStyles = createStyles({
  root: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  top: { top: 40 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  // Above the tab bar, so a toast never hides the buttons.
  bottom: { bottom: constants.NAV_TAB_HEIGHT + 10 },
});
