/*
 * The tutorial component draws nothing, so these tests watch its effects: calls to a mocked
 * openModal and changes in a hero store. Each test fills the store with a client, modules and
 * records, mounts the component inside the store and modal providers, then reads back the modal
 * calls or the state. Later server answers go into the same store within act, so that the
 * component's effects have run before the next expectation.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  myClientSelector,
} from '../../model';
import { ModalStackProvider, modalStack } from '../../ui';
import { answerRead } from '../../model/state/testing/readAnswers';
import { makeHeroStore, type HeroStore } from '../testing/heroStore';
import { CHARACTER_TUTORIAL_LESSON, CharacterTutorial } from './CharacterTutorial';

// Only openModal is replaced; the rest of the real module stays, since the provider mounted below
// comes from the same UI package. The modal is therefore never shown, and closing it is played by
// calling the callback by hand.
jest.mock('../../ui/modals/modalStack', () => {
  const actual = jest.requireActual('../../ui/modals/modalStack');
  return { ...actual, modalStack: { ...actual.modalStack, openModal: jest.fn() } };
});

/**
 * The activityId is what the component searches by; owner, program and step are null to match the
 * three nulls it passes to the lookup.
 */
const equipTask = (isComplete: ActivityCompletionStatus) => ({
  id: 41,
  activityId: 'autoCreatedEquipCharacter',
  title: 'Equip Your Character',
  activityType: 11,
  isComplete,
  ownerId: null,
  programId: null,
  uniqueStepId: null,
  dueDate: '2026-12-20T12:01:00',
  xp: 0,
});

const tutorialLesson = {
  id: 70,
  activityId: CHARACTER_TUTORIAL_LESSON,
  activityType: ActivityTypes.contentModule,
  title: 'Dress your hero',
  pages: [{ title: 'Items', body: '<p>Tap a category.</p>' }],
};

/**
 * Answers the module read as a whole list, which lets a test deliver the lesson before or after
 * mounting.
 */
const loadModules = (store: HeroStore, modules: Record<string, unknown>[]) =>
  answerRead(store, 'modules', 'getAllModules', modules);

/**
 * The modules and records are in the store before the render, so the first effects already see
 * them. Pass an empty modules list to mount while the lesson is still absent.
 */
async function mountTutorial(
  client: Record<string, unknown>,
  records: Record<string, unknown>[] = [],
  modules: Record<string, unknown>[] = [tutorialLesson],
) {
  const store = await makeHeroStore({ client });
  loadModules(store, modules);
  answerRead(store, 'activities', 'getMyActivities', records);
  const view = await render(
    <Provider store={store}>
      <ModalStackProvider registry={{}}>
        <CharacterTutorial />
      </ModalStackProvider>
    </Provider>,
  );
  return { store, view };
}

const openModal = () => jest.mocked(modalStack.openModal);
/**
 * Reads the client from the store at the moment of the call, so use it after the change under
 * test.
 */
const held = (store: HeroStore) => myClientSelector(store.getState()) as Record<string, unknown>;

// The mock is created once for the file, so its calls would otherwise add up across tests and
// break the counts.
beforeEach(() => openModal().mockClear());

describe('the Character tab tutorial', () => {
  it('offers the tutorial lesson once to a hero who has not seen it, and saves the flag on close', async () => {
    const { store, view } = await mountTutorial({ id: 5, hasCompletedCharacterTutorial: false, level: 1 });
    expect(openModal()).toHaveBeenCalledTimes(1);
    // The close callback is taken from the first call, before the level-up below, so it can keep
    // the newer level only by reading the store when it runs.
    const [name, params] = openModal().mock.calls[0] as [
      string,
      { lessonActivityId: string; onCloseCallback: () => void },
    ];
    expect(name).toBe('LessonModal');
    expect(params.lessonActivityId).toBe(CHARACTER_TUTORIAL_LESSON);

    // A level-up saved while the lesson is open is kept when the flag is saved.
    await act(async () => {
      answerRead(store, 'clients', 'getMyClient', {
        client: { id: 5, hasCompletedCharacterTutorial: false, level: 2, currentLootCrates: 1 },
        formAnswers: {},
        quizAnswers: {},
        equipment: {},
      });
    });
    // The new client object runs the effect again with the flag still false; the component's own
    // ref holds back a second offer.
    expect(openModal()).toHaveBeenCalledTimes(1);
    await act(async () => params.onCloseCallback());
    // Level 2 and the crate come from the later answer; saving the client seen at opening would
    // have put level 1 back.
    expect(held(store)).toMatchObject({
      hasCompletedCharacterTutorial: true,
      level: 2,
      currentLootCrates: 1,
    });
    view.unmount();
  });

  // The client is ready but the lesson is not held, so the effect returns early and leaves the
  // offer unspent for when the lesson arrives.
  it('waits for the tutorial lesson to arrive before offering it', async () => {
    const { store } = await mountTutorial({ id: 5, hasCompletedCharacterTutorial: false }, [], []);
    expect(openModal()).not.toHaveBeenCalled();
    await act(async () => {
      loadModules(store, [tutorialLesson]);
    });
    expect(openModal()).toHaveBeenCalledTimes(1);
  });

  it('is offered only while the Character screen is in front', async () => {
    const store = await makeHeroStore({ client: { id: 5, hasCompletedCharacterTutorial: false } });
    loadModules(store, [tutorialLesson]);
    // The same tree is rendered with both values, so the rerender keeps the component mounted and
    // changes only the prop.
    const tree = (active: boolean) => (
      <Provider store={store}>
        <ModalStackProvider registry={{}}>
          <CharacterTutorial active={active} />
        </ModalStackProvider>
      </Provider>
    );
    const view = await render(tree(false));
    expect(openModal()).not.toHaveBeenCalled();
    await view.rerender(tree(true));
    expect(openModal()).toHaveBeenCalledTimes(1);
  });

  // The lesson is loaded and the screen active by default, which leaves the flag as the one reason
  // for no offer.
  it('never offers it to a hero who has seen it', async () => {
    await mountTutorial({ id: 5, hasCompletedCharacterTutorial: true });
    expect(openModal()).not.toHaveBeenCalled();
  });

  // The tutorial flag is true in both cases, so no lesson is offered and the task effect stands
  // alone.
  it.each<[string, ActivityCompletionStatus, ActivityCompletionStatus]>([
    [
      'completes an open "Equip Your Character" task',
      ActivityCompletionStatus.incomplete,
      ActivityCompletionStatus.complete,
    ],
    ['leaves a completed one alone', ActivityCompletionStatus.complete, ActivityCompletionStatus.complete],
  ])('%s', async (_, before, after) => {
    const { store } = await mountTutorial({ id: 5, hasCompletedCharacterTutorial: true }, [
      equipTask(before),
    ]);
    // The task is looked up in the store after mounting, as the save changes the stored record and
    // not the object passed in.
    const task = allActivitiesSelector(store.getState()).find(
      (record) => record.activityId === 'autoCreatedEquipCharacter',
    );
    expect(task?.isComplete).toBe(after);
  });
});
