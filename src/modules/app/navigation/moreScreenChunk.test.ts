/*
 * Checks that evaluating the More chunk is what registers the app's operations, by reading them
 * before and after.
 */
import { moreOperations } from '../../more/operations/moreOperations';
import { signOut } from '../session/signOut';
import { loadMockStoreData, purgeStore } from '../store/purge';
import { sendStoreLogs } from '../store/sendStoreLogs';

test('the More chunk hands the screen the app operations and draws its screens', async () => {
  // This has to run before the chunk is required below: until then nothing is registered and the
  // sign-out call rejects.
  await expect(moreOperations().signOut()).rejects.toThrow('has not handed');
  const chunk = jest.requireActual<typeof import('./moreScreenChunk')>('./moreScreenChunk');
  expect(moreOperations()).toEqual({ signOut, purgeStore, loadMockStoreData, logStore: sendStoreLogs });
  expect(typeof chunk.MoreScreen).toBe('function');
  expect(typeof chunk.SlidePuzzleScreen).toBe('function');
});
