// Drawing lesson mark-up: the renderer's whole pass over a text (its parse into the guarded
// tree, then the native elements with the built-in tags), as a ratio to htmlparser2's own
// parse of the same text into a document, measured beside it. React's mounting of the
// elements is the same for any renderer and is left out.
// Alone: npx tsx bench/content/index.ts   (target at 200 KB: ≤ 5× the parse)
import '../../src/modules/core/testing/stubNativeModules';
import '../../src/modules/engine/position/testing/stubNativeUi';

import { parseDocument } from 'htmlparser2';
import * as ReactNative from 'react-native';

import { customTagRenderers } from '../../src/modules/content/markup/customTagRenderers';
import { parseMarkup } from '../../src/modules/content/markup/parseMarkup';
import { renderMarkup } from '../../src/modules/content/markup/renderMarkup';
import { mergeRenderers } from '../../src/modules/content/markup/rendererTypes';
import { type BenchRow, emitNote, emitRow, quickRun } from '../support/result';
import { median, settleHeap, time } from '../support/stats';

// The stand-in platform has no native widgets; host elements by name are what the renderer
// builds on a device too.
Object.assign(ReactNative as Record<string, unknown>, { Text: 'Text', View: 'View' });

export const HEADLINE_KB = 200;

// One section of a typical lesson: headings, paragraphs with inline tags and a link, a list,
// and the custom tags lessons use most.
const SECTION =
  '<h2>Section</h2><p>Heroes train <b>every</b> day, <i>rest</i> well and eat ' +
  '<a href="https://pathora.example/food">real food</a>. <name includetitles="1"/> keeps going ' +
  'because <formanswer clientkey="mindsetWhy" default="it matters"/>.</p>' +
  '<ul><li>Warm up for five minutes.</li><li>Move with <u>good form</u>.</li></ul>' +
  '<blockquote>Small steps add up.</blockquote><footnote number="1" content="A note."/>' +
  '<img src="https://pics.example/plank.png"/><p class="textCenter" style="color: #C73737">Keep going.</p>';

export function lessonOf(kilobytes: number): string {
  const target = kilobytes * 1024;
  return SECTION.repeat(Math.ceil(target / SECTION.length)).slice(0, target);
}

const client = {
  id: 7,
  codeName: 'Ember',
  prefixTitle: 'Brave',
  suffixTitle: 'the Swift',
  mindsetWhy: 'I can',
};
const renderers = mergeRenderers(customTagRenderers(client as never, {}, 340, {}, {}));
const ctx = { renderers, textStyle: { fontSize: 18 }, onLinkPress: () => undefined };

function drawText(text: string): number {
  return renderMarkup(parseMarkup(text).root, ctx).length;
}

export function measureDrawing(kilobytes: number, rounds: number): BenchRow {
  const text = lessonOf(kilobytes);
  if (drawText(text) === 0) throw new Error('the bench text must draw');
  for (let i = 0; i < 5; i += 1) {
    parseDocument(text);
    drawText(text);
  }
  const samples: { floor: number; value: number }[] = [];
  for (let round = 0; round < rounds; round += 1) {
    settleHeap();
    const floor = time(() => parseDocument(text));
    settleHeap();
    const value = time(() => drawText(text));
    samples.push({ floor, value });
  }
  return {
    figure: 'lesson mark-up',
    label: `draw a ${kilobytes} KB lesson`,
    series: 'draw a lesson',
    n: null,
    unit: 'ms',
    floorLabel: "htmlparser2's parse of the same text",
    floor: median(samples.map((s) => s.floor)),
    value: median(samples.map((s) => s.value)),
    ratio: median(samples.map((s) => s.value / s.floor)),
    target: kilobytes === HEADLINE_KB ? 5 : undefined,
    samples: samples.length,
  };
}

function main(): void {
  const rounds = quickRun() ? 15 : 61;
  for (const kilobytes of [5, HEADLINE_KB]) emitRow(measureDrawing(kilobytes, rounds));
  emitNote(
    'lesson mark-up: the drawing is the guarded parse (tags dropped, depth and size bounded) plus one ' +
      'element per tag with the built-in renderers; mounting those elements is React’s and not timed.',
  );
}

main();
