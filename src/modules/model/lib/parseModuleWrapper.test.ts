/*
 * Checks how a server wrapper becomes a module, and how a broken one becomes an error value
 * instead of an exception. The cases start from one valid wrapper and override single fields, so
 * each failure has one cause. They cover the choice between the two template texts, the merge of
 * template over wrapper, the checks on ids and versions, the dropping of special keys, and lists
 * that mix good and broken modules.
 */
import { parseModuleWrapper, parseModuleWrappers } from './parseModuleWrapper';

/**
 * Templates travel as JSON text inside the wrapper, so they are stringified here.
 */
const template = (fields: Record<string, unknown>) => JSON.stringify(fields);

/**
 * With no overrides this is a valid wrapper whose null content makes the parser use
 * publishedContent.
 */
const wrapper = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  publishedVersion: 3,
  content: null,
  publishedContent: template({ activityId: 'published_one', title: 'Published' }),
  ...overrides,
});

describe('parseModuleWrapper builds the template from the right text', () => {
  // The template is spread after the wrapper's id and publishedVersion, so a template holding id
  // 99 and version 12 replaces 7 and 3. A null publishedContent counts as an empty template,
  // unlike an absent one, which is an error.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'content wins over publishedContent',
      { content: template({ activityId: 'draft_one', title: 'Draft' }) },
      { id: 7, publishedVersion: 3, activityId: 'draft_one', title: 'Draft' },
    ],
    [
      'null content falls back to publishedContent',
      { content: null },
      { id: 7, publishedVersion: 3, activityId: 'published_one', title: 'Published' },
    ],
    [
      'empty content falls back to publishedContent',
      { content: '' },
      { id: 7, publishedVersion: 3, activityId: 'published_one', title: 'Published' },
    ],
    [
      'a template id and publishedVersion replace the wrapper ones',
      { publishedContent: template({ id: 99, publishedVersion: 12, activityId: 'x' }) },
      { id: 99, publishedVersion: 12, activityId: 'x' },
    ],
    [
      'empty content and null publishedContent give the bare module',
      { content: '', publishedContent: null },
      { id: 7, publishedVersion: 3 },
    ],
    [
      'a template of JSON null gives the bare module',
      { publishedContent: 'null' },
      { id: 7, publishedVersion: 3 },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(parseModuleWrapper(wrapper(overrides))).toEqual({ ok: true, module: expected });
  });

  // Comparing the key list shows that extra, content and publishedContent are all absent. A failed
  // parse would make the expression false and fail the test too.
  test('other wrapper fields are dropped and neither text is kept', () => {
    const result = parseModuleWrapper(
      wrapper({ extra: 'server-only', content: template({ activityId: 'a' }) }),
    );
    expect(result.ok && Object.keys(result.module).sort()).toEqual(['activityId', 'id', 'publishedVersion']);
  });
});

describe('parseModuleWrapper reports a broken module instead of throwing', () => {
  // The messages name the field that was actually read, so a report points to the right text. The
  // JSON patterns stop before the parser's own reason, because its wording depends on the
  // JavaScript engine.
  test.each<[string, unknown, RegExp]>([
    [
      'invalid JSON in content',
      wrapper({ content: '{"activityId": ' }),
      /^Module 7: content is not valid JSON \(/,
    ],
    [
      'invalid JSON in publishedContent',
      wrapper({ publishedContent: 'not json' }),
      /^Module 7: publishedContent is not valid JSON/,
    ],
    [
      'a missing publishedContent',
      { id: 7, publishedVersion: 3, content: '' },
      /^Module 7: publishedContent is missing$/,
    ],
    [
      'a template that is a list',
      wrapper({ publishedContent: '[1,2]' }),
      /^Module 7: publishedContent is not a JSON object$/,
    ],
    ['a template that is a number', wrapper({ content: '42' }), /^Module 7: content is not a JSON object$/],
    [
      'a template text that is not text',
      wrapper({ publishedContent: 5 }),
      /^Module 7: publishedContent is not text$/,
    ],
  ])('%s', (_case, input, message) => {
    const result = parseModuleWrapper(input);
    expect(result.ok).toBe(false);
    // The expectation above has already failed the test if the parse succeeded. This return
    // narrows the type so that result.error can be read.
    if (result.ok) return;
    expect(result.error).toMatchObject({ kind: 'invalid-module', moduleId: 7 });
    expect(result.error.message).toMatch(message);
  });

  // The wrapper's shape is checked before its id is read, so there is no id to report.
  test.each([null, 'text', 12, []])('a wrapper that is no object (%p) has no module id', (input) => {
    expect(parseModuleWrapper(input)).toEqual({
      ok: false,
      error: { kind: 'invalid-module', moduleId: null, message: 'Module wrapper is not an object' },
    });
  });
});

describe('parseModuleWrapper checks the wrapper', () => {
  // An unusable wrapper id gives moduleId null, but the message still shows it as sent: the text
  // "7" keeps its quotes, while 0 and -7 are printed bare. In the last row the wrapper's id 7 is
  // good and the template's "x" is not, so the error still carries 7.
  test.each<[string, Record<string, unknown>, number | null, RegExp]>([
    ['an id given as text', { id: '7' }, null, /^Module "7": the id is not a positive whole number$/],
    ['an id of 0', { id: 0 }, null, /^Module 0: the id is not a positive whole number$/],
    ['a negative id', { id: -7 }, null, /^Module -7: the id is not a positive whole number$/],
    [
      'a version given as text',
      { publishedVersion: '3' },
      7,
      /^Module 7: publishedVersion is not a whole number$/,
    ],
    [
      'a template id given as text',
      { content: template({ id: 'x' }) },
      7,
      /^Module 7: the id is not a positive whole number$/,
    ],
  ])('%s', (_case, fields, moduleId, message) => {
    const result = parseModuleWrapper(wrapper(fields));
    expect(result).toMatchObject({ ok: false, error: { kind: 'invalid-module', moduleId } });
    if (!result.ok) expect(result.error.message).toMatch(message);
  });

  // The special keys are planted at three depths: in the wrapper, in its template and in a row
  // within the template. They are written as JSON text because JSON.parse makes "__proto__" an
  // ordinary own key, whereas an object literal would set the prototype.
  it('takes no key that names object internals from the wrapper or its template', () => {
    const poison = '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":1';
    const content = `{${poison},"activityId":"a","rows":[{${poison},"key":"r1"}]}`;
    const result = parseModuleWrapper(
      JSON.parse(`{${poison},"id":7,"publishedVersion":3,"content":${JSON.stringify(content)}}`),
    );
    try {
      expect(result).toEqual({
        ok: true,
        module: { id: 7, publishedVersion: 3, activityId: 'a', rows: [{ key: 'r1' }] },
      });
      const module = result.ok ? result.module : {};
      // Both the module and its nested row are inspected, since a copy that filtered just the top
      // level would pass the first and fail the second. The prototype check catches a "__proto__"
      // that was assigned, and the own-key check one that was copied.
      for (const record of [module, (module as { rows: object[] }).rows[0]]) {
        expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        for (const key of ['__proto__', 'constructor', 'prototype'])
          expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(false);
      }
      expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    } finally {
      // If isAdmin did reach Object.prototype, every later object in this test run would inherit
      // it, so it is removed even when an expectation fails.
      delete (Object.prototype as Record<string, unknown>).isAdmin;
    }
  });
});

// Module 2 breaks between two good ones, which shows that parsing goes on after an error and that
// the good modules keep their order.
test('parseModuleWrappers keeps the good modules and names each broken one', () => {
  const { modules, errors } = parseModuleWrappers([
    wrapper({ id: 1, publishedContent: template({ activityId: 'one' }) }),
    wrapper({ id: 2, publishedContent: '{broken' }),
    wrapper({ id: 3, content: template({ activityId: 'three' }) }),
  ]);
  expect(modules.map((module) => module.activityId)).toEqual(['one', 'three']);
  expect(errors).toHaveLength(1);
  expect(errors[0].moduleId).toBe(2);
  expect(errors[0].message).toContain('Module 2');
});
