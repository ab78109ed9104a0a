/*
 * Checks the tree and the report that `parseMarkup` returns for self-closing tags, unusual
 * attribute names, dropped tags, deep nesting, overlong text and values that are not strings. Most
 * checks compare the words through `textContent` and the structure through `tagNames`, so lost
 * text and lost tags show up separately.
 */
import {
  MAX_MARKUP_DEPTH,
  MAX_MARKUP_LENGTH,
  type MarkupNode,
  parseMarkup,
  textContent,
} from './parseMarkup';

/**
 * Lists tags depth first, a parent before its children; text nodes add nothing.
 */
const tagNames = (nodes: readonly MarkupNode[]): string[] =>
  nodes.flatMap((node) => (node.kind === 'tag' ? [node.name, ...tagNames(node.children)] : []));

describe('parseMarkup', () => {
  // Were the closing slash ignored, the paragraph would land inside the name tag and the root
  // would have one child.
  test('custom tags may be written self-closing and keep their siblings beside them', () => {
    const { root } = parseMarkup('<name includetitles="1"/><p>after</p>');
    expect(root.children.map((node) => (node.kind === 'tag' ? node.name : 'text'))).toEqual(['name', 'p']);
  });

  // Attributes named like object internals are left out, so only the button text remains.
  test('tag and attribute names are lower-cased; attribute records have no prototype', () => {
    const { root } = parseMarkup('<ModalButton ButtonText="Go" __proto__="x" constructor="y"/>');
    const tag = root.children[0];
    if (tag.kind !== 'tag') throw new Error('expected a tag');
    expect(tag.name).toBe('modalbutton');
    expect(Object.getPrototypeOf(tag.attribs)).toBeNull();
    expect(Object.keys(tag.attribs)).toEqual(['buttontext']);
  });

  // The paragraph after each dropped tag shows that dropping ends at the matching closing tag,
  // even when other tags were nested inside.
  test.each([
    ['script', '<script>alert(1)</script>'],
    ['style', '<style>p{}</style>'],
    ['iframe with contents', '<iframe><p>inside</p></iframe>'],
    ['nested inside a dropped tag', '<object><b>inside<i>deeper</i></b></object>'],
  ])('drops %s with everything in it and keeps what follows', (_case, markup) => {
    const { root, trimmed } = parseMarkup(`${markup}<p>kept</p>`);
    expect(textContent(root)).toBe('kept');
    expect(tagNames(root.children)).toEqual(['p']);
    expect(trimmed).not.toHaveLength(0);
  });

  test('nesting past the limit keeps the words and the tags after it', () => {
    // Three times the limit is 120 levels: the first 40 divs are kept and the other 80 are
    // skipped.
    const depth = MAX_MARKUP_DEPTH * 3;
    const { root } = parseMarkup(`${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}<p>after</p>`);
    expect(textContent(root)).toBe('deepafter');
    expect(tagNames(root.children).filter((name) => name === 'div').length).toBeLessThanOrEqual(
      MAX_MARKUP_DEPTH,
    );
    // The paragraph is a direct child of the root only if the closing tags of skipped divs did not
    // close kept ones.
    expect(root.children[root.children.length - 1]).toMatchObject({ kind: 'tag', name: 'p' });
  });

  test('a text longer than the limit is cut and the cut is reported', () => {
    const { root, trimmed } = parseMarkup('x'.repeat(MAX_MARKUP_LENGTH + 10));
    expect(textContent(root)).toHaveLength(MAX_MARKUP_LENGTH);
    expect(trimmed[0]).toMatch(/cut/);
  });

  // The cast gets values past the type check that the string parameter would refuse.
  test.each([[null], [undefined], [42]])('%p parses as an empty text', (value) => {
    expect(parseMarkup(value as never).root.children).toEqual([]);
  });
});
