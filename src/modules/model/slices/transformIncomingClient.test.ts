/*
 * Checks how a client record from the server is split into client, answer maps and equipment, and
 * how the parts join back into the wire form. `wire` builds a sound record with its answers as
 * JSON text, and the cases damage or poison parts of it. Damaged answers must cost only the
 * answers, while a value that is no record at all must throw.
 */
import { joinClientParts, transformIncomingClient } from './transformIncomingClient';

const wire = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'hero@pathora.test',
  level: 3,
  formAnswers: '{"mood":"good"}',
  quizAnswers: '{"warmUpQuiz":{"yes":true}}',
  equipHead: 12,
  bodyImage: '',
  ...fields,
});

describe('transformIncomingClient', () => {
  // Should a failing case pollute Object.prototype, this keeps the leak from reaching the tests
  // after it.
  afterEach(() => {
    delete (Object.prototype as Record<string, unknown>).isAdmin;
  });

  it('splits the record into the client, both answer maps and the equipment', () => {
    // `unknownField` stays in the client part because only the answer and equipment fields are
    // taken out of it.
    expect(transformIncomingClient(wire({ unknownField: 'kept' }))).toEqual({
      client: { id: 7, email: 'hero@pathora.test', level: 3, unknownField: 'kept' },
      formAnswers: { mood: 'good' },
      quizAnswers: { warmUpQuiz: { yes: true } },
      equipment: { equipHead: 12, bodyImage: '' },
    });
  });

  test.each([
    ['empty text', ''],
    ['absent', undefined],
    ['null', null],
    ['text that is not JSON', '{not json'],
    ['JSON that is not an object', '[1,2]'],
    ['the JSON null', 'null'],
  ])('answers given as %s become an empty map and the rest splits as usual', (_name, text) => {
    // Only the last three texts are logged; empty, absent and null answers return before any
    // parsing.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const split = transformIncomingClient(wire({ formAnswers: text, quizAnswers: text }));
    expect(split.formAnswers).toEqual({});
    expect(split.quizAnswers).toEqual({});
    expect(split.client).toEqual({ id: 7, email: 'hero@pathora.test', level: 3 });
  });

  it('a record without equipment fields gives an equipment record with none set', () => {
    expect(transformIncomingClient({ id: 7 }).equipment).toEqual({});
  });

  test.each([
    ['a list', [wire()]],
    ['text', 'text'],
    ['nothing', undefined],
  ])('%s throws, so the read fails instead of emptying the client', (_name, record) => {
    expect(() => transformIncomingClient(record)).toThrow('The client answer holds no client record');
  });

  it('takes no key that names object internals, from the record or its answer texts', () => {
    const poison = '"__proto__":{"isAdmin":true},"constructor":{"prototype":{"isAdmin":true}},"prototype":1';
    const answers = `{${poison},"mood":"good"}`;
    // The record has to come from JSON text: JSON.parse makes `__proto__` an own key, while an
    // object literal would set the prototype. The same keys also sit inside the `formAnswers`
    // text, which is parsed separately.
    const record = JSON.parse(
      `{${poison},"id":7,"equipHead":12,"formAnswers":${JSON.stringify(answers)}}`,
    ) as Record<string, unknown>;
    const split = transformIncomingClient(record);
    expect(split).toEqual({
      client: { id: 7 },
      formAnswers: { mood: 'good' },
      quizAnswers: {},
      equipment: { equipHead: 12 },
    });
    // toEqual does not compare prototypes, so each part is checked for its prototype and for own
    // keys of these names.
    for (const part of Object.values(split)) {
      expect(Object.getPrototypeOf(part)).toBe(Object.prototype);
      for (const key of ['__proto__', 'constructor', 'prototype'])
        expect(Object.prototype.hasOwnProperty.call(part, key)).toBe(false);
    }
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it('reads only the equipment fields the record holds itself', () => {
    // `equipFace` sits on the prototype; a plain `record[field]` lookup without the own-key check
    // would copy the 4.
    const inherited = Object.create({ equipFace: 4 }) as Record<string, unknown>;
    inherited.id = 7;
    expect(transformIncomingClient(inherited).equipment).toEqual({});
  });

  // The texts match exactly because the sample is written as JSON.stringify writes it; a text with
  // extra spaces would come back without them.
  it('joining the parts gives the wire form back', () => {
    const record = wire();
    expect(joinClientParts(transformIncomingClient(record))).toEqual(record);
  });
});
