import { StyleSheet } from 'react-native';

/**
 * A style sheet whose styles are compiled the first time each is read.
 *
 * On the web `StyleSheet.create` turns every style it is given into CSS rules and adds them to
 * the page at once. A start evaluates hundreds of styles (the theme's sheets alone hold over
 * five hundred) while its first screen draws about a hundred, so compiling them all cost the
 * start tens of milliseconds and filled the page's style sheet with rules nothing used. Here a
 * style is compiled on its first read, with `StyleSheet.create`, so it is the very same object
 * and the same rules as before, and every later read is a plain property read.
 *
 * The sheet's names are all there from the start (Object.keys, spreading and
 * `getOwnPropertyDescriptors` see them); spreading a sheet reads, and so compiles, all of it.
 */
export const createStyles: typeof StyleSheet.create = (styles) => lazySheet(styles) as typeof styles;

function lazySheet(styles: Readonly<Record<string, object>>): Record<string, object> {
  const sheet: Record<string, object> = {};
  for (const name of Object.keys(styles)) {
    const style = styles[name];
    let compiled = false;
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        if (!compiled) {
          compiled = true;
          StyleSheet.create({ [name]: style } as Parameters<typeof StyleSheet.create>[0]);
          // Later reads skip this accessor; a frozen copy of the sheet's properties (the theme's
          // flat table) keeps calling it and finds the style compiled.
          if (Object.isExtensible(sheet))
            Object.defineProperty(sheet, name, {
              value: style,
              enumerable: true,
              writable: true,
              configurable: true,
            });
        }
        return style;
      },
    });
  }
  return sheet;
}
