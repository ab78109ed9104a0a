/*
 * Builds three five-pointed stars as path strings once, when the module loads, and scales them to
 * the requested width at half that height.
 */
import Svg, { Path } from 'react-native-svg';

const star = (cx: number, cy: number, r: number): string => {
  // Ten corners, 36 degrees apart, start straight up and alternate between the outer radius and
  // 0.45 of it. For star(50, 22, 20) the first is "50.00 2.00" and the second, at radius 9, is
  // "55.29 14.72".
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + Math.cos(angle) * radius).toFixed(2)} ${(cy + Math.sin(angle) * radius).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
};

const STARS = [star(20, 30, 15), star(50, 22, 20), star(80, 30, 15)];

/** Three outlined gold stars, the middle one raised: a finished run. */
export function ThreeStars({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.5} viewBox="0 0 100 50" aria-hidden testID="three-stars">
      {STARS.map((d) => (
        <Path key={d} d={d} fill="#fec41d" stroke="#ffffff" strokeWidth={3} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
