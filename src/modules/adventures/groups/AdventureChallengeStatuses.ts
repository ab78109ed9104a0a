/** Where today lies against a group challenge's enrolment window. */
export enum AdventureChallengeStatuses {
  None = 0,
  NotYetBegun = 1,
  EnrollmentClosed = 2,
  Ended = 3,
  Open = 4,
}

export interface AdventureChallengeStatus {
  challengeStatus: AdventureChallengeStatuses;
  /** Ready to show; empty when there is nothing to say. */
  label: string;
}
