// What the app's web build does to an export once the bundler has written it: the entry cut
// into pieces the browser compiles side by side (splitEntryScript), and the chunks a start draws
// at once marked for eager compiling (hintChunks). `npm run web:export`, the browser tests'
// export and the bench's app export all run it.
import { hintChunks } from './hintChunks';
import { type SplitEntry, splitEntryScript } from './splitEntryScript';

export function finishWebExport(exportDir: string): { split: SplitEntry | null; hinted: string[] } {
  return { split: splitEntryScript(exportDir), hinted: hintChunks(exportDir) };
}
