/*
 * Checks the form logic without drawing anything: raw inputs pass through `readFormInputs`, and
 * the resulting fields feed `formStartingValues` and `planFormSubmit`. The cases share one client
 * fixture, whose own keys and value types decide where an answer goes and what kind it takes. The
 * submit cases go through a small helper that turns answers by client key into values by field
 * name, as the planner expects them.
 */
import { unsendableClientReason } from '../../model';
import { answerTarget, PROTECTED_CLIENT_KEYS } from './answerTarget';
import { formStartingValues, hasStartingAnswer } from './formStartingValues';
import { planFormSubmit } from './planFormSubmit';
import { readFormInputs } from './readFormInputs';
import { checkboxInput, makeForm, radioInput, selectInput, textInput } from './testing/formFixtures';

/**
 * The keys present here matter as much as the values. `weight` is a number and
 * `hasCompletedOnboarding` a boolean, so the planner converts their answers. `bigWhy`, `goal`,
 * `plan` and `agree` are absent, which makes them form answers; adding one here would move its
 * answer to the client.
 */
const CLIENT = {
  id: 7,
  email: 'hero@pathora.test',
  aspNetUserId: 'asp-7',
  created: '2024-01-01T00:00:00.000Z',
  roles: ['user'],
  emailConfirmed: true,
  showDraftContent: 0,
  throttleContentAccess: 0,
  level: 4,
  currentLootCrates: 1,
  cratesAwarded: 3,
  cratesOpened: 2,
  firstName: 'Erin',
  codeName: 'Ember',
  weight: 80,
  hasCompletedOnboarding: false,
};

const fieldsOf = (...inputs: unknown[]) => readFormInputs(makeForm('form_a', inputs)).fields;

/** Submits one value per input (by client key) through the planner. */
function plan(inputs: unknown[], answers: Record<string, string>, formAnswers: Record<string, unknown> = {}) {
  const fields = fieldsOf(...inputs);
  // An own-key check, because a plain lookup of "constructor" would find the inherited function. A
  // key without an answer becomes an empty text.
  const typed = (key: string) => (Object.prototype.hasOwnProperty.call(answers, key) ? answers[key] : '');
  // The planner looks values up by `fieldName`, so inputs that share a client key collapse into
  // one entry here.
  const values = Object.fromEntries(fields.map((field) => [field.fieldName, typed(field.clientKey)]));
  return planFormSubmit(fields, values, CLIENT, formAnswers);
}

// The planner tests candidates with `unsendableClientReason` only when the client passes it
// beforehand. With a fixture that failed, the first candidate would be taken unchecked and the
// kind cases below would lose their meaning.
test('the client fixture is one the device may send', () => {
  expect(unsendableClientReason(CLIENT)).toBeUndefined();
});

describe('reading a form module', () => {
  test.each([
    ['an input without clientKey', textInput(undefined), 'has no clientKey'],
    ['an input with a blank clientKey', textInput('  '), 'has no clientKey'],
    [
      'a choice list without options',
      { type: 'RadioInput', label: 'x', clientKey: 'pick' },
      'offers no options',
    ],
    [
      'a dropdown whose options hold no value',
      { type: 'SelectInput', clientKey: 'c', options: [{ key: 'k' }] },
      'offers no options',
    ],
    ['an unknown type', { type: 'DateInput', clientKey: 'when' }, 'has the unknown type "DateInput"'],
    ['an entry that is not a record', 'TextInput', 'is not a record'],
  ])('%s is skipped with its reason, the rest are drawn', (_case, broken, reason) => {
    // The broken input sits between two good ones, so its zero-based index is 1 and the last input
    // shows that reading goes on after a skip.
    const { fields, skipped } = readFormInputs(
      makeForm('f', [textInput('goal'), broken, checkboxInput('agree')]),
    );
    expect(fields.map((field) => field.clientKey)).toEqual(['goal', 'agree']);
    expect(skipped).toEqual([{ index: 1, reason }]);
  });

  test('inputs sharing a client key share one field; other keys get plain field names', () => {
    // "a.b" takes `answer0`, "__proto__" takes `answer1` from the map's size, and the second "a.b"
    // finds `answer0` again. Three fields still come back, so code that walks them has to allow
    // for repeated names.
    const fields = fieldsOf(textInput('a.b'), textInput('__proto__'), radioInput('a.b', ['x']));
    expect(fields.map((field) => field.fieldName)).toEqual(['answer0', 'answer1', 'answer0']);
  });

  test('text inputs take their lines and keyboard; odd values fall back to one line and the default keyboard', () => {
    const [many, odd] = fieldsOf(
      textInput('story', { numberOfLines: 4, keyboardType: 'numeric', inline: 1 }),
      textInput('other', { numberOfLines: 'lots', keyboardType: 'rocket' }),
    );
    expect(many).toMatchObject({ numberOfLines: 4, keyboardType: 'numeric', inline: true });
    expect(odd).toMatchObject({ numberOfLines: 1, keyboardType: 'default', inline: false });
  });
});

describe('where an answer goes', () => {
  test.each([...PROTECTED_CLIENT_KEYS])(
    'the protected key %s is a form answer, even though the client holds it',
    (key) => {
      // `constructor` and `prototype` are added as own keys so that the protected set, not a
      // missing key, decides the result.
      expect(answerTarget({ ...CLIENT, constructor: 1, prototype: 1 }, key)).toBe('formAnswers');
    },
  );

  // Presence counts, not truthiness: a field held as false is still a client field, while
  // `toString` exists only on the prototype and is not.
  test.each([
    ['a field the client holds', 'firstName', 'client'],
    ['a field the client holds as false', 'hasCompletedOnboarding', 'client'],
    ['a key the client lacks', 'bigWhy', 'formAnswers'],
    ['an inherited name', 'toString', 'formAnswers'],
  ] as const)('%s', (_case, key, target) => {
    expect(answerTarget(CLIENT, key)).toBe(target);
  });
});

describe('starting values', () => {
  // The order fixes the names `answer0` to `answer6` expected below; inserting an input shifts the
  // ones after it.
  const fields = fieldsOf(
    textInput('firstName'),
    textInput('bigWhy'),
    radioInput('plan', ['Strength', 'Speed']),
    selectInput('weight', ['70', '80']),
    checkboxInput('agree'),
    checkboxInput('hasCompletedOnboarding'),
    textInput('constructor'),
  );

  test('a client field, overlaid by a form answer of the same key; a chosen value shows again; own data only', () => {
    const values = formStartingValues(fields, CLIENT, {
      bigWhy: 'climb a mountain',
      plan: 'Speed',
      agree: 'true',
      firstName: 'Rin',
    });
    // "Rin" wins over the client's "Erin", and the number 80 becomes the text "80", matching a
    // dropdown option. The false flag gives an empty text, as does `constructor`, which neither
    // source holds as its own key.
    expect(values).toEqual({
      answer0: 'Rin',
      answer1: 'climb a mountain',
      answer2: 'Speed',
      answer3: '80',
      answer4: 'true',
      answer5: '',
      answer6: '',
    });
  });

  test.each([
    ['nothing answered yet', {}, false],
    ['only blanks', { bigWhy: '   ' }, false],
    ['one form answer', { plan: 'Strength' }, true],
  ])('a required form has a starting answer: %s', (_case, formAnswers, expected) => {
    // The client holds none of these keys, so only the form answers of each row can supply a
    // starting answer.
    const noClientFields = fieldsOf(
      textInput('bigWhy'),
      radioInput('plan', ['Strength']),
      checkboxInput('agree'),
    );
    expect(hasStartingAnswer(formStartingValues(noClientFields, CLIENT, formAnswers))).toBe(expected);
  });

  test('a client field with a value counts as a starting answer', () => {
    expect(hasStartingAnswer(formStartingValues(fieldsOf(textInput('firstName')), CLIENT, {}))).toBe(true);
  });
});

describe('what a submit saves', () => {
  test('each denied key lands in the form answers and never on the client; an editable field lands on the client', () => {
    // These three names are left to the next test, which reads them through own property
    // descriptors.
    const denied = [...PROTECTED_CLIENT_KEYS].filter(
      (key) => !['__proto__', 'constructor', 'prototype'].includes(key),
    );
    const inputs = [...denied.map((key) => textInput(key)), textInput('firstName')];
    const answers = Object.fromEntries([...denied.map((key) => [key, `typed ${key}`]), ['firstName', 'Rin']]);
    const result = plan(inputs, answers);
    // Comparing the whole record shows that every protected value stayed as it was and only
    // `firstName` changed.
    expect(result.client).toEqual({ ...CLIENT, firstName: 'Rin' });
    for (const key of denied) expect(result.formAnswers?.[key]).toBe(`typed ${key}`);
  });

  test('names of object internals stay plain entries of the form answers and change no object', () => {
    // `JSON.parse` creates an own "__proto__" entry; in an object literal that key would address
    // the prototype and the entry would be lost.
    const typed = JSON.parse('{"__proto__": "x", "constructor": "y"}') as Record<string, string>;
    const result = plan([textInput('__proto__'), textInput('constructor')], typed);
    expect(result.client).toBeNull();
    expect(Object.getPrototypeOf(result.formAnswers)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(result.formAnswers, '__proto__')?.value).toBe('x');
    expect(Object.getOwnPropertyDescriptor(result.formAnswers, 'constructor')?.value).toBe('y');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  test('texts are trimmed, empty answers saved as empty, earlier form answers kept', () => {
    // `goal` is given no answer, so it reaches the planner as an empty text and is still saved.
    const result = plan(
      [textInput('firstName'), textInput('bigWhy'), textInput('goal')],
      {
        firstName: '  Rin ',
        bigWhy: '\tclimb\n',
      },
      { earlier: 'kept' },
    );
    expect(result.client?.firstName).toBe('Rin');
    expect(result.formAnswers).toEqual({ earlier: 'kept', bigWhy: 'climb', goal: '' });
  });

  test('a form of form answers only saves no client; one of client fields only saves no form answers', () => {
    expect(plan([textInput('bigWhy')], { bigWhy: 'a' }).client).toBeNull();
    expect(plan([textInput('firstName')], { firstName: 'a' }).formAnswers).toBeNull();
  });

  // `weight` holds 80, so "72.5" becomes 72.5, an empty text becomes null, and "heavy" yields no
  // candidate. For `firstName` the text is tried before the number, which keeps "42" a text.
  test.each([
    ['a number field given a number', 'weight', '72.5', { client: 72.5 }],
    ['a number field emptied', 'weight', '', { client: null }],
    ['a number field given words', 'weight', 'heavy', { answer: 'heavy' }],
    ['a flag given a tick', 'hasCompletedOnboarding', 'true', { client: true }],
    ['a flag left unticked', 'hasCompletedOnboarding', '', { client: false }],
    ['a text field given digits', 'firstName', '42', { client: '42' }],
  ])('a client field keeps its kind: %s', (_case, key, typed, expected) => {
    const result = plan([textInput(key)], { [key]: typed });
    // Tests for the key, not its value, so the row expecting null on the client takes this branch
    // too.
    if ('client' in expected) {
      expect(result.client?.[key]).toBe(expected.client);
      expect(unsendableClientReason(result.client)).toBeUndefined();
      expect(result.misfits).toEqual([]);
    } else {
      expect(result.client).toBeNull();
      expect(result.formAnswers).toEqual({ [key]: expected.answer });
      expect(result.misfits).toEqual([key]);
    }
  });

  test('a chosen radio value and a tick are saved as their texts', () => {
    // The client has no `agree` flag, so the tick stays the text "true"; under a boolean client
    // field it would become true.
    const result = plan([radioInput('plan', ['Strength', 'Speed']), checkboxInput('agree')], {
      plan: 'Speed',
      agree: 'true',
    });
    expect(result.formAnswers).toEqual({ plan: 'Speed', agree: 'true' });
  });
});
