/*
 * Table-driven checks of three helpers of the content screen: reading route parameters into a
 * fixed shape, turning a banner's delay text into milliseconds, and choosing the completion
 * button's label. Rows pair an input with its expected result and share one test body, so a new
 * case is a new row. No store or rendering takes part.
 */
import { bannerDelayMs } from './bannerDelay';
import { paramsIdentity, readContentScreenParams } from './contentScreenParams';
import { markCompleteLabel } from './markCompleteLabel';

describe('readContentScreenParams', () => {
  // The result when nothing usable is given. The comparison is against a full object, so a row
  // spreads this and overrides only the keys it expects to be read.
  const none = {
    contentModuleKey: null,
    programKey: null,
    ownerId: null,
    uniqueStepId: null,
    adventureActivityId: null,
  };
  // Unusable values become null key by key instead of throwing: ownerId 'run' and contentModuleKey
  // 5 both read as null, while ' 12 ' becomes 12 and the negative -3 is kept.
  test.each<[string, unknown, object]>([
    ['no parameters', undefined, none],
    ['a key alone', { contentModuleKey: 'lesson_a' }, { ...none, contentModuleKey: 'lesson_a' }],
    [
      'every parameter',
      { contentModuleKey: 'l', programKey: 'n', ownerId: -3, uniqueStepId: 's', adventureActivityId: 'a' },
      { contentModuleKey: 'l', programKey: 'n', ownerId: -3, uniqueStepId: 's', adventureActivityId: 'a' },
    ],
    ['explicit nulls and empty texts', { contentModuleKey: '', programKey: null, ownerId: null }, none],
    [
      'a run id as decimal text',
      { contentModuleKey: 'l', ownerId: ' 12 ' },
      { ...none, contentModuleKey: 'l', ownerId: 12 },
    ],
    ['values of the wrong kind', { contentModuleKey: 5, ownerId: 'run', programKey: {} }, none],
    ['inherited values', Object.create({ contentModuleKey: 'inherited' }), none],
  ])('%s', (_case, params, expected) => {
    expect(readContentScreenParams(params)).toEqual(expected);
  });

  // Two separate reads of equal parameters must match under toBe, so the identity cannot be a
  // fresh object per call; leaving out ownerId must change it.
  test('the identity tells visits apart by every parameter', () => {
    const a = readContentScreenParams({ contentModuleKey: 'l', ownerId: 1 });
    expect(paramsIdentity(a)).toBe(
      paramsIdentity(readContentScreenParams({ contentModuleKey: 'l', ownerId: 1 })),
    );
    expect(paramsIdentity(a)).not.toBe(paramsIdentity(readContentScreenParams({ contentModuleKey: 'l' })));
  });
});

describe('bannerDelayMs', () => {
  // Leading digits count as decimal seconds: '8 seconds' gives 8000 and '012' gives 12000. '0' is
  // a real delay of 0, distinct from the undefined given for text that does not start with a
  // digit.
  test.each<[string | undefined, number | undefined]>([
    ['8', 8000],
    ['8 seconds', 8000],
    ['012', 12000],
    ['0', 0],
    ['soon', undefined],
    [' 8', undefined],
    ['-3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" gives %s', (attribute, expected) => {
    expect(bannerDelayMs(attribute)).toBe(expected);
  });
});

describe('markCompleteLabel', () => {
  test.each([
    [
      'open, without text',
      { text: undefined, isCompleted: false, isOnboardingLesson: false },
      'Mark Breathing as Complete',
    ],
    [
      'open, with text',
      { text: 'Finish lesson', isCompleted: false, isOnboardingLesson: false },
      'Finish lesson',
    ],
    [
      'done',
      { text: 'Finish lesson', isCompleted: true, isOnboardingLesson: false },
      'Already Complete...Go Back',
    ],
    [
      'done, onboarding',
      { text: 'Finish lesson', isCompleted: true, isOnboardingLesson: true },
      'Go to Today',
    ],
  ])('%s', (_case, state, label) => {
    expect(markCompleteLabel({ ...state, title: 'Breathing' })).toBe(label);
  });
});
