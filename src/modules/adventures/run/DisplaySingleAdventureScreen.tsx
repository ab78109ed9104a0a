/*
 * Shows one run, found from a route parameter that may be missing, malformed or a temporary id.
 * Each render goes from id to run to module, and the first step to fail decides the outcome:
 * without an id it reports and goes back, without a run it sends the player to Today, and without
 * a module it offers only the abandon button. When all are found, the module's type picks the body
 * that draws the rows. The hooks stay above the early returns, so each effect has its own guard.
 */
import { Profiler, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorReporter, lookup } from '../../core';
import {
  ActivityTypes,
  adventureAndGroupModuleSelector,
  adventuresOnlySelector,
  useModelSelector,
} from '../../model';
import { colors, profilerIds, toast, createStyles } from '../../ui';
import { AdventureBackground } from '../../ui/extras';
import { ScreenHeader } from '../../ui/header';
import { categoryColorOf } from '../fields/moduleFields';
import { findRun, runIdParam } from '../lib/findRun';
import type { RunNavigation } from '../lib/runNavigation';
import { AdventureBody } from './AdventureBody';
import { BrokenRunButton } from './BrokenRunButton';
import { GroupAdventureBody } from './GroupAdventureBody';

export interface DisplaySingleAdventureScreenProps {
  navigation: RunNavigation;
  route: { params?: { adventureId?: unknown } | undefined };
}

/**
 * React's Profiler requires a callback; this one discards the timings.
 */
const noTiming = () => undefined;

/** One adventure run: its rows under a header in the adventure's colour. */
export function DisplaySingleAdventureScreen({ navigation, route }: DisplaySingleAdventureScreenProps) {
  const adventureId = runIdParam(route.params?.adventureId);
  const runs = useModelSelector(adventuresOnlySelector);
  const modules = useModelSelector(adventureAndGroupModuleSelector);
  const run = adventureId === null ? null : findRun(runs, adventureId);
  const module = run ? lookup(modules, run.activityId) : undefined;
  const list = useRef<ScrollView>(null);

  const missingId = adventureId === null;
  // The effect depends on the flag and not on the raw parameter, so going from one unusable id to
  // another does not report twice.
  useEffect(() => {
    if (!missingId) return;
    ErrorReporter.captureMessage(
      'Display single adventure screen is missing the ID of the actual adventure it should display',
    );
    toast.error('Error setting up this Adventure.');
    navigation.goBack();
  }, [missingId, navigation]);

  // A missing id is excluded, since that case already goes back and must not also navigate to
  // Today.
  const runGone = !missingId && run === null;
  // A run deleted while this screen is in the background (or just left) is sent on only when
  // the screen is shown again, so leaving a run never navigates twice.
  useEffect(() => {
    if (!runGone) return undefined;
    if (navigation.isFocused()) {
      navigation.navigate('Today');
      return undefined;
    }
    // The unsubscribe function is returned as the effect's cleanup, so the listener goes away on
    // unmount or if the run turns up again.
    return navigation.addListener('focus', () => navigation.navigate('Today'));
  }, [runGone, navigation]);

  // The same ScrollView is reused when the route changes to another run and would keep its old
  // offset. The optional call covers draws without a list, such as a broken run.
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
  }, [adventureId]);

  // Nothing is drawn while the effects above move the player elsewhere.
  if (missingId || !run) return null;
  if (!module) {
    return (
      <View style={local.screen} testID="screen-DisplaySingleAdventureScreen">
        <BrokenRunButton navigation={navigation} runId={run.id} />
      </View>
    );
  }

  const color = categoryColorOf(module);
  // Whatever is not a plain adventure gets the group body.
  const Body = module.activityType === ActivityTypes.adventure ? AdventureBody : GroupAdventureBody;
  return (
    <Profiler id={profilerIds.tessalyScreen} onRender={noTiming}>
      <View style={local.screen} testID="screen-DisplaySingleAdventureScreen">
        <AdventureBackground backgroundColor={colors.darkSlateGray}>
          <ScreenHeader
            navigation={navigation}
            title={module.title}
            bgColor={color ?? colors.kestrinRed}
            height={90}
            hasGoBack
          />
          <ScrollView
            ref={list}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={local.content}
            testID="single-adventure-list"
          >
            {/* The run's own id: node records are keyed to it once the server has given it. */}
            <Body
              navigation={navigation}
              adventure={module}
              backgroundColor={color ?? colors.kestrinRed}
              adventureId={run.id}
            />
            <View style={local.spacer} />
          </ScrollView>
        </AdventureBackground>
      </View>
    </Profiler>
  );
}

const local = createStyles({
  screen: { flex: 1 },
  content: { flexGrow: 0 },
  spacer: { height: 60 },
});
