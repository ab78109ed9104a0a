import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { splitStyle } from './splitStyle';
import { useKitTheme } from './KitThemeContext';

/** The screen body: fills the screen on the kit's container colour. */
export function Container({ style, ...props }: ViewProps) {
  const theme = useKitTheme();
  return <View {...props} style={[{ flex: 1 }, splitStyle(theme.Container).box, style]} />;
}

/** Scrolling screen content; its content area is at least a screen high less the tab bar. */
export function Content({
  padder = false,
  contentContainerStyle,
  ...props
}: ScrollViewProps & { padder?: boolean }) {
  const theme = useKitTheme();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[
        splitStyle(theme.Content).box,
        padder && { padding: 10 },
        contentContainerStyle,
      ]}
    />
  );
}

export function Card({ style, ...props }: ViewProps) {
  const theme = useKitTheme();
  return <View {...props} style={[splitStyle(theme.Card).box, style]} />;
}

export function Footer({ style, ...props }: ViewProps) {
  const theme = useKitTheme();
  return <View {...props} style={[splitStyle(theme.Footer).box, style]} />;
}
