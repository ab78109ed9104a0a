/*
 * Draws a treasure chest from plain vector shapes on a fixed 200 by 160 drawing area, scaled to
 * the width asked for. Later shapes paint over earlier ones, so the box, lid, bands and lock must
 * keep their order.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ChestPictureProps {
  width?: number;
}

const WOOD = '#9A5B2E';
const WOOD_DARK = '#6E3D1C';
const METAL = '#F2C14E';
const METAL_DARK = '#B8862B';

/** A closed treasure chest: a rounded lid over a box, with gold bands and a lock. */
export const ChestPicture = memo(function ChestPicture({ width = 200 }: ChestPictureProps) {
  // The factor 0.8 is the drawing area's own ratio, 160 / 200, so a width of 150 gives a height of
  // 120 with no empty margins. Change the viewBox and the factor together.
  return (
    <Svg
      width={width}
      height={width * 0.8}
      viewBox="0 0 200 160"
      role="img"
      aria-label="Treasure chest"
      testID="chest-picture"
    >
      <Rect x={20} y={70} width={160} height={80} rx={8} fill={WOOD} stroke={WOOD_DARK} strokeWidth={4} />
      <Path d="M20 74 Q20 18 100 18 Q180 18 180 74 Z" fill={WOOD} stroke={WOOD_DARK} strokeWidth={4} />
      <Rect x={20} y={66} width={160} height={12} fill={METAL} stroke={METAL_DARK} strokeWidth={3} />
      <Rect x={42} y={24} width={14} height={126} fill={METAL} stroke={METAL_DARK} strokeWidth={3} />
      <Rect x={144} y={24} width={14} height={126} fill={METAL} stroke={METAL_DARK} strokeWidth={3} />
      <Rect x={86} y={62} width={28} height={34} rx={5} fill={METAL} stroke={METAL_DARK} strokeWidth={3} />
      <Circle cx={100} cy={76} r={5} fill={WOOD_DARK} />
      <Rect x={98} y={78} width={4} height={10} fill={WOOD_DARK} />
    </Svg>
  );
});
