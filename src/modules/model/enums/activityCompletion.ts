// `isComplete` of an activity record. Progress counts `complete` and `failed` as done; the
// app never sets or tests `pendingApproval` or `cannotBeCompleted`, but the server may send them.
export enum ActivityCompletionStatus {
  incomplete = 0,
  complete = 1,
  pendingApproval = 2,
  cannotBeCompleted = 3,
  failed = 4,
}

// `activityCompletionTrigger` of a record; every record the app makes carries `Manual`.
export enum ActivityCompletionTriggers {
  Pedometer = 'pedometer',
  Manual = 'manual',
  Share = 'share',
}

// The starter adventure of each category, by `activityId`.
export enum StarterAdventureActivityIds {
  NUTRITION = 'adventure_nutrition_superheroNutrition',
  FITNESS = 'Exercise_Movement101_Main',
  MINDSET = 'adventure_mindset_mastery',
}
