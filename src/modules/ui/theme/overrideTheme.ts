import { Dimensions } from 'react-native';
import { colors } from './colors';
import { constants } from './constants';

/** A component theme: component name -> style record, whose fields may be records themselves. */
export type ComponentTheme = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

// The app's own fields for nine kit components, in the order they are applied. Content's
// minimum height reads the window when the overrides are applied, not when this file loads.
function componentOverrides(): Record<string, Record<string, unknown>> {
  const { APP_MAIN_FONT, NAV_TAB_HEIGHT } = constants;
  return {
    Text: { fontFamily: APP_MAIN_FONT, fontSize: 18 },
    H1: { fontSize: 21, lineHeight: 23, fontWeight: 'bold', fontFamily: APP_MAIN_FONT },
    H2: { fontSize: 22, fontWeight: 'bold', fontFamily: APP_MAIN_FONT },
    H3: { fontSize: 18, fontFamily: APP_MAIN_FONT },
    Content: { minHeight: Dimensions.get('window').height - NAV_TAB_HEIGHT },
    Button: {
      textAlign: 'center',
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      height: 'auto',
      minHeight: 30,
      paddingLeft: 15,
      paddingRight: 15,
      alignSelf: 'center',
      fontSize: 12,
    },
    Container: { backgroundColor: colors.offWhite },
    Card: { shadowOpacity: 0, elevation: 0 },
    Footer: { paddingBottom: 0, height: NAV_TAB_HEIGHT },
  };
}

/**
 * Lays the app's fields over the kit's own records, one level deep: a kit field that is itself
 * a record (a variant's look) is kept whole unless the override names that field. The theme
 * passed in is left unchanged.
 */
export function overrideTheme(theme: ComponentTheme): ComponentTheme {
  const next: Record<string, Readonly<Record<string, unknown>>> = { ...theme };
  for (const [component, fields] of Object.entries(componentOverrides())) {
    next[component] = { ...(theme[component] ?? {}), ...fields };
  }
  return next;
}
