// Copies the animation player's WASM renderer from the installed package into public/ under a
// name that carries a hash of its bytes, and writes that name into
// src/modules/ui/components/lottie/wasmFile.ts, which the web player fetches it by. A hashed
// name lets the web server tell browsers to keep the 1.8 MB file for good (a new renderer gets
// a new name). Run it after installing or upgrading @lottiefiles/dotlottie-react; until then
// the test beside wasmFile.ts fails, since renderer and player code must come from one release.
//   npx tsx scripts/copyLottieWasm.ts
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const PUBLIC = path.join(ROOT, 'public');
const NAME_FILE = path.join(ROOT, 'src', 'modules', 'ui', 'components', 'lottie', 'wasmFile.ts');
const CANDIDATES = [
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  'node_modules/@lottiefiles/dotlottie-react/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
];

const source = CANDIDATES.map((file) => path.join(ROOT, file)).find((file) => fs.existsSync(file));
if (!source) throw new Error(`no installed WASM renderer; looked at ${CANDIDATES.join(', ')}`);
const bytes = fs.readFileSync(source);
const name = `dotlottie-player.${createHash('md5').update(bytes).digest('hex')}.wasm`;

for (const old of fs.readdirSync(PUBLIC))
  if (/^dotlottie-player.*\.wasm$/.test(old) && old !== name) fs.rmSync(path.join(PUBLIC, old));
fs.writeFileSync(path.join(PUBLIC, name), bytes);
fs.writeFileSync(
  NAME_FILE,
  `// Written by scripts/copyLottieWasm.ts: the player's WASM renderer in public/, named by its hash.\n` +
    `export const LOTTIE_WASM_FILE = '${name}';\n`,
);
console.log(`public/${name} (${bytes.length} bytes) from ${path.relative(ROOT, source)}`);
