/*
 * Draws both result modals of a boss battle against a store from the workout fixtures and checks
 * what the user sees and what closing does. Each test builds a modal control from plain
 * parameters, hands it to the modal and reads the outcome from the drawn tree and from the
 * control's closeModal mock. Pictures and sharing are replaced, so an address can be read as text
 * and a share ends in a recorded call. The last group covers parameters that are absent or of the
 * wrong shape.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureAndShare } from '../../content/share/captureAndShare';
import type { ModalControl } from '../../ui';
import { drawWithStore, makeWorkoutStore } from '../testing/workoutFixtures';
import { BossBattleFailedModal } from './BossBattleFailedModal';
import { BossBattleModal } from './BossBattleModal';
import { makeBossBattle, makeBossRecord } from './testing/bossFixtures';

// Jest lifts these mocks above the imports, so the modals already load the replacements. The
// mocked share resolves to undefined, and a press on Share leaves only its arguments to check.
jest.mock('../../content/share/captureAndShare', () => ({ captureAndShare: jest.fn(async () => undefined) }));
jest.mock('../../content/share/requestCapturePermission', () => ({ requestCapturePermission: jest.fn() }));
jest.mock('../../ui/components/picture/loadPictureImage', () => {
  // The factory can run before the file's own imports are ready, so it fetches View itself rather
  // than using one from module scope.
  const { View: FakeView } = jest.requireActual('react-native');
  // Shows the address it was given, where a test can read it.
  function FakeImage(props: { testID?: string; source?: { uri?: string } }) {
    return <FakeView testID={props.testID} accessibilityHint={props.source?.uri ?? ''} />;
  }
  // Resolving through a promise keeps the late arrival of the picture, which is why pictureAddress
  // has to wait.
  return { loadPictureImage: async () => ({ Image: FakeImage }) };
});

function controlFor(name: string, params: Record<string, unknown>): ModalControl & { closeModal: jest.Mock } {
  return {
    name: name as ModalControl['name'],
    // A key that is absent, inherited or set to undefined gives the fallback; null counts as given
    // and passes through.
    getParam: <T,>(key: string, fallback: T): T =>
      Object.hasOwn(params, key) && params[key] !== undefined ? (params[key] as T) : fallback,
    closeModal: jest.fn(),
  };
}

async function drawVictory(bossBattleActivity: unknown) {
  const store = await makeWorkoutStore({});
  const modal = controlFor('BossBattleModal', { bossBattleActivity });
  await drawWithStore(store, <BossBattleModal modal={modal} />);
  return modal;
}

const battle = makeBossBattle('boss_bellding');
// What the button hands the modal right after a win: the new record, every module field in it.
const { id: _moduleId, publishedVersion: _version, ...battleFields } = battle;
/**
 * The overrides are spread last, so { defeatedImage: undefined } wipes out the module's picture
 * instead of leaving it in place.
 */
const newRecord = (fields: Record<string, unknown> = {}) => ({
  ...battleFields,
  id: -41,
  isComplete: 1,
  ...fields,
});
// The picture's code arrives on first use; until then a placeholder holds its place.
async function pictureAddress(): Promise<string> {
  let uri = '';
  // The lookup throws while the picture is not drawn and the expectation throws while its address
  // is empty; waitFor retries after either.
  await waitFor(() => {
    uri = String(screen.getByTestId('boss-picture').props.accessibilityHint ?? '');
    expect(uri).not.toBe('');
  });
  return uri;
}

describe('the victory modal', () => {
  it('shows the defeated boss, the XP earned, the XP bar, Share and Close', async () => {
    const modal = await drawVictory(newRecord());
    expect(screen.getByText('Principal Bellding Defeated!')).toBeTruthy();
    expect(screen.getByText('DEFEATED:')).toBeTruthy();
    expect(screen.getByTestId('boss-xp-earned')).toHaveTextContent('You earned: 200 XP');
    expect(screen.getByText('You won!')).toBeTruthy();
    expect(screen.getByTestId('xp-bar')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(captureAndShare).toHaveBeenCalledWith(expect.anything(), 'Principal Bellding DEFEATED');
    await fireEvent.press(screen.getByTestId('boss-modal-close'));
    expect(modal.closeModal).toHaveBeenCalledWith('BossBattleModal');
  });

  test.each<[string, Record<string, unknown>, unknown, string]>([
    ['with a defeated picture', {}, battle.defeatedImage, 'You earned: 200 XP'],
    [
      'without a defeated picture: the boss itself',
      { defeatedImage: undefined },
      battle.image,
      'You earned: 200 XP',
    ],
    [
      'with an empty defeated picture: the boss itself',
      { defeatedImage: '' },
      battle.image,
      'You earned: 200 XP',
    ],
    ['a battle without XP: 0 earned', { xp: 0 }, battle.defeatedImage, 'You earned: 0 XP'],
    ['a battle whose XP is missing: 0 earned', { xp: null }, battle.defeatedImage, 'You earned: 0 XP'],
  ])('%s', async (_case, fields, picture, earned) => {
    await drawVictory(newRecord(fields));
    expect(await pictureAddress()).toEqual(picture);
    expect(screen.getByTestId('boss-xp-earned')).toHaveTextContent(earned);
  });

  it("a battle won earlier shows the stored record's XP over the module's", async () => {
    const stored = makeBossRecord('boss_bellding', { xp: 150 });
    // The record is spread over the module, so its xp of 150 replaces the module's 200 before the
    // modal sees either.
    await drawVictory({ ...battle, ...stored });
    expect(screen.getByTestId('boss-xp-earned')).toHaveTextContent('You earned: 150 XP');
    expect(screen.getByText('You won!')).toBeTruthy();
  });
});

describe('the defeat modal', () => {
  it('shows the boss that won and its text, and closes', async () => {
    const store = await makeWorkoutStore({});
    const modal = controlFor('BossBattleFailedModal', { bossBattleModule: battle });
    await drawWithStore(store, <BossBattleFailedModal modal={modal} />);
    expect(screen.getByText('Defeated by Principal Bellding')).toBeTruthy();
    expect(await pictureAddress()).toEqual(battle.image);
    expect(screen.getByText('Not this time.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('boss-modal-close'));
    expect(modal.closeModal).toHaveBeenCalledWith('BossBattleFailedModal');
  });
});

describe('a result modal opened without its parameter', () => {
  // The string and the list are values a plain null check would let through, so these cases hold
  // the modals to accepting records only.
  test.each([
    ['the victory, nothing given', BossBattleModal, 'BossBattleModal', {}],
    ['the victory, not a record', BossBattleModal, 'BossBattleModal', { bossBattleActivity: 'won' }],
    ['the defeat, nothing given', BossBattleFailedModal, 'BossBattleFailedModal', {}],
    ['the defeat, a list', BossBattleFailedModal, 'BossBattleFailedModal', { bossBattleModule: [battle] }],
  ])('%s: draws nothing and takes itself away', async (_case, Body, name, params) => {
    const store = await makeWorkoutStore({});
    const modal = controlFor(name, params);
    await drawWithStore(store, <Body modal={modal} />);
    expect(screen.queryByTestId(name)).toBeNull();
    expect(modal.closeModal).toHaveBeenCalledWith(name);
  });
});
