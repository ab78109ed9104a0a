/*
 * Checks the picture and animation tables against the manifest's keys, and the picture files on
 * disk against the sizes the app expects. Sizes are read straight from each file's header, so no
 * image library is needed. The picture tables are also drawn through React Native's Image, and the
 * animation data is checked for the fields a player reads. The tests only read the tables, so they
 * don't depend on running in order.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import {
  adventureImageFile,
  adventureImageKeys,
  animations,
  backgrounds,
  generics,
} from '../../assets/native/tools/manifest';
import { activityTypeImages } from './activityTypeImages';
import { adventureImages } from './adventureImages';
import { animationAssets } from './animationAssets';
import { backgroundImages } from './backgroundImages';
import { lookupAsset } from './lookupAsset';
import { profilerIds } from './profilerIds';

/**
 * Two levels up from src/modules/ui/assets is src/modules, which holds assets/native.
 */
const nativeDir = path.join(__dirname, '..', '..', 'assets', 'native');

// Width and height from a PNG's header, or a JPEG's first frame header.
function pictureSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  // These four bytes open a PNG's signature. Its header chunk comes first, which puts the width at
  // byte 16 and the height at byte 20, both big-endian.
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // A JPEG starts with a two-byte marker that has no length, so the walk over its segments begins
  // at byte 2.
  for (let i = 2; i < bytes.length;) {
    const marker = bytes.readUInt16BE(i);
    // A frame header holds marker, length and one precision byte before the sizes, so height sits
    // at i + 5 and width, after it, at i + 7.
    if (marker >= 0xffc0 && marker <= 0xffc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The stored length counts its own two bytes but not the marker's: a segment at 2 with length
    // 16 puts the next one at 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error(`no size in ${file}`);
}

/**
 * Each row is the table, its number of keys and its number of distinct pictures. The adventure
 * table has 159 keys over 158 pictures because Chapter_ToeTouch2 and Chapter_ToeTouch3 share one.
 */
const pictureTables = {
  activityTypeImages: [activityTypeImages, 16, 16],
  adventureImages: [adventureImages, 159, 158],
  backgroundImages: [backgroundImages, 6, 6],
} as const;

describe('the asset tables', () => {
  test.each(Object.entries(pictureTables))(
    '%s holds its keys over its pictures',
    (_name, [table, keyCount, fileCount]) => {
      expect(Object.keys(table)).toHaveLength(keyCount);
      expect(new Set(Object.values(table)).size).toBe(fileCount);
    },
  );

  test('the tables name exactly the content keys, letter for letter', () => {
    // These are array comparisons, so the order of the keys must match the manifest as well as
    // their spelling.
    expect(Object.keys(activityTypeImages)).toEqual(Object.keys(generics));
    expect(Object.keys(adventureImages)).toEqual(adventureImageKeys);
    expect(Object.keys(backgroundImages)).toEqual(Object.keys(backgrounds));
    expect(Object.keys(animationAssets)).toEqual(Object.keys(animations));
    expect(adventureImages).toHaveProperty('Chapter_First2');
    expect(adventureImages).not.toHaveProperty('Chapter_Fist2');
  });

  // File names can differ from their keys in underscores, capitals, numbering or spelling, so the
  // name can't be derived from the key; the last row is a key that matches its file exactly.
  test.each([
    ['mindset_get_more_sleep', 'mindset_getmoresleep.png'],
    ['mindset_big_why_2', 'mindset_thebigwhy2.png'],
    ['nutrition_101', 'nutrition_nutrition101.png'],
    ['nutrition_healthy_eating', 'nutrition_HealthyEating.png'],
    ['training_zero_to_5k', 'training_zeroto5k.png'],
    ['Chapter_BossBattle1', 'Chapter_BossBattle.png'],
    ['Chapter_First2', 'Chapter_Fist2.png'],
    ['Chapter_ToeTouch2', 'Chapter_ToeTouch3.png'],
    ['Exercise_B_Plank', 'Exercise_B_Plank.png'],
  ])('the adventure key %s shows the picture %s', (key, file) => {
    expect(adventureImageFile(key)).toBe(file);
  });

  test('keys that share a picture or an animation give the same one', () => {
    expect(adventureImages.Chapter_ToeTouch2).toBe(adventureImages.Chapter_ToeTouch3);
    expect(animationAssets.spinning_yellow_bg).toBe(animationAssets.spinning_yellow_bg_stars);
    expect(Object.keys(animationAssets)).toHaveLength(24);
    // One fewer than the 24 keys, since the two spinning_yellow_bg names give the same object.
    expect(new Set(Object.values(animationAssets)).size).toBe(23);
  });

  test('every picture key draws as an image', async () => {
    const all = [
      ...Object.values(activityTypeImages),
      ...Object.values(adventureImages),
      ...Object.values(backgroundImages),
    ];
    await render(
      <>
        {all.map((source, i) => (
          <Image key={i} testID="picture" source={source} />
        ))}
      </>,
    );
    const drawn = screen.getAllByTestId('picture');
    // The sum of the three tables' keys: 16 + 159 + 6. A shared picture is drawn once for each of
    // its keys.
    expect(drawn).toHaveLength(181);
    for (const image of drawn) expect(image.props.source).toBeTruthy();
  });

  test('pictures are drawn at the sizes their uses need', () => {
    for (const file of Object.values(generics)) {
      const side = file === 'treasurechest_open_200.png' ? 200 : 240;
      expect(pictureSize(path.join(nativeDir, 'images/pathora/generics', file))).toEqual({
        width: side,
        height: side,
      });
    }
    for (const key of adventureImageKeys) {
      const size = pictureSize(path.join(nativeDir, 'images/pathora/chapters', adventureImageFile(key)));
      expect(size).toEqual({ width: 240, height: 240 });
    }
    for (const file of Object.values(backgrounds)) {
      expect(pictureSize(path.join(nativeDir, 'backgrounds', file))).toEqual({ width: 750, height: 1334 });
    }
  });

  test.each(Object.keys(animationAssets))('the animation %s is playable Lottie data', (name) => {
    const data = animationAssets[name as keyof typeof animationAssets] as {
      v: string;
      fr: number;
      op: number;
      w: number;
      h: number;
      layers: { ty: number; ind: number; shapes: unknown[] }[];
    };
    expect(data.v).toMatch(/^5\./);
    expect(data.fr).toBe(30);
    expect(data.op).toBeGreaterThan(0);
    expect(data.w).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
    for (const layer of data.layers) {
      // Type 4 is a shape layer in the Lottie format, so an animation that brings in image or text
      // layers fails here.
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });

  test('a lookup by a key the table does not hold yields nothing', () => {
    // This is the spelling of the file, not of the key, so it must not be found.
    expect(lookupAsset(adventureImages, 'Chapter_Fist2')).toBeUndefined();
    // Every plain object inherits "constructor", so a bare table[key] would return a function
    // here.
    expect(lookupAsset(adventureImages, 'constructor')).toBeUndefined();
    expect(lookupAsset(activityTypeImages, '')).toBeUndefined();
    expect(lookupAsset(activityTypeImages, null)).toBeUndefined();
    expect(lookupAsset(activityTypeImages, 'Crate_Locked')).toBe(activityTypeImages.Crate_Locked);
  });

  test('profiler ids equal their keys', () => {
    expect(profilerIds).toEqual({
      app: 'app',
      tessalyScreen: 'tessalyScreen',
      activityScreen: 'activityScreen',
      contentCarousel: 'contentCarousel',
    });
  });
});
