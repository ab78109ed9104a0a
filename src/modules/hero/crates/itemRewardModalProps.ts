export interface ItemRewardModalProps {
  /** The reward's module fields: `activityId`, and `itemId` when one item is to be granted. */
  item: Record<string, unknown> & { activityId?: unknown; itemId?: unknown };
  ownerId: number | null | undefined;
  programId: string | null | undefined;
  uniqueStepId: string | null | undefined;
  /** The id of an existing reward record: that record is the reward's. */
  activityItemId?: number | null;
  /** Called when the reward modal closes. */
  closeModal: () => void;
}
