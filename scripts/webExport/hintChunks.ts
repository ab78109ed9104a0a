// On-demand chunks that a signed-in start draws at once, marked with the engine's compile hint
// as the entry's pieces are: the browser then compiles them on a worker while they stream in,
// instead of function by function on the main thread while the first screen draws. Only small
// chunks belong here: the feature chunk, hinted whole, took longer to compile on its worker than
// the start saved. A chunk keeps its name, which the entry's code asks for; the same export
// always gives the same file under it.
import fs from 'node:fs';
import path from 'node:path';

import { COMPILE_HINT, SCRIPT_DIR } from './splitEntryScript';

/** The chunks hinted, by the name the bundler gives them before their hash. */
export const EAGER_CHUNKS: readonly string[] = ['LoggedInTabs'];

const CHUNK_FILE = /^(.+)-[0-9a-f]{32}\.js$/;

/**
 * Marks each named chunk of the export in `exportDir` with the compile hint, its source map
 * moved down the one line the hint takes; a chunk already marked is left as it is. Returns the
 * files marked now.
 */
export function hintChunks(exportDir: string, names: readonly string[] = EAGER_CHUNKS): string[] {
  const dir = path.join(exportDir, SCRIPT_DIR);
  const marked: string[] = [];
  for (const file of fs.readdirSync(dir).sort()) {
    const name = CHUNK_FILE.exec(file)?.[1];
    if (name === undefined || !names.includes(name)) continue;
    const script = path.join(dir, file);
    const text = fs.readFileSync(script, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(script, `${COMPILE_HINT}\n${text}`);
    const mapFile = `${script}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      // An empty first line: every mapping moves down one, the relative fields stay as they are.
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(file);
  }
  return marked;
}
