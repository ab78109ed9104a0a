/*
 * Turns a battle's stored completion status into the label and enabled state of its challenge
 * button. A win stays enabled, a failure is disabled, and no record or another status leaves the
 * battle open.
 */
import { ActivityCompletionStatus, type ActivityCompletion } from '../../../model';

/**
 * Checking kind also fixes the type of enabled, so a lost battle that is enabled does not compile.
 */
export type ChallengeState =
  | { kind: 'won'; label: string; enabled: true }
  | { kind: 'lost'; label: string; enabled: false }
  | { kind: 'open'; label: string; enabled: true };

export const ALREADY_COMPLETE_LABEL = 'Already Complete - View';
export const DID_NOT_PASS_LABEL = 'Did not pass - must try later!';

/** What the challenge button offers, from the battle's stored record. */
export function challengeStateOf(record: ActivityCompletion | null, title: string): ChallengeState {
  if (record?.isComplete === ActivityCompletionStatus.complete) {
    return { kind: 'won', label: ALREADY_COMPLETE_LABEL, enabled: true };
  }
  if (record?.isComplete === ActivityCompletionStatus.failed) {
    return { kind: 'lost', label: DID_NOT_PASS_LABEL, enabled: false };
  }
  return { kind: 'open', label: `Challenge ${title}`, enabled: true };
}
