/*
 * Checks exercise videos from two sides: that the sample content really reaches a video through a
 * workout, and which `videoUri` values the validator accepts. Both sides start from one sample
 * bundle built as the file loads. The second puts a single value into a copy of that bundle and
 * reads the problems that come back.
 */
import { sampleBundle } from './seedDatabase';
import { validateSeed, type SeedBundle } from './validateContent';
import type { Template } from './content';

const bundle = sampleBundle('http://127.0.0.1:8080');
const templates = bundle.modules.map((module) => module.template);
const byKey = new Map(templates.map((template) => [template.activityId, template]));

/**
 * Only `ex_march` and the list around it are copied; the other modules are shared with `bundle`,
 * which itself stays unchanged for the next case.
 */
const withVideo = (videoUri: unknown): SeedBundle => ({
  ...bundle,
  modules: bundle.modules.map((module) =>
    module.template.activityId === 'ex_march'
      ? { ...module, template: { ...module.template, videoUri } as Template }
      : module,
  ),
});

test('a sample workout holds an exercise that shows a video by media id and has no animation', () => {
  const workouts = templates.filter((template) => template.activityType === 17);
  // A workout entry either names a progression itself or holds a list of exercises that each name
  // one, so both shapes are flattened into one set of keys.
  const progressionsUsed = new Set(
    workouts.flatMap((workout) =>
      (workout.contents as Record<string, unknown>[]).flatMap((entry) =>
        Array.isArray(entry.exercises)
          ? entry.exercises.map((e: { progression: string }) => e.progression)
          : [entry.progression],
      ),
    ),
  );
  // Goes from progression key to exercise keys to exercise templates. A key that leads nowhere
  // adds nothing here; reporting it is left to `validateSeed` below.
  const videoExercises = [...progressionsUsed]
    .flatMap((key) => (byKey.get(String(key))?.exercises as string[] | undefined) ?? [])
    .map((key) => byKey.get(key))
    .filter((exercise) => exercise && /^[A-Za-z0-9]+$/.test(String(exercise.videoUri)) && !exercise.gif);
  expect(videoExercises.length).toBeGreaterThan(0);
  expect(validateSeed(bundle)).toEqual([]);
});

test.each([
  ['a media id', 'march01', true],
  ['a YouTube embed address', 'https://www.youtube.com/embed/abc123', true],
  ['"youtube" on another host', 'https://evil/?youtube', false],
  ['YouTube over http', 'http://www.youtube.com/embed/abc123', false],
  ['a media id with "/"', 'march/01', false],
  ['not a text', 12, false],
])('the validator takes a videoUri of %s: %p', (_case, videoUri, valid) => {
  const problems = validateSeed(withVideo(videoUri)).join('\n');
  // The untouched bundle has no problems, so whatever is reported here comes from the changed
  // video.
  if (valid) expect(problems).toBe('');
  else expect(problems).toContain('is not a playable video');
});
