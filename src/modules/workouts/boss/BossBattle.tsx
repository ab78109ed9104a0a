/*
 * Draws a boss battle and keeps the player's slider values until the challenge is pressed. The
 * outer component reads the route parameters, looks the battle up and reports a problem; the inner
 * one owns the attempt. Cards send values up, marks are worked out from them on each drawing, and
 * the challenge button receives the marks and does the judging and recording. A change of identity
 * or leaving the screen starts a new round, which clears the values and remounts the cards
 * together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { getDevLog, lookup, NavigationService } from '../../core';
import { ContentHtml } from '../../content';
import {
  bossBattleModuleSelector,
  exerciseModuleSelector,
  hasLoadedOnce,
  useModelSelector,
  type BossBattleModule,
} from '../../model';
import { colors, Picture, ScreenHeader, Text, toast, type HeaderNavigation, createStyles } from '../../ui';
import { leaveWorkout } from '../lib/backStep';
import { BossBattleChallengeButton } from './BossBattleChallengeButton';
import { BossExerciseCard } from './BossExerciseCard';
import { readBossBattleParams, paramsIdentity, type BossBattleParams } from './lib/bossBattleParams';
import { bossExercisesOf } from './lib/bossExercises';
import { passesThreshold } from './lib/passRule';

export const NO_BOSS_BATTLE_ID_MESSAGE = 'No activity ID passed into boss battle screen';
export const NO_BOSS_BATTLE_MESSAGE = 'No boss battle found when entering Boss Battle Screen';
export const EXERCISE_NOT_FOUND_MESSAGE = 'Exercise not found for bbattle exercise: ';

export interface BossBattleProps {
  navigation: HeaderNavigation;
  route: { name?: string; params?: unknown };
}

/** One boss battle: the boss, a slider per exercise, and the challenge that judges them. */
export function BossBattle({ navigation, route }: BossBattleProps) {
  // Parsed again only when route.params is another object. The identity then tells whether the
  // values differ, so an equal set of parameters does not restart the attempt.
  const params = useMemo(() => readBossBattleParams(route.params), [route.params]);
  const identity = paramsIdentity(params);
  const modules = useModelSelector(bossBattleModuleSelector);
  const module = lookup(modules, params.bossBattleActivityId);
  // Until the modules have arrived once, a battle that is not held yet may still come.
  const modulesLoaded = useModelSelector((state) => hasLoadedOnce(state, 'modules'));
  // A missing id is a problem at once. An unknown battle becomes one only after the modules have
  // loaded; before that there is no message and nothing is drawn.
  const problem =
    params.bossBattleActivityId === null
      ? NO_BOSS_BATTLE_ID_MESSAGE
      : !module && modulesLoaded
        ? NO_BOSS_BATTLE_MESSAGE
        : null;

  // The identity is a dependency so that opening another faulty battle shows the toast again even
  // when the message is the same.
  useEffect(() => {
    if (problem) toast.error(problem);
  }, [problem, identity]);

  if (!module) return null;
  return <BattleField module={module} params={params} identity={identity} navigation={navigation} />;
}

interface BattleFieldProps {
  module: BossBattleModule;
  params: BossBattleParams;
  identity: string;
  navigation: HeaderNavigation;
}

/**
 * Round and values share one state, so a restart cannot change one without the other.
 */
interface Attempt {
  /** A new round draws every slider anew, at 0. */
  round: number;
  /** Slider values by exercise key; an exercise not moved stands at 0. */
  values: Readonly<Record<string, number>>;
}

function BattleField({ module, params, identity, navigation }: BattleFieldProps) {
  const { width } = useWindowDimensions();
  const exerciseModules = useModelSelector(exerciseModuleSelector);
  const exercises = useMemo(() => bossExercisesOf(module), [module]);
  const [attempt, setAttempt] = useState<Attempt>({ round: 0, values: {} });
  const page = useRef<ScrollView>(null);

  // Values, and the marks read from them, start again together, at the top of the page.
  const startAgain = useCallback(() => {
    // Round 0 with a slider at 12 becomes round 1 with no values. Each card's key begins with the
    // round, so React builds the sliders anew instead of keeping their old position.
    setAttempt((last) => ({ round: last.round + 1, values: {} }));
    page.current?.scrollTo({ y: 0, animated: false });
  }, []);
  // Also runs after the first drawing, so the cards are built once more as round 1.
  useEffect(() => startAgain(), [identity, startAgain]);
  // What addListener returns serves as the effect's cleanup. The callback is stable, so the
  // listener is replaced only when the navigation object changes.
  useEffect(() => navigation.addListener('blur', startAgain), [navigation, startAgain]);

  // Runs parallel to exercises: the marks and the cards look modules up by the same index, so
  // neither list may be filtered or reordered alone.
  const held = exercises.map((exercise) => lookup(exerciseModules, exercise.activityId) ?? null);
  const missing = exercises.filter((_, index) => held[index] === null).map((exercise) => exercise.activityId);
  // The array is new on every drawing, but its text compares by value, so the effect warns again
  // only when the list of missing exercises changes. An empty list gives "[]" and no warning.
  const missingText = JSON.stringify(missing);
  useEffect(() => {
    for (const activityId of JSON.parse(missingText) as (string | null)[]) {
      getDevLog().warn(`${EXERCISE_NOT_FOUND_MESSAGE}${String(activityId)}`);
    }
  }, [missingText]);

  // An exercise that is not held has no slider, so its mark never passes.
  const marks = exercises.map(
    (exercise, index) =>
      held[index] !== null && passesThreshold(attempt.values[exercise.key] ?? 0, exercise.threshold),
  );
  // Works from the latest state, so moving two sliders in quick succession loses neither value,
  // and the function stays the same for every card.
  const setValue = useCallback((key: string, value: number) => {
    setAttempt((last) => ({ ...last, values: { ...last.values, [key]: value } }));
  }, []);

  const goBack = useCallback(() => {
    const target = leaveWorkout(params.ownerId);
    NavigationService.navigate({ routeName: target.routeName, params: target.params });
  }, [params.ownerId]);

  // Content fields are checked before use: a title that is not a string becomes empty text, and an
  // absent or empty image leaves the circle without a picture.
  const title = typeof module.title === 'string' ? module.title : '';
  const image = typeof module.image === 'string' && module.image !== '' ? module.image : null;
  return (
    <View style={local.screen} testID="screen-BossBattle">
      <ScreenHeader
        title={title}
        navigation={navigation}
        bgColor={colors.kestrinRed}
        hasGoBack
        backFunction={goBack}
      />
      <ScrollView
        ref={page}
        style={local.screen}
        contentContainerStyle={local.content}
        testID="boss-battle-page"
      >
        <View style={local.band} />
        <View style={local.circle}>
          {image ? (
            <Picture
              source={{ uri: image }}
              style={local.boss}
              contentFit="contain"
              accessibilityLabel={title}
            />
          ) : null}
        </View>
        {typeof module.subtitle === 'string' && module.subtitle !== '' ? (
          <Text style={local.subtitle} role="heading" aria-level={2}>
            {module.subtitle}
          </Text>
        ) : null}
        <View style={local.intro}>
          <ContentHtml
            text={typeof module.intro === 'string' ? module.intro : ''}
            textStyles={[local.white]}
            imagesMaxWidth={width - 70}
          />
        </View>
        {exercises.map((exercise, index) => {
          // The exercise has no card without its module, yet its mark remains in the list as
          // false.
          const exerciseModule = held[index];
          if (!exerciseModule) return null;
          return (
            <BossExerciseCard
              key={`${attempt.round}-${exercise.key}`}
              exercise={exercise}
              exerciseModule={exerciseModule}
              value={attempt.values[exercise.key] ?? 0}
              onValueChange={setValue}
            />
          );
        })}
        <View style={local.challenge}>
          <BossBattleChallengeButton
            passFailValues={marks}
            bossBattleModule={module}
            ownerId={params.ownerId}
            uniqueStepId={params.uniqueStepId}
            programKey={params.programKey}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sets the circle, its half-size radius and the picture together. The band is 150 high and the
 * circle is pulled up by 110, so it starts 40 below the band's top and hangs out below it.
 */
const BOSS_SIZE = 300;

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.darkSlateGray },
  content: { paddingBottom: 60 },
  band: { height: 150, backgroundColor: colors.kestrinRed },
  circle: {
    width: BOSS_SIZE,
    height: BOSS_SIZE,
    marginTop: -110,
    alignSelf: 'center',
    borderRadius: BOSS_SIZE / 2,
    borderWidth: 4,
    borderColor: colors.black,
    backgroundColor: colors.blackHalfTransparent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boss: { width: BOSS_SIZE, height: BOSS_SIZE },
  subtitle: { color: colors.white, textAlign: 'center', fontSize: 22, fontWeight: '700', marginTop: 15 },
  intro: { paddingHorizontal: 20, marginTop: 10 },
  white: { color: colors.white },
  challenge: { paddingHorizontal: 15 },
});
