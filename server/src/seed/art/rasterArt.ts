import { badgePng } from '../../lib/png';

// Raster pictures the app loads by fixed .png addresses: the XP and crate reward badges,
// the title badge and the crash screen's picture. Built once, on first use.
let cache: Record<string, Buffer> | undefined;

export function rasterArt(): Record<string, Buffer> {
  cache ??= {
    // "XP": two crossing bars for the X, a bowl and stem for the P.
    'xp.png': badgePng(200, [199, 55, 55, 255], [255, 215, 0, 255], (u, v) => {
      const x = Math.abs(u + 0.3 - v * 0.35) < 0.09 || Math.abs(u + 0.3 + v * 0.35) < 0.09;
      const inX = x && Math.abs(v) < 0.45 && u < 0;
      const stem = u > 0.12 && u < 0.26 && Math.abs(v) < 0.45;
      const bowl = Math.abs(Math.hypot(u - 0.3, v + 0.2) - 0.2) < 0.08 && u > 0.2;
      return inX || stem || bowl;
    }),
    'treasurechest_200.png': badgePng(200, [122, 82, 48, 255], [255, 210, 122, 255], (u, v) => {
      const lid = Math.abs(v + 0.05) < 0.06 && Math.abs(u) < 0.55;
      const lock = Math.abs(u) < 0.1 && Math.abs(v - 0.05) < 0.12;
      const edge =
        (Math.abs(Math.abs(u) - 0.55) < 0.05 && Math.abs(v) < 0.45) || Math.abs(Math.abs(v) - 0.45) < 0.05;
      return lid || lock || (edge && Math.abs(u) <= 0.6 && Math.abs(v) <= 0.5);
    }),
    'title.png': badgePng(200, [50, 180, 183, 255], [255, 255, 255, 255], (u, v) => {
      return (Math.abs(v + 0.3) < 0.08 && Math.abs(u) < 0.45) || (Math.abs(u) < 0.08 && v > -0.3 && v < 0.5);
    }),
    'crash.png': badgePng(240, [43, 34, 48, 255], [199, 55, 55, 255], (u, v) => {
      const bang = Math.abs(u) < 0.09 && v > -0.55 && v < 0.2;
      const dot = Math.hypot(u, v - 0.4) < 0.1;
      return bang || dot;
    }),
  };
  return cache;
}
