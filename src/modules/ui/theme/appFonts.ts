import latoBold from '../../assets/native/fonts/Lato-Bold.ttf';
import latoRegular from '../../assets/native/fonts/Lato-Regular.ttf';
import kvheroicon from '../../assets/native/fonts/kvheroicon.ttf';
import robotoBold from '../../assets/native/fonts/Roboto-Bold.ttf';
import robotoRegular from '../../assets/native/fonts/Roboto-Regular.ttf';

// The font faces the theme names. "Roboto" is the body font's name outside iOS; it is
// registered too so the web (which has no system Roboto) draws the same face.
export const appFonts = {
  'Lato-Regular': latoRegular,
  'Lato-Bold': latoBold,
  'Roboto-Regular': robotoRegular,
  Roboto: robotoRegular,
  'Roboto-Bold': robotoBold,
  kvheroicon,
} as const;
