/*
 * Draws the content screen through a harness and checks it from the outside. A test passes route
 * parameters, modules and records to `drawContentScreen`, presses buttons, then looks at the text
 * on screen, the records and banners in the store, and the navigation calls. Navigation, toasts
 * and two console methods are replaced before each test and restored after it. The quiz and form
 * steps are mocked, while mission tags and the completion button are pressed as a user would press
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics, ErrorReporter, NavigationService } from '../../core';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  DEFAULT_BANNER_HIDE_DELAY,
  myClientSelector,
} from '../../model';
import { toast } from '../../ui';
import { MISSING_MISSION_TOAST, MISSION_CREATED_TOAST } from './createMissionFromTag';
import { ALREADY_COMPLETED_TOAST } from './AddMissionButton';
import { registerInviteCheck } from './inviteCheck';
import { MISSION_REQUIRED_MESSAGE } from './MissionTag';
import { ONBOARDING_ADVENTURE_KEY, ONBOARDING_LESSON_KEY, ONBOARDING_PROGRAM_KEY } from './onboardingKeys';
import {
  drawContentScreen,
  makeLesson,
  makeMission,
  makeRecord,
  onboardingModules,
} from './testing/contentScreenHarness';

// Pictures draw with the image code at hand, and the pager's prefetch goes nowhere.
jest.mock('../../ui/components/picture/loadPictureImage', () => ({
  // The real module is fetched inside the factory because Jest hoists `jest.mock` above the
  // imports, where names from this file's imports are not yet usable.
  loadPictureImage: () => {
    const actual = jest.requireActual('expo-image');
    actual.Image.prefetch = jest.fn(() => Promise.resolve(true));
    return Promise.resolve(actual);
  },
}));

// The quiz and the form stand in as steps that hold the page until their button is pressed,
// so the screen's own handling of blocks is what these tests see.
function mockStandInStep(kind: string) {
  // The `mock` prefix matters: Jest's hoisting lets a factory refer to an outer name only if it
  // starts that way. As a function declaration it also exists before the hoisted calls run.
  return function StandInStep({
    activityId,
    setDisableNextPage,
  }: {
    activityId: string;
    setDisableNextPage: (message: string | null) => void;
  }) {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Holds the page on mount and lets go on unmount, as a real step would. The message names the
    // step, so a test can tell whose block is showing. The effect runs again if the setter changes
    // identity, which would bring back a block already lifted; the tests therefore also rely on
    // the screen passing a stable setter to each step.
    useEffect(() => {
      setDisableNextPage(`${kind} ${activityId} is open`);
      return () => setDisableNextPage(null);
    }, [activityId, setDisableNextPage]);
    return (
      <Pressable onPress={() => setDisableNextPage(null)}>
        <Text>{`finish ${kind} ${activityId}`}</Text>
      </Pressable>
    );
  };
}
jest.mock('../quiz/QuizStep', () => ({ QuizStep: mockStandInStep('quiz') }));
jest.mock('../forms/ShowForm', () => ({ ShowForm: mockStandInStep('form') }));

const { complete, incomplete } = ActivityCompletionStatus;

const nextButton = () => screen.getByTestId('next-page-button');
const markButton = () => screen.getByTestId('mark-complete-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof nextButton>) => node.props.accessibilityState?.disabled === true;
/**
 * Callers await this, so the state updates and effects set off by the press have settled before
 * the next check.
 */
const press = (node: ReturnType<typeof nextButton>) => act(() => fireEvent.press(node));

/**
 * Collects routes opened through `NavigationService`. Moves made through the screen's own
 * navigation prop are checked on `view.navigation` instead, so a test has to look at the right one
 * of the two.
 */
let openedRoutes: string[];
beforeEach(() => {
  openedRoutes = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation(({ routeName }) => {
    openedRoutes.push(routeName);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'warn').mockImplementation(() => undefined);
  // The registered check outlives a single test, so it is cleared here; otherwise a check from one
  // test could be called by the next.
  registerInviteCheck(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the loading gate', () => {
  // The first row supplies the lesson but leaves the modules unloaded, and still expects the
  // loading text. 'Missing content...' is expected once modules have loaded without the lesson, so
  // a slow load is not mistaken for a missing lesson.
  test.each([
    ['modules never loaded', false, [makeLesson('lesson_a', ['<p>Hello</p>'])], 'Loading Content...'],
    [
      'modules loaded without the onboarding modules (authors may retire any one)',
      true,
      [makeLesson('lesson_a', ['<p>Hello</p>'])],
      'Hello',
    ],
    ['modules loaded without this lesson', true, [], 'Missing content...'],
  ])('%s', async (_case, loadModules, modules, shown) => {
    await drawContentScreen({ contentModuleKey: 'lesson_a' }, { modules, loadModules });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the lesson shows as soon as the modules arrive', async () => {
    const view = await drawContentScreen({ contentModuleKey: 'lesson_a' }, { loadModules: false });
    expect(screen.getByText('Loading Content...')).toBeTruthy();
    // The same mounted screen has to react to the store; nothing is redrawn by hand here.
    await act(() => view.loadModules([makeLesson('lesson_a', ['<p>Hello</p>'])]));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Loading Content...')).toBeNull();
  });

  test('a screen opened without a lesson key reports it and opens Today', async () => {
    // The spy does not replace the method, so the report still runs. The expected error is matched
    // by its content, not by being the same object.
    const captured = jest.spyOn(ErrorReporter, 'captureException');
    await drawContentScreen({}, { modules: [makeLesson('lesson_a', ['<p>Hello</p>'])] });
    expect(captured).toHaveBeenCalledWith(new Error('No content key passed into content screen'));
    expect(openedRoutes).toEqual(['Today']);
  });
});

describe('pages for the run being viewed', () => {
  const repeatLesson = makeLesson('lesson_r', [
    '<p>every run</p><nextpage/>',
    '<p>first run only</p><nextpage/>',
    '<p>third run only</p><nextpage/>',
  ]);
  // Indexes count from 0: the second page is limited to run 1 and the third to run 3, while the
  // first has no limit and shows for each run.
  (repeatLesson.pages as Record<string, unknown>[])[1].showOnlyForRepeats = [1];
  (repeatLesson.pages as Record<string, unknown>[])[2].showOnlyForRepeats = [3];
  // One argument sets both fields: a date makes the run complete, null leaves it under way with no
  // date.
  const run = (id: number, completedDate: string | null) =>
    makeRecord({
      id,
      activityId: 'adv_r',
      activityType: ActivityTypes.adventure,
      isComplete: completedDate ? complete : incomplete,
      completedDate: completedDate ?? undefined,
    });
  // Two complete runs, and a third under way.
  const runs = [run(12, '2024-02-01T10:00:00Z'), run(11, '2024-01-01T10:00:00Z'), run(13, null)];

  // Without `adventureActivityId` the limits are not applied and all three pages show. Run 13 has
  // two complete runs before it, so it counts as the third: the unlimited page plus the one for
  // run 3 gives 2 dots.
  test.each([
    ['without an adventure, every page shows', { ownerId: 13 }, 3, 'first run only'],
    [
      'the third run (two complete before it)',
      { ownerId: 13, adventureActivityId: 'adv_r' },
      2,
      'third run only',
    ],
    [
      'the first complete run viewed again',
      { ownerId: 11, adventureActivityId: 'adv_r' },
      2,
      'first run only',
    ],
  ])('%s', async (_case, params, pageCount, secondPage) => {
    await drawContentScreen(
      { contentModuleKey: 'lesson_r', ...params },
      { modules: [repeatLesson], records: runs },
    );
    // The pattern covers active and inactive dots alike, so the number of dots equals the number
    // of pages.
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(pageCount);
    await press(nextButton());
    expect(screen.getByText(secondPage)).toBeTruthy();
  });
});

describe('marking a lesson complete', () => {
  // The two rows differ in XP alone, which is what decides whether the banner opens.
  test.each([
    ['a lesson of 0 XP: no banner', 0, false],
    ['a lesson of 25 XP: the banner with the new record', 25, true],
  ])('%s', async (_case, xp, banner) => {
    const view = await drawContentScreen(
      { contentModuleKey: 'lesson_a' },
      { modules: [makeLesson('lesson_a', ['<markcomplete/>'], { xp, title: 'Breathing' })] },
    );
    // The tag carries no text of its own here, so the label is made from the lesson's title.
    expect(screen.getByText('Mark Breathing as Complete')).toBeTruthy();
    await press(markButton());
    const [record] = view.records().filter((entry) => entry.activityId === 'lesson_a');
    expect(record).toMatchObject({ isComplete: complete, ownerId: null, programId: null });
    const banners = view.store.getState().banners;
    expect(banners.showBanner).toBe(banner);
    // Matching the record's id shows that the banner points at the record just written, not merely
    // at the same activity.
    if (banner) expect(banners.bannerActivity).toMatchObject({ id: record.id, xp: 25 });
  });

  // 'goBack' in the last column is a marker for the branch below, not a route name.
  test.each<[string, { ownerId?: number; programKey?: string }, string]>([
    ['owned by a run opens that run', { ownerId: 44, programKey: 'n1' }, 'DisplaySingleAdventureScreen'],
    ['opened without a run returns to the previous screen', {}, 'goBack'],
  ])('a lesson %s', async (_case, params, where) => {
    const view = await drawContentScreen(
      { contentModuleKey: 'lesson_a', ...params },
      { modules: [makeLesson('lesson_a', ['<markcomplete text="Done!"/>'])] },
    );
    await press(markButton());
    const [record] = view.records().filter((entry) => entry.activityId === 'lesson_a');
    // Parameters left out of the route must be stored as null, not undefined.
    expect(record).toMatchObject({ ownerId: params.ownerId ?? null, programId: params.programKey ?? null });
    if (where === 'goBack') expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(view.navigation.navigate).toHaveBeenCalledWith(where, { adventureId: 44 });
  });

  // The held record has the same activity, owner and program as the route, so completing the
  // lesson has to find it and keep its id. A second record for the same place would fail the
  // length check.
  test('a lesson whose record exists is updated, not created again', async () => {
    const held = makeRecord({ activityId: 'lesson_a', isComplete: incomplete, ownerId: 44, programId: 'n1' });
    const view = await drawContentScreen(
      { contentModuleKey: 'lesson_a', ownerId: 44, programKey: 'n1' },
      { modules: [makeLesson('lesson_a', ['<markcomplete/>'])], records: [held] },
    );
    await press(markButton());
    const lessons = view.records().filter((entry) => entry.activityId === 'lesson_a');
    expect(lessons).toHaveLength(1);
    expect(lessons[0]).toMatchObject({ id: held.id, isComplete: complete });
    expect(typeof lessons[0].completedDate).toBe('string');
  });

  test.each<[string, string, { ownerId?: number; programKey?: string }, string]>([
    ['any other lesson', 'lesson_a', {}, 'Already Complete...Go Back'],
    [
      'the onboarding lesson',
      ONBOARDING_LESSON_KEY,
      { ownerId: 900, programKey: ONBOARDING_PROGRAM_KEY },
      'Go to Today',
    ],
  ])('%s already done leads on without writing', async (_case, key, owner, label) => {
    // Id 900 is the owner named in the onboarding row, so that lesson's record has a run to belong
    // to. The other row has no owner and does not depend on this run.
    const run = makeRecord({
      id: 900,
      activityId: ONBOARDING_ADVENTURE_KEY,
      activityType: ActivityTypes.adventure,
    });
    const done = makeRecord({ activityId: key, ...owner, programId: owner.programKey ?? null });
    const modules = [...onboardingModules(['<markcomplete/>']), makeLesson('lesson_a', ['<markcomplete/>'])];
    const view = await drawContentScreen(
      { contentModuleKey: key, ...owner },
      { modules, records: [run, done] },
    );
    const before = view.records();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('lesson-complete-badge')).toBeTruthy();
    await press(markButton());
    // `toBe` compares identity, so even a write that put back equal records in a new array would
    // fail here.
    expect(view.records()).toBe(before);
    if (key === ONBOARDING_LESSON_KEY) expect(openedRoutes).toEqual(['Today']);
    else expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the onboarding lesson', () => {
  test('a first entry creates the onboarding run once and starts the invite check', async () => {
    const check = jest.fn(() => Promise.resolve());
    // Registered before drawing, because entering the lesson is what starts the check.
    registerInviteCheck(check);
    const view = await drawContentScreen(
      { contentModuleKey: ONBOARDING_LESSON_KEY },
      { modules: onboardingModules() },
    );
    // Drawing again with the same parameters must neither create a second run nor start the check
    // again.
    await view.redraw({ contentModuleKey: ONBOARDING_LESSON_KEY });
    const runs = view.records().filter((entry) => entry.activityId === ONBOARDING_ADVENTURE_KEY);
    expect(runs).toHaveLength(1);
    expect(runs[0]).toMatchObject({ isComplete: complete, ownerId: null, programId: null });
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('completing it onboards the client, creates the post-onboarding records and opens Today', async () => {
    const tracked = jest.spyOn(analytics, 'track');
    const view = await drawContentScreen(
      // Whatever an opener passed, the lesson belongs to the onboarding run.
      { contentModuleKey: ONBOARDING_LESSON_KEY, ownerId: 3, programKey: 'elsewhere' },
      { modules: onboardingModules(['<p>Ready?</p><markcomplete text="Start my journey"/>']) },
    );
    // The run's id is read before the press because the lesson's record is expected to carry it.
    // The route said owner 3 and program 'elsewhere', and both must lose to the onboarding run and
    // program.
    const [run] = view.records().filter((entry) => entry.activityId === ONBOARDING_ADVENTURE_KEY);
    await press(markButton());

    const lesson = view.records().find((entry) => entry.activityId === ONBOARDING_LESSON_KEY);
    expect(lesson).toMatchObject({
      isComplete: complete,
      ownerId: run.id,
      programId: ONBOARDING_PROGRAM_KEY,
    });
    // The id and code name are checked beside the flag, so an update that dropped the client's
    // other fields would fail.
    expect(myClientSelector(view.store.getState())).toMatchObject({
      id: 7,
      codeName: 'Ember',
      hasCompletedOnboarding: true,
    });
    expect(tracked).toHaveBeenCalledWith('Onboarding Complete');
    const keys = view.records().map((entry) => entry.activityId);
    // `arrayContaining` asks for at least these two; the run and the lesson's own record are in
    // the list as well.
    expect(keys).toEqual(expect.arrayContaining(['autoCreatedEquipCharacter', 'Exercise_Movement101_Main']));
    expect(openedRoutes).toEqual(['Today']);
    // 50 XP of the lesson: the banner announces it.
    expect(view.store.getState().banners.bannerActivity).toMatchObject({ activityId: ONBOARDING_LESSON_KEY });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('mission tags', () => {
  // Puts the mission tag, Next and the completion button on the same page, so a block can be
  // checked on both buttons. The second page gives Next somewhere to lead.
  const missionPage = (attributes: string) =>
    makeLesson('lesson_m', [
      `<createsinglemission activityid="mission_m" ${attributes}/><nextpage/><markcomplete/>`,
      '<p>after</p>',
    ]);
  // The owner, program and step id together mark where in a program the lesson was opened.
  // Missions added from it are expected to carry all three, with `programKey` stored as
  // `programId`.
  const place = { contentModuleKey: 'lesson_m', ownerId: 44, programKey: 'n2', uniqueStepId: 'step-1' };
  const missions = (view: Awaited<ReturnType<typeof drawContentScreen>>) =>
    view.records().filter((entry) => entry.activityId === 'mission_m');

  test('a required mission holds Next and the completion button until it is added', async () => {
    const view = await drawContentScreen(place, {
      modules: [missionPage('required="1" text="Plank now"'), makeMission('mission_m', 0)],
    });
    expect(isDisabled(nextButton())).toBe(true);
    expect(isDisabled(markButton())).toBe(true);
    // The message may be shown in more than one place, so the test asks for at least one.
    expect(screen.getAllByText(MISSION_REQUIRED_MESSAGE).length).toBeGreaterThan(0);

    await press(screen.getByText('Plank now'));
    expect(isDisabled(nextButton())).toBe(false);
    expect(isDisabled(markButton())).toBe(false);
    // The list is compared whole, so a second mission record would fail as well as a wrong field.
    expect(missions(view)).toEqual([
      expect.objectContaining({
        ownerId: 44,
        programId: 'n2',
        uniqueStepId: 'step-1',
        isComplete: incomplete,
      }),
    ]);
    expect(toast.success).toHaveBeenCalledWith(MISSION_CREATED_TOAST, { position: 'bottom' });
    expect(screen.getByTestId('add-mission-done')).toBeTruthy();

    // A second press: the orange toast, and nothing more is created.
    await press(screen.getByText('Plank now'));
    expect(toast.warn).toHaveBeenCalledWith(ALREADY_COMPLETED_TOAST, { position: 'bottom' });
    expect(missions(view)).toHaveLength(1);
  });

  // Any text in `required` counts, whatever it says: 'false' is not empty and so blocks. The
  // attribute has to be empty or absent for the page to stay open.
  test.each([
    ['an empty required does not block', 'required=""', false],
    ['required "false" still blocks', 'required="false"', true],
    ['no required does not block', '', false],
  ])('%s', async (_case, attributes, blocked) => {
    await drawContentScreen(place, { modules: [missionPage(attributes), makeMission('mission_m', 0)] });
    expect(isDisabled(nextButton())).toBe(blocked);
  });

  // The record matches the route's owner, program and step id, so the tag starts as done without a
  // press. That keeps a user who returns to the lesson from being held by a mission added before.
  test('a mission already recorded at this place shows done and does not block', async () => {
    const held = makeRecord({
      activityId: 'mission_m',
      activityType: ActivityTypes.missionActivity,
      ownerId: 44,
      programId: 'n2',
      uniqueStepId: 'step-1',
    });
    await drawContentScreen(place, {
      modules: [missionPage('required="1"'), makeMission('mission_m', 0)],
      records: [held],
    });
    expect(screen.getByTestId('add-mission-done')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(false);
  });

  // `bannerdelay` is written in seconds and stored in milliseconds: '8' becomes 8000. A value that
  // does not start with digits gives no number, and the delay already in the store stays.
  test.each([
    ['bannerdelay "8" keeps the banner 8000 ms', 'bannerdelay="8"', 8000],
    ['no bannerdelay keeps the current delay', '', DEFAULT_BANNER_HIDE_DELAY],
    [
      'a bannerdelay without leading digits keeps the current delay',
      'bannerdelay="soon"',
      DEFAULT_BANNER_HIDE_DELAY,
    ],
  ])('a complete mission of 10 XP: %s', async (_case, attributes, delay) => {
    const view = await drawContentScreen(place, {
      modules: [missionPage(`complete="1" ${attributes}`), makeMission('mission_m', 10)],
    });
    // The tag has no `text` attribute here, so the button falls back to this label.
    await press(screen.getByText('Add Mission'));
    const [record] = missions(view);
    expect(record).toMatchObject({ isComplete: complete, xp: 10 });
    expect(view.store.getState().banners).toMatchObject({
      showBanner: true,
      bannerHideDelay: delay,
      bannerActivity: { id: record.id },
    });
    // With XP to announce, the banner takes the place of the toast; the user does not get both.
    expect(toast.success).not.toHaveBeenCalled();
  });

  // The counterpart of the 10 XP cases: with nothing for the banner to announce, the toast is what
  // tells the user that the mission was added.
  test('a complete mission of 0 XP gives the success toast and no banner', async () => {
    const view = await drawContentScreen(place, {
      modules: [missionPage('complete="1"'), makeMission('mission_m', 0)],
    });
    await press(screen.getByText('Add Mission'));
    expect(missions(view)).toHaveLength(1);
    expect(toast.success).toHaveBeenCalledWith(MISSION_CREATED_TOAST, { position: 'bottom' });
    expect(view.store.getState().banners.showBanner).toBe(false);
  });

  test('a tag naming no held mission creates nothing and a required one holds the page again', async () => {
    // The lesson is the one module loaded, so `mission_m` from its tag cannot be found.
    const view = await drawContentScreen(place, { modules: [missionPage('required="1"')] });
    await press(screen.getByText('Add Mission'));
    expect(toast.error).toHaveBeenCalledWith(MISSING_MISSION_TOAST, { position: 'bottom' });
    expect(missions(view)).toHaveLength(0);
    // A press that created nothing must not count as adding the mission, so the block is still
    // there afterwards.
    expect(isDisabled(nextButton())).toBe(true);
  });

  test('the retired completemission tag says so and does nothing', async () => {
    await drawContentScreen(
      { contentModuleKey: 'lesson_c' },
      { modules: [makeLesson('lesson_c', ['<completemission/>'])] },
    );
    expect(screen.getByText('The completemission HTML tag has been DEPRECATED. Do not use it.')).toBeTruthy();
  });
});

describe('blocks held per step', () => {
  // Both steps report to the same page. If they shared a single message, finishing the quiz would
  // set it to null and open Next while the form was still waiting; the form's own message showing
  // after the first press proves that it is kept apart.
  test('one step being done never lifts another step of the page', async () => {
    const lesson = makeLesson('lesson_s', [
      '<showquiz activityid="quiz_1"/><showform activityid="form_1"/><nextpage/>',
      '<p>second page</p>',
    ]);
    await drawContentScreen({ contentModuleKey: 'lesson_s' }, { modules: [lesson] });
    expect(isDisabled(nextButton())).toBe(true);
    await press(screen.getByText('finish quiz quiz_1'));
    expect(isDisabled(nextButton())).toBe(true);
    expect(screen.getByText('form form_1 is open')).toBeTruthy();
    await press(screen.getByText('finish form form_1'));
    expect(isDisabled(nextButton())).toBe(false);
    await press(nextButton());
    expect(screen.getByText('second page')).toBeTruthy();
  });

  test('leaving the page of a required mission lifts its block; coming back holds it again', async () => {
    const lesson = makeLesson('lesson_b', [
      '<p>first page</p><nextpage/>',
      '<createsinglemission activityid="mission_m" required="1"/><nextpage/>',
      '<p>third page</p>',
    ]);
    // No mission is recorded before or during this test, so each change in the Next button comes
    // from moving between pages.
    await drawContentScreen(
      { contentModuleKey: 'lesson_b' },
      { modules: [lesson, makeMission('mission_m', 0)] },
    );
    await press(nextButton());
    expect(isDisabled(nextButton())).toBe(true);
    await press(screen.getByTestId('previous-page-button'));
    expect(screen.getByText('first page')).toBeTruthy();
    // The first page has no mission tag, so a block left behind by the second page would trap the
    // user here.
    expect(isDisabled(nextButton())).toBe(false);
    await press(nextButton());
    expect(isDisabled(nextButton())).toBe(true);
  });
});

describe('route parameters', () => {
  test('a parameter of an earlier visit never reaches a new one', async () => {
    const view = await drawContentScreen(
      { contentModuleKey: 'lesson_a', ownerId: 44, programKey: 'n1', uniqueStepId: 's1' },
      { modules: [makeLesson('lesson_a', ['<markcomplete/>']), makeLesson('lesson_b', ['<markcomplete/>'])] },
    );
    // The screen stays in use but gets parameters without an owner, program or step. Values kept
    // from the first visit would show up as 44, 'n1' and 's1' in the new record, and would lead to
    // run 44 instead of back.
    await view.redraw({ contentModuleKey: 'lesson_b' });
    await press(markButton());
    const [record] = view.records().filter((entry) => entry.activityId === 'lesson_b');
    expect(record).toMatchObject({ ownerId: null, programId: null, uniqueStepId: null });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('an opener holding the run by its temporary id', () => {
  test("the lesson's records belong to the run by the id the server gave it", async () => {
    // The run is held under id 61 and remembers its temporary id -4, while the opener below still
    // passes -4.
    const run = makeRecord({
      id: 61,
      tempId: -4,
      activityId: 'adv_t',
      activityType: ActivityTypes.adventure,
      isComplete: incomplete,
    });
    const view = await drawContentScreen(
      { contentModuleKey: 'lesson_t', ownerId: -4, programKey: 'n1' },
      {
        modules: [
          makeLesson('lesson_t', [
            '<createsinglemission activityid="mission_m" required="1"/><markcomplete/>',
          ]),
          makeMission('mission_m', 0),
        ],
        records: [run],
      },
    );
    await press(screen.getByText('Add Mission'));
    // The added mission is stored under owner 61 though the route says -4. The tag has to look it
    // up by the resolved id too, or the required mission would go on holding the button.
    expect(isDisabled(markButton())).toBe(false);
    await press(markButton());
    const written = view
      .records()
      .filter((entry) => ['mission_m', 'lesson_t'].includes(String(entry.activityId)));
    // Both the mission and the lesson must carry 61; the check covers the two places where a
    // record is written.
    expect(written.map((entry) => entry.ownerId)).toEqual([61, 61]);
    // The way back uses the resolved id as well, not the -4 from the route.
    expect(view.navigation.navigate).toHaveBeenCalledWith('DisplaySingleAdventureScreen', {
      adventureId: 61,
    });
  });
});
