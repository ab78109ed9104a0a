/*
 * Pins the numbers, names, order and lookups of the model's enumerations, which server records and
 * screens depend on. A numeric TypeScript enum is an object holding both directions, name to
 * number and number to name. The tests therefore strip the number keys before counting or ordering
 * members, and go through enumNameOf, enumValueOf and lookup to check what a missing or inherited
 * key gives. Adding, removing or moving a member usually means changing an expectation here too.
 */
import { stripReverseMapFromEnum } from '../../core/lib/enumHelpers';
import {
  ActivityCategory,
  ActivityCategoryColorKey,
  ActivityCompletionStatus,
  ActivityTypeImageMap,
  ActivityTypeStringLabelMap,
  ActivityTypes,
  DaysOfWeek,
  Genders,
  ItemCategories,
  ItemCategoriesIconKey,
  ItemCategoriesLabels,
  ItemEquipLocation,
  NotificationType,
  WorkoutTypeIconMap,
  WorkoutTypes,
  allDaysOfWeek,
  enumNameOf,
  enumValueOf,
  lookup,
  type NumberedEnum,
} from './index';

/**
 * Without the stripping, Genders would list eight keys instead of four: 0 to 3 as well as its
 * member names.
 */
const names = (table: NumberedEnum) => Object.keys(stripReverseMapFromEnum(table));

describe('numbered enumerations work both ways', () => {
  // The last column is the member count, so a member added or dropped by accident fails here.
  test.each<[string, NumberedEnum, number]>([
    ['ActivityTypes', ActivityTypes, 24],
    ['ActivityTypeStringLabelMap', ActivityTypeStringLabelMap, 16],
    ['ActivityCategory', ActivityCategory, 4],
    ['ActivityCompletionStatus', ActivityCompletionStatus, 5],
    ['DaysOfWeek', DaysOfWeek, 7],
    ['Genders', Genders, 4],
    ['NotificationType', NotificationType, 9],
    ['WorkoutTypes', WorkoutTypes, 8],
    ['ItemEquipLocation', ItemEquipLocation, 14],
    ['ItemCategories', ItemCategories, 14],
  ])('%s: every member round-trips through its number', (_name, table, count) => {
    const members = names(table);
    expect(members).toHaveLength(count);
    for (const member of members) {
      const value = enumValueOf(table, member);
      expect(typeof value).toBe('number');
      // Fails when two members share a number, because the reverse entry keeps only the name
      // declared last.
      expect(enumNameOf(table, value)).toBe(member);
    }
  });

  // Covers gaps in the numbering as well as wrong types. The text '19' must give nothing, although
  // plain indexing with it would find navigation.
  test.each<[string, unknown, string | undefined, NumberedEnum]>([
    ['ActivityTypes', 19, 'navigation', ActivityTypes],
    ['ActivityTypeStringLabelMap', 19, undefined, ActivityTypeStringLabelMap],
    ['ActivityTypeStringLabelMap', 20, 'Adventure Pod', ActivityTypeStringLabelMap],
    ['ItemEquipLocation', 12, undefined, ItemEquipLocation],
    ['ItemEquipLocation', 18, 'suffixTitle', ItemEquipLocation],
    ['WorkoutTypes', 0, undefined, WorkoutTypes],
    ['ActivityTypes', '19', undefined, ActivityTypes],
    ['ActivityTypes', null, undefined, ActivityTypes],
  ])('%s looked up with %p gives %p', (_name, value, expected, table) => {
    expect(enumNameOf(table, value)).toBe(expected);
  });

  test('a label or member name gives its number, and inherited names give nothing', () => {
    expect(enumValueOf(ActivityTypeStringLabelMap, 'Adventure Pod')).toBe(20);
    expect(ActivityTypeStringLabelMap['Adventure Pod']).toBe(20);
    expect(enumValueOf(Genders, 'Non Binary')).toBe(2);
    expect(enumValueOf(Genders, 'N/A')).toBe(3);
    // Plain indexing would return the function every object inherits under this name.
    expect(enumValueOf(ActivityTypes, 'constructor')).toBeUndefined();
    expect(enumValueOf(ActivityTypes, 'toString')).toBeUndefined();
  });
});

describe('declaration order fixes tabs and options', () => {
  // Text keys keep the order in which they were declared. Sorted by number, Head (0) would come
  // first and Body (12) near the end, which would reorder the picker's tabs.
  test('item picker tabs: declaration order, not numeric order, with Titles last but one', () => {
    expect(names(ItemCategories)).toEqual([
      'Body',
      'Face',
      'Hair',
      'FaceCover',
      'Head',
      'Shirts',
      'Pants',
      'LeftHand',
      'RightHand',
      'Capes',
      'Belts',
      'Shoes',
      'Titles',
      'Backgrounds',
    ]);
  });

  // Again not numeric: bodyImage is 9 and comes first, while equipHead is 0 and comes fifth.
  test('equipment locations keep their declaration order', () => {
    expect(names(ItemEquipLocation)).toEqual([
      'bodyImage',
      'equipFace',
      'hairImage',
      'faceCover',
      'equipHead',
      'equipChest',
      'equipBottom',
      'equipLeftHand',
      'equipRightHand',
      'equipBack1',
      'equipBelt',
      'equipFeet',
      'suffixTitle',
      'backgroundImage',
    ]);
  });

  test('gender options and weekdays', () => {
    expect(names(Genders)).toEqual(['Male', 'Female', 'Non Binary', 'N/A']);
    expect(names(DaysOfWeek)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(allDaysOfWeek).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  test('every kind 0 to 23 has a member, in number order', () => {
    // The comparison is ordered, so a gap, a duplicate or a member declared out of turn fails.
    expect(Object.values(stripReverseMapFromEnum(ActivityTypes))).toEqual([...Array(24).keys()]);
  });
});

describe('lookup maps by member name', () => {
  test.each<[WorkoutTypes, string | undefined]>([
    [WorkoutTypes.runningWorkouts, 'icon_workout_cardio1'],
    [WorkoutTypes.generalWorkouts, 'icon_workout_yoga4'],
    [WorkoutTypes.ringsWorkouts, undefined],
    [WorkoutTypes.handstandsWorkouts, undefined],
    [WorkoutTypes.superheroWorkouts, undefined],
  ])('a workout of type %p shows the glyph %p', (type, glyph) => {
    // The map is keyed by member name, so the number is first turned into its name through the
    // enum's reverse entry.
    expect(lookup(WorkoutTypeIconMap, WorkoutTypes[type])).toBe(glyph);
  });

  test('picture key of a record kind; heroCrate is a key no kind reaches', () => {
    // Two steps: 13 gives the name adventureItem, and that name gives the picture key.
    expect(lookup(ActivityTypeImageMap, ActivityTypes[ActivityTypes.adventureItem])).toBe('treasurechest');
    expect(lookup(ActivityTypeImageMap, ActivityTypes[ActivityTypes.navigation])).toBeUndefined();
    // No kind has the number 99, so the name is undefined, and lookup must accept that as a key
    // and give nothing.
    expect(lookup(ActivityTypeImageMap, ActivityTypes[99])).toBeUndefined();
    expect(ActivityTypeImageMap.heroCrate).toBe('treasurechest');
  });

  test('category colours by member name', () => {
    expect(lookup(ActivityCategoryColorKey, ActivityCategory[ActivityCategory.Fitness])).toBe('#fec41d');
    expect(lookup(ActivityCategoryColorKey, 'constructor')).toBeUndefined();
  });

  test('item category maps hold their entries, and Belts, FaceCover and Titles have no label', () => {
    // Thirteen category names plus five field names. The labels below have eleven categories and
    // six field names, which makes 17.
    expect(Object.keys(ItemCategoriesIconKey)).toHaveLength(18);
    expect(Object.keys(ItemCategoriesLabels)).toHaveLength(17);
    expect(lookup(ItemCategoriesIconKey, 'Titles')).toBeUndefined();
    // Keys match exactly, including case: the labels do hold faceCover and equipBelt, but neither
    // answers for the categories FaceCover and Belts.
    for (const category of ['Belts', 'FaceCover', 'Titles']) {
      expect(lookup(ItemCategoriesLabels, category)).toBeUndefined();
    }
    expect(lookup(ItemCategoriesLabels, 'Shirts')).toBe('Chest');
  });
});
