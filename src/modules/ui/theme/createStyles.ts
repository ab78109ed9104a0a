import { StyleSheet } from 'react-native';

/**
 * A component's or the theme's style sheet. On the phones this is `StyleSheet.create`; on the
 * web each style is compiled the first time it is read (createStyles.web.ts).
 */
export const createStyles: typeof StyleSheet.create = StyleSheet.create;
