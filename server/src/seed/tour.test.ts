/*
 * Searches the titles and bodies of all sample lessons as plain text. One group of tests looks for
 * each custom tag, the other checks where pictures and videos are loaded from. A tag may be used
 * in any lesson, not just the tour ones.
 */
import { sampleBundle } from './seedDatabase';

const ORIGIN = 'http://127.0.0.1:8080';
const bundle = sampleBundle(ORIGIN);

// Every custom tag of lesson mark-up the app draws; sample lessons use each at least once, so
// the app's renderer meets all of them on real content.
const CUSTOM_TAGS = [
  'videoembed',
  'modalbutton',
  'dailypreftoggle',
  'pushtoggle',
  'fullwidthimage',
  'quotebox',
  'blockquote',
  'footnote',
  'h1',
  'h2',
  'h3',
  'raw',
  'formanswer',
  'name',
  'img',
  'showform',
  'showquiz',
  'markcomplete',
  'createsinglemission',
  'nextpage',
];

const lessonTexts = bundle.modules.flatMap(({ template }) =>
  Array.isArray(template.pages)
    ? (template.pages as { title?: string; body?: string }[]).flatMap((page) => [
        page.title ?? '',
        page.body ?? '',
      ])
    : [],
);

// The character after the name keeps `<name` from matching a longer tag; `<name/>`, `<name>` and
// `<name includetitles="1"/>` all count.
test.each(CUSTOM_TAGS)('a sample lesson uses <%s>', (tag) => {
  expect(lessonTexts.some((text) => new RegExp(`<${tag}[\\s/>]`).test(text))).toBe(true);
});

test('lesson pictures are on the stand-in, and videos on the configured video host', () => {
  // Collects the values of `src` and `uri` alike; `/embed/` in the address then tells videos from
  // pictures.
  const sources = lessonTexts.flatMap((text) =>
    [...text.matchAll(/(?:src|uri)="([^"]*)"/g)].map((m) => m[1]),
  );
  const pictures = sources.filter((source) => !source.includes('/embed/'));
  // Without this, the loop below would pass on an empty list.
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) expect(picture.startsWith(`${ORIGIN}/static/content/`)).toBe(true);
  for (const video of sources.filter((source) => source.includes('/embed/'))) {
    expect(video).toMatch(/^https:\/\/video\.pathora\.example\/embed\/iframe\/[A-Za-z0-9]+$/);
  }
});
