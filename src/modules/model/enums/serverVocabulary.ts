// Vocabulary that the server's data may use and the app never reads. Kept so that records
// carrying these numbers can be read by name when debugging and stay documented in one place.

export enum Increment {
  Days = 'days',
  Weeks = 'weeks',
  Months = 'months',
}

export enum ContentModuleCategories {
  Mindset = 0,
  Nutrition = 1,
  Workouts = 2,
  Yoga = 3,
  Rings = 4,
  Handstands = 5,
}

export enum MissionTypes {
  walk = 0,
  cardio = 1,
  lift = 2,
  general = 3,
  flashMission = 4,
}

export enum ClientActions {
  login = 0,
  completeActivity = 1,
  earnAchievement = 2,
  setProfilePicture = 3,
  levelUp = 4,
  completeModule = 5,
}

export enum Units {
  Imperial = 0,
  Metric = 1,
}

export enum UnlockMechanism {
  level = 0,
  xpGain = 1,
  lootBox = 2,
}

export enum ItemSetKey {
  None = 0,
  MonsterCatcher = 1,
  Baseball = 2,
  Soccer = 3,
  HoneyBadger = 4,
  Spider = 5,
  Kestrindom = 6,
  Viking = 7,
  Tennis = 8,
  Pirate = 9,
}

export enum ItemRarity {
  Common = 0,
  Uncommon = 1,
  Rare = 2,
  Epic = 3,
  Legendary = 4,
}

export enum ItemUnlockMethods {
  level = 0,
  achievement = 1,
  box = 2,
}

export enum XpMultiplierTypes {
  AddFlat = 0,
  AddPercentage = 1,
}
