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
  it('splits the record into the client, both answer maps and the equipment', () => {
    expect(transformIncomingClient([wire({ unknownField: 'kept' })])).toEqual({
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
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const split = transformIncomingClient([wire({ formAnswers: text, quizAnswers: text })]);
    expect(split.formAnswers).toEqual({});
    expect(split.quizAnswers).toEqual({});
    expect(split.client).toEqual({ id: 7, email: 'hero@pathora.test', level: 3 });
  });

  it('a record without equipment fields gives an equipment record with none set', () => {
    expect(transformIncomingClient([{ id: 7 }]).equipment).toEqual({});
  });

  test.each([
    ['an empty list', []],
    ['a list whose first element is not a record', ['text']],
  ])('%s throws, so the read fails instead of emptying the client', (_name, records) => {
    expect(() => transformIncomingClient(records)).toThrow('The client answer holds no client record');
  });

  it('joining the parts gives the wire form back', () => {
    const record = wire();
    expect(joinClientParts(transformIncomingClient([record]))).toEqual(record);
  });
});
