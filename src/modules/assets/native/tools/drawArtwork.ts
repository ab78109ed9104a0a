// Draws the app's pictures from the sketches in ./artwork and renders them to PNG (one JPEG)
// with Debian's chromium, then writes the Lottie animations. Run from the repository root:
//   npx tsx src/modules/assets/native/tools/drawArtwork.ts [pictures|animations|all]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { animationFiles } from './artwork/animations';
import { BACKGROUND_SIZE, backgroundPictures } from './artwork/backgrounds';
import { chapterPicture, genericPictures } from './artwork/pictures';
import { tile } from './artwork/tiles';
import { adventureImageFile, adventureImageKeys, animations, backgrounds, generics } from './manifest';

const nativeDir = path.join(__dirname, '..');

/**
 * CHROMIUM_PATH wins when set; otherwise `which` searches the PATH. It exits with a failure code
 * when it finds nothing, and execFileSync turns that into an exception, so the launch is not
 * reached.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Jobs run strictly one after another because they share one page: a job's viewport and content
 * must stay in place until its screenshot is written.
 */
async function renderAll(
  jobs: { file: string; svg: string; width: number; height: number }[],
): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // The browser is closed even when a job throws, so no chromium process is left running.
  try {
    const page = await browser.newPage();
    for (const job of jobs) {
      await page.setViewportSize({ width: job.width, height: job.height });
      // The zero margin puts the picture's corner at 0,0, where the screenshot's clip begins.
      await page.setContent(`<html><body style="margin:0;background:transparent">${job.svg}</body></html>`);
      fs.mkdirSync(path.dirname(job.file), { recursive: true });
      // The extension picks the format. Playwright takes `quality` for JPEG but not for PNG, and
      // JPEG has no transparency, so only PNGs omit the background.
      const jpeg = job.file.endsWith('.jpg');
      await page.screenshot({
        path: job.file,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 80 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width: job.width, height: job.height },
      });
    }
  } finally {
    await browser.close();
  }
}

// Palette PNGs keep the pictures small; flat artwork loses nothing visible at 256 colours.
// Needs Debian's pngquant.
function compress(files: string[]): void {
  for (const file of files.filter((f) => f.endsWith('.png'))) {
    // The output is the input file itself, which pngquant refuses to overwrite without --force.
    execFileSync('pngquant', [
      '--force',
      '--skip-if-larger',
      '--strip',
      '--quality',
      '70-95',
      '--output',
      file,
      '--',
      file,
    ]);
  }
}

/**
 * Gathers all jobs before the browser starts, so a file without a drawing stops the run before any
 * picture is written.
 */
async function drawPictures(): Promise<void> {
  const jobs: { file: string; svg: string; width: number; height: number }[] = [];
  for (const file of new Set(Object.values(generics))) {
    // Drawings are looked up by file name, not by table key.
    const picture = genericPictures[file];
    if (!picture) throw new Error(`no drawing for ${file}`);
    // The same default as in `tile`: viewport and clip must match the SVG's own size, or the
    // picture comes out cropped or padded.
    const size = picture.size ?? 240;
    jobs.push({
      file: path.join(nativeDir, 'images/pathora/generics', file),
      svg: tile(picture),
      width: size,
      height: size,
    });
  }
  // Chapter_ToeTouch2 and Chapter_ToeTouch3 resolve to one file; the Set keeps it from being drawn
  // twice.
  for (const file of new Set(adventureImageKeys.map(adventureImageFile))) {
    const picture = chapterPicture(file);
    if (!picture) throw new Error(`no drawing for ${file}`);
    jobs.push({
      file: path.join(nativeDir, 'images/pathora/chapters', file),
      svg: tile(picture),
      width: 240,
      height: 240,
    });
  }
  for (const file of Object.values(backgrounds)) {
    const draw = backgroundPictures[file];
    if (!draw) throw new Error(`no drawing for ${file}`);
    jobs.push({ file: path.join(nativeDir, 'backgrounds', file), svg: draw(), ...BACKGROUND_SIZE });
  }
  // Compression works on the files on disk, so it has to wait until all of them are rendered.
  await renderAll(jobs);
  compress(jobs.map((j) => j.file));
  console.log(`${jobs.length} pictures drawn`);
}

function writeAnimations(): void {
  const dir = path.join(nativeDir, 'animations');
  fs.mkdirSync(dir, { recursive: true });
  // spinning_yellow_bg and spinning_yellow_bg_stars name one file, which the Set builds once.
  for (const file of new Set(Object.values(animations))) {
    const build = animationFiles[file];
    if (!build) throw new Error(`no animation for ${file}`);
    fs.writeFileSync(path.join(dir, file), `${JSON.stringify(build())}\n`);
  }
  // Kept in the repository's own JSON format, so a redraw shows as a readable diff.
  execFileSync('npx', ['prettier', '--write', dir], { stdio: 'ignore' });
  console.log('animations written');
}

async function main(): Promise<void> {
  const what = process.argv[2] ?? 'all';
  if (what === 'pictures' || what === 'all') await drawPictures();
  if (what === 'animations' || what === 'all') writeAnimations();
}

// A failure in either half is printed and ends the process with code 1, so a calling script can
// notice it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
