/*
 * Draws a padlock as an SVG on a 32-unit grid that scales to the given size; it is hidden from
 * screen readers, and its test id follows the pattern of the icon glyphs.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A closed padlock in outline: a locked entry of an adventure list. */
export function PadlockGlyph({ size = 32, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden testID="summary-glyph-padlock">
      <Path
        d="M10 14 V10 a6 6 0 0 1 12 0 V14"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={6} y={14} width={20} height={15} rx={3} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M16 19.5 V23.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
