/*
 * Pins down how the text stored in extraData becomes an answer map. The cases sort input into the
 * three outcomes of readSavedAnswers: nothing saved, unreadable, or usable answers. The last case
 * sends a map through answersToExtraData and back, so the writer and the reader have to agree on
 * one format.
 */
import { answersToExtraData, readSavedAnswers } from './benchmarkAnswers';

describe('readSavedAnswers', () => {
  test.each([
    ['null, after a reset', null],
    ['absent', undefined],
    ['the empty text', ''],
    ['an empty object', '{}'],
    ['an object without one answer', '{"a": "yes", "b": null}'],
  ])('%s is no saved answers', (_name, extraData) => {
    expect(readSavedAnswers(extraData)).toEqual({ kind: 'none' });
  });

  test.each([
    ['text that is not JSON', '{a: true'],
    ['a JSON list', '[true, false]'],
    ['a JSON number', '12'],
    ['JSON null', 'null'],
  ])('%s is invalid', (_name, extraData) => {
    expect(readSavedAnswers(extraData).kind).toBe('invalid');
  });

  it('reads Yes, No and repetitions, 0 included, and only those', () => {
    // Zero and false are falsy yet survive, while the numeric text "7" is dropped, not converted.
    expect(readSavedAnswers('{"a": true, "b": 0, "c": false, "d": 12, "e": "7", "f": {}}')).toEqual({
      kind: 'answers',
      answers: { a: true, b: 0, c: false, d: 12 },
    });
  });

  it('never lets a saved key reach an object internal', () => {
    // JSON.parse makes "__proto__" an ordinary own key, so it has to be dropped by name.
    const result = readSavedAnswers('{"__proto__": true, "constructor": 3, "prototype": false, "a": true}');
    expect(result).toEqual({ kind: 'answers', answers: { a: true } });
    expect(Object.getPrototypeOf(result.kind === 'answers' ? result.answers : null)).toBe(Object.prototype);
  });

  it('writes what it reads back', () => {
    const answers = { a: true, b: 0, c: false };
    expect(readSavedAnswers(answersToExtraData(answers))).toEqual({ kind: 'answers', answers });
  });
});
