// The confirmations of leaving a run; a group challenge may not be joinable again later, and
// says so.
const ABANDON =
  'Abandoning this adventure will reset any progress you have made. You will keep any items or XP earned, but will need to start from the beginning if you re-start it.';

/**
 * The same words as a solo run's abandon text, with nothing about re-joining a group.
 */
export const BROKEN_RUN_ABANDON_MESSAGE = ABANDON;

/**
 * The group abandon text is built on `ABANDON`, so an edit there reaches both kinds of run. The
 * two pause texts are separate strings and have to be kept in step by hand.
 */
export function runLeaveTexts(isGroupChallenge: boolean): { pause: string; abandon: string } {
  return isGroupChallenge
    ? {
        pause:
          'Are you sure you want to pause this adventure? If the group adventure is not currently joinable, you will not be able to resume it.',
        abandon: `${ABANDON} Additionally, if this group adventure is not joinable at this time, you will not be able to re-join it.`,
      }
    : {
        pause:
          'Are you sure you want to pause this adventure? Your completed activities and content modules will remain, and you can pick up where you left off anytime.',
        abandon: ABANDON,
      };
}
