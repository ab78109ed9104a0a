/*
 * Holds lessons, quizzes, forms, missions and a rest-day filler as plain data. The templates form
 * a small graph: a lesson page names a quiz, form or mission by activityId inside its body markup,
 * and the target is another entry of the same list. Those ids sit inside strings, so the compiler
 * can't catch a misspelt or renamed one; change both ends together. One builder returns the whole
 * list, with a private helper for the missions, and image addresses are filled in from the urls
 * argument while the list is built.
 */
import { ActivityType, Category, type ContentUrls, type Template } from './types';

/**
 * Shortens the mission entries, which differ in five values only. The arguments are positional and
 * several share a type: activityId, title and description are strings, category and xp are
 * numbers. Swapping two of the same type still compiles, so check the order on each new call. For
 * example, mission('mission_walk_15', Category.fitness, 'Walk 15 minutes', 25, ...) puts the
 * second argument in activityCategory and the 25 in xp. The calls below all pass 25, but the
 * helper sets no default and checks no range.
 */
function mission(
  activityId: string,
  category: number,
  title: string,
  xp: number,
  description: string,
): Template {
  // The type is fixed to mission, which is why rest_day, a filler, is written out in full instead
  // of going through this helper. A mission that needs a field beyond these six has to be a plain
  // object too, or the helper must gain a parameter. The description is copied unchanged, so
  // callers supply the finished markup, paragraph tags included; text passed without them stays
  // bare. Each call returns a new object, so altering one mission template leaves the others as
  // they were.
  return {
    activityId,
    activityType: ActivityType.mission,
    activityCategory: category,
    title,
    xp,
    description,
  };
}

/**
 * Calls urls.picture while the list is being built, so the finished address is fixed in each
 * template, and another host needs another call. With urls from contentUrls and a host H,
 * 'ex_plank.svg' becomes H/static/content/ex_plank.svg. In lesson_fitness_form that text is
 * spliced into a quoted src attribute, so a double quote in the host or file name would end the
 * attribute early. Page headers take such addresses, while the headerImage of a form is a bare
 * name like 'quote' or 'profile' that doesn't pass through urls.
 */
export function lessonModules(urls: ContentUrls): Template[] {
  // Position matters: sampleModules spreads this list between the onboarding and training modules,
  // so even an entry added at the very end here moves everything from training onwards by one
  // place. Within a lesson, every page but the last carries a nextpage tag and the last carries
  // markcomplete; keep that pattern when splitting or reordering pages. Each quiz question has
  // multipleAnswers false and exactly one answer with success true. Input clientKeys differ across
  // all the forms here, and answer keys carry a prefix for their quiz (fb-, kb-), so new ones
  // should stay distinct as well.
  return [
    {
      activityId: 'lesson_mindset_intro',
      activityType: ActivityType.lesson,
      activityCategory: Category.mindset,
      title: 'The Hero Mindset',
      xp: 25,
      description: '',
      pages: [
        {
          headerImage: urls.picture('header_mindset.svg'),
          title: 'Small steps, every day',
          body:
            '<p>Heroes are not born in a day. They are built from <b>small wins</b>, repeated.</p>' +
            '<quotebox>We are what we repeatedly do.</quotebox><nextpage text="Continue"/>',
        },
        {
          title: 'Why are you here?',
          body: '<showform activityid="form_mindset_why"/><nextpage/>',
        },
        {
          title: 'Your first mission',
          body:
            '<p>Write down three things you are grateful for.</p>' +
            '<createsinglemission activityid="mission_gratitude_three" text="Add Gratitude Mission"/>' +
            '<markcomplete text="Finish lesson"/>',
        },
      ],
    },
    {
      activityId: 'lesson_mindset_habits',
      activityType: ActivityType.lesson,
      activityCategory: Category.mindset,
      title: 'Building Habits',
      xp: 25,
      description: '',
      pages: [
        {
          title: 'Cue, routine, reward',
          body:
            '<ul><li>Pick a cue you already have.</li><li>Attach a tiny routine.</li><li>Reward yourself.</li></ul>' +
            '<markcomplete text="Got it"/>',
        },
      ],
    },
    {
      activityId: 'lesson_fitness_intro',
      activityType: ActivityType.lesson,
      activityCategory: Category.fitness,
      title: 'Movement 101',
      xp: 25,
      description: '',
      pages: [
        {
          headerImage: urls.picture('header_fitness.svg'),
          title: 'Move well, then move often',
          body: '<p>Good form first. Reps come later.</p><nextpage text="Continue"/>',
        },
        {
          title: 'Check-in',
          body: '<showquiz activityid="quiz_fitness_basics"/><markcomplete text="Finish lesson"/>',
        },
      ],
    },
    {
      activityId: 'lesson_fitness_form',
      activityType: ActivityType.lesson,
      activityCategory: Category.fitness,
      title: 'Form Check',
      xp: 25,
      description: '',
      pages: [
        {
          title: 'Brace',
          body:
            '<p>Breathe in, tighten your middle, then move.</p><fullwidthimage src="' +
            urls.picture('ex_plank.svg') +
            '"/><markcomplete/>',
        },
      ],
    },
    {
      activityId: 'lesson_nutrition_intro',
      activityType: ActivityType.lesson,
      activityCategory: Category.nutrition,
      title: 'Fuel Like a Hero',
      xp: 25,
      description: '',
      pages: [
        {
          headerImage: urls.picture('header_nutrition.svg'),
          title: 'Food is fuel',
          body: '<p>No diet rules here: just better choices, one meal at a time.</p><nextpage text="Continue"/>',
        },
        {
          title: 'Your goals',
          body: '<showform activityid="form_nutrition_goals"/><markcomplete text="Finish lesson"/>',
        },
      ],
    },
    {
      activityId: 'lesson_nutrition_plate',
      activityType: ActivityType.lesson,
      activityCategory: Category.nutrition,
      title: 'The Hero Plate',
      xp: 25,
      description: '',
      pages: [
        {
          title: 'Half a plate of plants',
          body: '<p>Fill half your plate with vegetables, a quarter with protein, a quarter with grains.</p><markcomplete/>',
        },
      ],
    },
    {
      activityId: 'lesson_alterego_intro',
      activityType: ActivityType.lesson,
      activityCategory: Category.mindset,
      title: 'Meet Your Alter Ego',
      xp: 25,
      description: '',
      pages: [
        {
          headerImage: urls.picture('header_mindset.svg'),
          title: 'Who is your hero self?',
          body: '<p>Give your hero a name. It is who you become when you train.</p><showform activityid="form_alterego_name"/><nextpage/>',
        },
        {
          title: 'Strike a pose',
          body:
            '<createsinglemission activityid="mission_alterego_pose" text="Add Power Pose Mission" required="1"/>' +
            '<markcomplete text="Finish lesson"/>',
        },
      ],
    },
    {
      activityId: 'lesson_kb_intro',
      activityType: ActivityType.lesson,
      activityCategory: Category.fitness,
      title: 'Meet the Kettlebell',
      xp: 25,
      description: '',
      pages: [
        {
          headerImage: urls.picture('header_kettlebell.svg'),
          title: 'Welcome <name></name>!',
          body: '<p>Hi <name includetitles="1"/>, the kettlebell is about to become your favourite tool.</p><nextpage text="Continue"/>',
        },
        {
          title: 'Check-in',
          body: '<showquiz activityid="quiz_kb_safety"/><showform activityid="form_kb_goals"/><nextpage/>',
          showOnlyForRepeats: [],
        },
        {
          title: 'Your mission',
          body:
            '<createsinglemission activityid="mission_kb_grip" text="Add Grip Mission" required="1"/>' +
            '<markcomplete text="Finish lesson"/>',
        },
      ],
    },
    {
      activityId: 'lesson_kb_breath',
      activityType: ActivityType.lesson,
      activityCategory: Category.fitness,
      title: 'Breathing Under Load',
      xp: 25,
      description: '',
      pages: [
        {
          title: 'Power breathing',
          body: '<p>Short, sharp exhale at the top of every swing.</p><markcomplete/>',
        },
      ],
    },
    {
      activityId: 'quiz_fitness_basics',
      activityType: ActivityType.quiz,
      activityCategory: Category.fitness,
      title: 'Movement basics',
      required: false,
      questions: [
        {
          key: 'q_form_first',
          questionText: 'What comes first?',
          multipleAnswers: false,
          submitOnChange: true,
          answers: [
            { key: 'fb-a1', text: 'Good form', success: true, feedback: 'Exactly.' },
            { key: 'fb-a2', text: 'Heavy weight', success: false, feedback: 'Not yet: form first.' },
          ],
        },
      ],
    },
    {
      activityId: 'quiz_kb_safety',
      activityType: ActivityType.quiz,
      activityCategory: Category.fitness,
      title: 'Kettlebell safety',
      required: true,
      questions: [
        {
          key: 'q_kb_back',
          questionText: 'Where does the swing come from?',
          multipleAnswers: false,
          submitOnChange: true,
          answers: [
            { key: 'kb-a1', text: 'The hips', success: true, feedback: 'Right: hinge, then snap.' },
            { key: 'kb-a2', text: 'The arms', success: false, feedback: 'The arms only guide the bell.' },
          ],
        },
      ],
    },
    {
      activityId: 'form_mindset_why',
      activityType: ActivityType.form,
      activityCategory: Category.mindset,
      title: 'Your why',
      required: false,
      shareable: true,
      headerImage: 'quote',
      inputs: [
        { type: 'TextInput', label: '<p>Why did you start?</p>', clientKey: 'mindsetWhy', numberOfLines: 3 },
      ],
    },
    {
      activityId: 'form_nutrition_goals',
      activityType: ActivityType.form,
      activityCategory: Category.nutrition,
      title: 'Food goals',
      required: false,
      shareable: false,
      headerImage: 'dotPattern',
      inputs: [
        {
          type: 'SelectInput',
          label: 'Main goal',
          clientKey: 'nutritionGoal',
          options: [
            { value: 'More energy', key: 'energy' },
            { value: 'Eat more plants', key: 'plants' },
          ],
        },
        { type: 'TextInput', label: '<p>One food you will add this week</p>', clientKey: 'nutritionAdd' },
      ],
    },
    {
      activityId: 'form_alterego_name',
      activityType: ActivityType.form,
      activityCategory: Category.mindset,
      title: 'Hero name',
      required: true,
      shareable: true,
      headerImage: 'profile',
      inputs: [{ type: 'TextInput', label: 'Hero name', clientKey: 'codeName', inline: true }],
    },
    {
      activityId: 'form_kb_goals',
      activityType: ActivityType.form,
      activityCategory: Category.fitness,
      title: 'Your goals',
      required: true,
      shareable: true,
      headerImage: 'profile',
      inputs: [
        { type: 'TextInput', label: '<p>Why do you train?</p>', clientKey: 'kbWhy', numberOfLines: 3 },
        {
          type: 'SelectInput',
          label: 'Level',
          clientKey: 'kbLevel',
          options: [
            { value: 'Beginner', key: 'b' },
            { value: 'Advanced', key: 'a' },
          ],
        },
      ],
    },
    mission(
      'mission_gratitude_three',
      Category.mindset,
      'Three good things',
      25,
      '<p>Write down three things you are grateful for today.</p>',
    ),
    mission(
      'mission_sleep_early',
      Category.mindset,
      'Lights out by 11',
      25,
      '<p>Screens off, lights out by 11 pm.</p>',
    ),
    mission(
      'mission_alterego_pose',
      Category.mindset,
      'Power pose',
      25,
      '<p>Stand tall like your hero for two minutes.</p>',
    ),
    mission('mission_walk_15', Category.fitness, 'Walk 15 minutes', 25, '<p>Any pace, anywhere.</p>'),
    mission(
      'mission_kb_grip',
      Category.fitness,
      'Grip practice',
      25,
      '<p>Hold the kettlebell by the horns for 3 × 30 seconds.</p>',
    ),
    mission(
      'mission_drink_water_8',
      Category.nutrition,
      'Drink 8 glasses',
      25,
      '<p>Eight glasses of water through the day.</p>',
    ),
    mission(
      'mission_veggies',
      Category.nutrition,
      'Veggies at every meal',
      25,
      '<p>Something green at breakfast, lunch and dinner.</p>',
    ),
    {
      activityId: 'rest_day',
      activityType: ActivityType.filler,
      activityCategory: Category.general,
      title: 'Rest Day',
      xp: 10,
      description: '<p>Recovery is training too. Take it easy today.</p>',
    },
  ];
}
