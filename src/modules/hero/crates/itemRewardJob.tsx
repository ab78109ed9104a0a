import { ErrorReporter } from '../../core';
import type { CreateActivityCompletion, UpdateActivityCompletion } from '../../engine';
import {
  ActivityCompletionStatus,
  grantClientItem,
  grantSpecificClientItem,
  heroCratesOnlySelector,
  hideModal,
  ModalTypes,
  myClientSelector,
  setCloseModalCallback,
  setModalContent,
  setModalType,
  type ItemTemplate,
  type ModelDispatch,
  type StoreState,
} from '../../model';
import { toast } from '../../ui';
import { firstGrantedItem, type GrantedItem } from './grantedItem';
import { ItemRewardView, REWARD_TITLE, type RewardStage } from './ItemRewardView';
import {
  awardedItemId,
  findRewardRecord,
  findRewardRecordById,
  grantedRewardTemplate,
  rewardKey,
  type RewardPlace,
} from './rewardRecords';

export const REWARD_SHOW_DELAY = 1000;
export const REWARD_FAILED_TOAST = 'Error with showing item reward';

export interface RewardDeps {
  dispatch: ModelDispatch;
  getState: () => StoreState;
  create: CreateActivityCompletion;
  update: UpdateActivityCompletion;
  templateOf: (itemId: number) => ItemTemplate | null;
}

export interface RewardRequest extends RewardPlace {
  item: Record<string, unknown>;
  activityItemId?: number | null;
  closeModal: () => void;
}

interface RewardJob {
  /** Set once the user closed the reward: its view is not raised again. */
  closed: boolean;
  /** The close of the reward modal drawn last for this place. */
  closeModal: () => void;
}

// Grants under way, by place. A place drawn twice while its grant is out (a second mount, a
// second press on its node) joins the grant instead of starting another.
const inFlight = new Map<string, RewardJob>();

const isItemId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

function existingRecord(state: StoreState, request: RewardRequest) {
  const records = heroCratesOnlySelector(state);
  return request.activityItemId !== undefined && request.activityItemId !== null
    ? findRewardRecordById(records, request.activityItemId)
    : findRewardRecord(records, request);
}

function closerOf(job: RewardJob, dispatch: ModelDispatch): () => void {
  return () => {
    if (job.closed) return;
    job.closed = true;
    job.closeModal();
    dispatch(hideModal());
  };
}

function show(
  dispatch: ModelDispatch,
  stage: RewardStage,
  granted: GrantedItem | null,
  close: () => void,
): void {
  dispatch(setModalType(ModalTypes.HeroCrateModal));
  dispatch(
    setModalContent(<ItemRewardView title={REWARD_TITLE} stage={stage} granted={granted} onClose={close} />),
  );
  dispatch(setCloseModalCallback(close));
}

function writeRecord(deps: RewardDeps, request: RewardRequest, granted: GrantedItem): void {
  const itemId = granted.clientItem.itemId;
  const now = new Date();
  // The record as held now: the one the reward started from may have been re-keyed since.
  const existing = existingRecord(deps.getState(), request);
  if (existing) {
    deps.update(
      { ...existing, lootCrateItemAwarded: itemId },
      ActivityCompletionStatus.complete,
      now.toISOString(),
    );
    return;
  }
  deps.create(
    grantedRewardTemplate(request.item, request, itemId, granted.template, now),
    ActivityCompletionStatus.complete,
    request.ownerId ?? null,
    request.uniqueStepId ?? null,
    request.programId ?? null,
  );
}

function failed(job: RewardJob, dispatch: ModelDispatch, answer: unknown): void {
  toast.error(REWARD_FAILED_TOAST, { position: 'bottom', duration: 10000 });
  closerOf(job, dispatch)();
  let text: string;
  try {
    text = JSON.stringify(answer) ?? String(answer);
  } catch (error) {
    text = `(an answer that cannot be written out: ${String(error)})`;
  }
  ErrorReporter.captureException(new Error(`Error granting a specific item: ${text}`));
}

/**
 * Shows the reward of one place in the global Hero Crate modal, granting it first unless its
 * record already carries an item. One grant per place: a place whose grant is under way is
 * joined, not granted again, and a record with its item is only shown again.
 */
export async function runItemReward(deps: RewardDeps, request: RewardRequest): Promise<void> {
  const { dispatch } = deps;
  const key = rewardKey(request, request.activityItemId);
  const running = inFlight.get(key);
  if (running) {
    running.closeModal = request.closeModal;
    if (running.closed) {
      running.closed = false;
      show(dispatch, 'opening', null, closerOf(running, dispatch));
    }
    return;
  }

  const awarded = awardedItemId(existingRecord(deps.getState(), request));
  if (awarded !== null) {
    const job: RewardJob = { closed: false, closeModal: request.closeModal };
    const template = deps.templateOf(awarded);
    const shownAgain: GrantedItem = {
      clientItem: { itemId: awarded } as GrantedItem['clientItem'],
      template,
    };
    show(dispatch, 'shownAgain', shownAgain, closerOf(job, dispatch));
    return;
  }

  const job: RewardJob = { closed: false, closeModal: request.closeModal };
  inFlight.set(key, job);
  show(dispatch, 'opening', null, closerOf(job, dispatch));

  const itemId = request.item.itemId;
  let answer: unknown;
  try {
    // A random grant may not ask for more than the user's own level.
    const ownLevel = Math.max(1, Number(myClientSelector(deps.getState()).level) || 1);
    answer = await dispatch(isItemId(itemId) ? grantSpecificClientItem(itemId) : grantClientItem(ownLevel));
  } catch (error) {
    answer = error instanceof Error ? error.message : error;
  }
  const clientItem = firstGrantedItem(answer);
  if (!clientItem) {
    inFlight.delete(key);
    failed(job, dispatch, answer);
    return;
  }

  setTimeout(() => {
    const granted: GrantedItem = { clientItem, template: deps.templateOf(clientItem.itemId) };
    try {
      writeRecord(deps, request, granted);
    } finally {
      inFlight.delete(key);
    }
    if (!job.closed) show(dispatch, 'granted', granted, closerOf(job, dispatch));
  }, REWARD_SHOW_DELAY);
}

/** For tests: forget the grants under way. */
export function forgetRewardsInFlight(): void {
  inFlight.clear();
}
