// `type` of a notification; a push without a type counts as `generalPurpose`.
export enum NotificationType {
  dailyReminder = 0,
  flashMission = 1,
  missionReminder = 2,
  groupChallengeNotification = 3,
  reengagement = 4,
  followUpReminder = 5,
  generalPurpose = 6,
  crate = 7,
  grantCrates = 8,
}

// `actionType` that marks a team invite in the answer of the e-mail-invite check.
export enum ClientInviteActionTypes {
  TEAM_INVITE = 1,
}

// Flag names inside the client's `tags` JSON text.
export enum ClientTags {
  unlockedDailyWinTooltip = 'unlockedDailyWinTooltip',
  firstAdventureTooltip = 'firstAdventureTooltip',
  alterEgoTooltip = 'alterEgoTooltip',
}
