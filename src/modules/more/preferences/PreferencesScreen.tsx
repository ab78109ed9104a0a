/*
 * Draws the preference cards from the client held in the store. The toggles save their own field
 * by its `prefKey`; the store change then redraws the screen, which is how the delivery time form
 * comes and goes. The draft toggle alone has a follow-up, a delayed reload of the modules. The
 * admin block depends on the client's roles and also holds buttons for a sample banner and two
 * routes outside this screen.
 */
import { Profiler } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationService } from '../../core';
import {
  allActivitiesOrderedByDaySelector,
  myClientSelector,
  useModelDispatch,
  useModelSelector,
  useModelStore,
} from '../../model';
import { PrefToggle, PushPermissionPanel, ReminderTimeForm } from '../../preferences';
import {
  Button,
  Card,
  colors,
  profilerIds,
  ScreenHeader,
  styles,
  Text,
  type HeaderNavigation,
  createStyles,
} from '../../ui';
import { isAdmin } from '../admin/isAdmin';
import { scheduleDraftReload } from './draftReload';
import { showSampleBanner } from './showSampleBanner';

export interface PreferencesScreenProps {
  navigation: HeaderNavigation;
}

/**
 * React's Profiler requires an `onRender`, so this fills the place without recording anything.
 */
const noProfiling = () => undefined;
/**
 * For toggles that need nothing beyond their own save.
 */
const doNothing = () => undefined;
/**
 * Goes through the shared service instead of the `navigation` prop, because the targets are
 * top-level routes.
 */
const goTo = (route: string) => NavigationService.navigateSameApi.navigate(route);

/** The user's notification and daily-play preferences; admins also get the content switches. */
export function PreferencesScreen({ navigation }: PreferencesScreenProps) {
  // The cast opens the client to reads by field name. A field that was never set reads as
  // undefined, which counts as off in the checks below.
  const client = useModelSelector(myClientSelector) as unknown as Record<string, unknown>;
  const dispatch = useModelDispatch();
  // The store itself is taken so that the banner button can read the activities when pressed.
  // Selecting them here would redraw the screen at every activity change.
  const store = useModelStore();
  // The value the draft switch showed when pressed: its follow-up runs after the save.
  const shownDraft = client.showDraftContent;

  // The delivery time needs exactly the number 1, not just a truthy value. The draft callback
  // closes over the value of this draw: shown 0 or unset it asks for drafts, shown 1 for published
  // modules. Reading the client inside the callback would give the saved value and turn that
  // choice round.
  return (
    <View style={local.screen} testID="screen-PreferencesScreen">
      <ScreenHeader title="Preferences" navigation={navigation} bgColor={colors.kestrinRed} hasGoBack />
      <Profiler id={profilerIds.activityScreen} onRender={noProfiling}>
        <ScrollView contentContainerStyle={local.content}>
          <PushPermissionPanel />
          <Card style={local.card}>
            <PrefToggle name="Enable Daily Challenge" prefKey="prefDailyWin" callback={doNothing} />
          </Card>
          <Card style={local.card}>
            <PrefToggle name="Enable Daily Reminder" prefKey="prefDailyReminder" callback={doNothing} />
            {client.prefDailyReminder === 1 ? (
              <ReminderTimeForm
                client={client as never}
                name="prefDailyReminderTime"
                displayName="Delivery Time"
              />
            ) : null}
          </Card>
          {isAdmin(client) ? (
            <>
              <Text style={local.adminHeading}>Admins Only</Text>
              <Card style={local.card}>
                <PrefToggle
                  name="Throttle Content Access (on = normal, limited)"
                  prefKey="throttleContentAccess"
                  callback={doNothing}
                />
              </Card>
              <Card style={local.card}>
                <PrefToggle
                  name="Show Draft Content Instead Of Published"
                  prefKey="showDraftContent"
                  callback={() => scheduleDraftReload(dispatch, shownDraft)}
                />
              </Card>
              <Card style={local.card}>
                <Button
                  onPress={() =>
                    showSampleBanner(dispatch, allActivitiesOrderedByDaySelector(store.getState()))
                  }
                >
                  Show ze Modal
                </Button>
              </Card>
              <Card style={local.card}>
                <Button onPress={() => goTo('RegistrationScreen')}>Go to Registration Screen</Button>
              </Card>
              <Card style={local.card}>
                <Button onPress={() => goTo('Confirmation')}>Go to Confirmation Screen</Button>
              </Card>
            </>
          ) : null}
          <View style={styles.bottomSpacer} />
        </ScrollView>
      </Profiler>
    </View>
  );
}

/**
 * Stands below the component but is read only when it draws, after the module has finished
 * loading.
 */
const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  card: { padding: 15, marginBottom: 10 },
  adminHeading: { marginTop: 15, marginBottom: 10, fontWeight: '700' },
});
