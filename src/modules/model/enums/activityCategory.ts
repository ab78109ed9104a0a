export enum ActivityCategory {
  Nutrition = 0,
  Mindset = 1,
  Fitness = 2,
  General = 3,
}

// Cards and headers of a template take the colour of its category, keyed by member name.
export const ActivityCategoryColorKey = Object.freeze({
  Nutrition: '#6aa765',
  Mindset: '#32b4b7',
  Fitness: '#fec41d',
  General: '#C73737',
}) satisfies Readonly<Record<keyof typeof ActivityCategory, string>>;
