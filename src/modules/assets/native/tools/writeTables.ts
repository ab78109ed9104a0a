// Writes the asset tables of src/modules/ui/assets from the manifest, so a table never names a
// file that the artwork script does not draw. Run: npx tsx src/modules/assets/native/tools/writeTables.ts
import fs from 'node:fs';
import path from 'node:path';
import { adventureImageFile, adventureImageKeys, animations, backgrounds, generics } from './manifest';

const tablesDir = path.join(__dirname, '..', '..', '..', 'ui', 'assets');
const fromTables = '../../assets/native';

function table(name: string, doc: string, type: string, entries: [string, string][]): string {
  const lines = entries.map(
    ([key, file]) =>
      `  ${/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`}: require('${fromTables}/${file}'),`,
  );
  return [
    '/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static asset references */',
    `import type { ${type} } from './assetTypes';`,
    '',
    `// ${doc}`,
    '// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.',
    `export const ${name} = Object.freeze({`,
    ...lines,
    `}) satisfies Readonly<Record<string, ${type}>>;`,
    '',
  ].join('\n');
}

const files: Record<string, string> = {
  'activityTypeImages.ts': table(
    'activityTypeImages',
    'Status pictures of adventure nodes and activity cards; keys arrive in module content.',
    'PictureAsset',
    Object.entries(generics).map(([key, file]) => [key, `images/pathora/generics/${file}`]),
  ),
  'adventureImages.ts': table(
    'adventureImages',
    "Pictures of adventures and other modules, named by a module's `image`; keys arrive in content.",
    'PictureAsset',
    adventureImageKeys.map((key) => [key, `images/pathora/chapters/${adventureImageFile(key)}`]),
  ),
  'backgroundImages.ts': table(
    'backgroundImages',
    'Full-screen background pictures.',
    'PictureAsset',
    Object.entries(backgrounds).map(([key, file]) => [key, `backgrounds/${file}`]),
  ),
  'animationAssets.ts': table(
    'animationAssets',
    'Vector animations (Lottie data) by name.',
    'AnimationAsset',
    Object.entries(animations).map(([key, file]) => [key, `animations/${file}`]),
  ),
};

for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(tablesDir, file), text);
console.log('tables written');
