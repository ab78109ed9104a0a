// The kinds of templates and activity records. The numbers are the wire format.
export enum ActivityTypes {
  generalWorkout = 0,
  tessalyWorkout = 1,
  bossBattle = 2,
  contentModule = 3,
  missionActivity = 4,
  yogaWorkout = 5,
  ringsWorkout = 6,
  handstandsWorkout = 7,
  selfCreated = 8,
  challenge = 9,
  quiz = 10,
  form = 11,
  adventure = 12,
  adventureItem = 13,
  missionTemplate = 14,
  exercise = 15,
  progression = 16,
  newWorkout = 17,
  workoutAssignmentTemplate = 18,
  navigation = 19,
  nodeAssignment = 20,
  fillerItem = 21,
  benchmarkTest = 22,
  groupChallenge = 23,
}

// Labels shown for a kind, looked up both ways. Only 16 of the 24 kinds have one, so a
// lookup by number can give nothing (19, navigation, for instance).
export enum ActivityTypeStringLabelMap {
  'General Workout' = 0,
  'Tessaly Workout' = 1,
  'Boss Battle' = 2,
  Lesson = 3,
  Mission = 4,
  Quiz = 10,
  Form = 11,
  Adventure = 12,
  'Adventure Item' = 13,
  'Mission Setup' = 14,
  Exercise = 15,
  Progression = 16,
  Workout = 17,
  'Workout Setup' = 18,
  'Adventure Pod' = 20,
  'Filler Item' = 21,
}

// Member name of a kind → key of the status-picture table. `heroCrate` is no member name, so
// lookups by a record's kind never reach it; it serves callers that ask for it by name.
export const ActivityTypeImageMap = Object.freeze({
  bossBattle: 'bossbattle',
  contentModule: 'content',
  missionActivity: 'mission',
  yogaWorkout: 'workout',
  adventureItem: 'treasurechest',
  missionTemplate: 'mission',
  newWorkout: 'workout',
  fillerItem: 'resting',
  benchmarkTest: 'clipboard',
  heroCrate: 'treasurechest',
}) satisfies Readonly<Partial<Record<keyof typeof ActivityTypes | 'heroCrate', string>>>;
