import { colors } from './colors';
import { mergeSources } from './mergeSources';
import { bordersSheet } from './sheets/borders';
import { backgroundsSheet } from './sheets/backgrounds';
import { buttonsSheet } from './sheets/buttons';
import { carouselSheet } from './sheets/carousel';
import { characterLayersSheet } from './sheets/characterLayers';
import { flexSheet } from './sheets/flex';
import { inputsSheet } from './sheets/inputs';
import { layoutSheet } from './sheets/layout';
import { modalsSheet } from './sheets/modals';
import { navigationSheet } from './sheets/navigation';
import { screenHeaderSheet } from './sheets/screenHeader';
import { slidePuzzleSheet } from './sheets/slidePuzzle';
import { spacingSheet } from './sheets/spacing';
import { textSheet } from './sheets/text';

// Later sources win a clash. The colour table sits third, so the inputs sheet's
// `pickerPlaceholder` and the navigation sheet's `actionButton` classes replace the colours of
// those names here (`colors` keeps them as colours). Built once; screens share these records.
export const styles = mergeSources(
  layoutSheet,
  buttonsSheet,
  colors,
  inputsSheet,
  textSheet,
  flexSheet,
  spacingSheet,
  backgroundsSheet,
  modalsSheet,
  bordersSheet,
  navigationSheet,
  screenHeaderSheet,
  carouselSheet,
  characterLayersSheet,
  slidePuzzleSheet,
);

export type StyleName = keyof typeof styles;
