import type { Module } from '../../model';

/** An adventure as a list shows it, with what the list worked out about it. */
export type SummaryAdventure = Module & {
  numberOfTimesCompleted?: number;
  preRequisiteLabel?: string;
  isDisabled?: boolean;
};

export type AdventureSummaryButtonProps = {
  adventure: SummaryAdventure;
  logoWidth?: number;
  navigation?: unknown;
  bgColor?: string;
};

/** One adventure in a list: whether it is locked, done, paused or under way; opens its preview. */
export function AdventureSummaryButton(_props: AdventureSummaryButtonProps) {
  return null;
}
