// Writes the asset tables of src/modules/ui/assets from the manifest, so a table never names a
// file that the artwork script does not draw. Run: npx tsx src/modules/assets/native/tools/writeTables.ts
import fs from 'node:fs';
import path from 'node:path';
import { adventureImageFile, adventureImageKeys, animations, backgrounds, generics } from './manifest';

const tablesDir = path.join(__dirname, '..', '..', '..', 'ui', 'assets');
const fromTables = '../../assets/native';

// Words an import may not be named by.
const reserved = new Set(
  (
    'await break case catch class const continue debugger default delete do else enum export extends false ' +
    'finally for function if implements import in instanceof interface let new null package private protected ' +
    'public return static super switch this throw true try typeof var void while with yield'
  ).split(' '),
);

/** The name a file is imported by: the first key naming it, in camel case (Battle_Completed -> battleCompleted). */
function importName(key: string): string {
  const words = key.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const name = words
    .map((word, i) =>
      i === 0 ? word[0].toLowerCase() + word.slice(1) : word[0].toUpperCase() + word.slice(1),
    )
    .join('');
  return /^[0-9]/.test(name) || reserved.has(name) ? `${name}Asset` : name;
}

const propertyKey = (key: string) => (/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`);

/**
 * A table module: one import per file, in the order of the keys that first name them, and the
 * table of key -> import. Keys that share a file share its import.
 */
function table(name: string, doc: string, type: string, entries: [string, string][]): string {
  const byFile = new Map<string, string>();
  const taken = new Set<string>([name, type, 'Object']);
  for (const [key, file] of entries) {
    if (byFile.has(file)) continue;
    const identifier = importName(key);
    if (taken.has(identifier)) throw new Error(`${name}: two files would be imported as ${identifier}`);
    taken.add(identifier);
    byFile.set(file, identifier);
  }
  const imports = [...byFile].map(
    ([file, identifier]) => `import ${identifier} from '${fromTables}/${file}';`,
  );
  const lines = entries.map(([key, file]) => {
    const identifier = byFile.get(file)!;
    return identifier === key ? `  ${key},` : `  ${propertyKey(key)}: ${identifier},`;
  });
  return [
    `import type { ${type} } from './assetTypes';`,
    '',
    ...imports,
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
