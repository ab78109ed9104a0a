/*
 * Draws the More menu and connects each row to what it starts. Some rows navigate, either through
 * the stack's own navigation prop or by route name through the navigation service; others run
 * operations the app has registered, looked up at the moment of the press. Respawn first asks its
 * question and then passes the answer on with the client from the store. That client also decides
 * whether the admin tools are drawn.
 */
import { Profiler } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationService } from '../../core';
import { myClientSelector, useModelSelector } from '../../model';
import {
  colors,
  profilerIds,
  ScreenHeader,
  styles,
  Text,
  toast,
  type HeaderNavigation,
  createStyles,
} from '../../ui';
import { AdminTools } from '../admin/AdminTools';
import { isAdmin } from '../admin/isAdmin';
import { shareInvite } from '../invite/shareInvite';
import { MoreMenuItem } from '../menu/MoreMenuItem';
import { moreOperations } from '../operations/moreOperations';
import { confirmRespawn } from '../respawn/confirmRespawn';
import { respawn } from '../respawn/respawn';

export const LOGS_SENT = 'Sent logs to store, thanks!';
export const LOGS_FAILED = 'Error sending logs to store. Well this is embarasssing.';

export interface MoreScreenProps {
  /**
   * Adds navigate to what the header asks for, because the Profile, Preferences and Slide Puzzles
   * entries call it directly.
   */
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
}

/**
 * Profiler needs a callback even when nobody reads the timings.
 */
const noProfiling = () => undefined;
/**
 * For screens reached by route name through the service, not through this screen's navigation
 * prop.
 */
const goTo = (route: string) => NavigationService.navigateSameApi.navigate(route);
/**
 * Builds a catch handler for a named action: reported('Sign out') logs "Sign out failed:" with the
 * error. The rows discard their promises with void, so without it a rejection would go unhandled.
 * The user sees no message from it.
 */
const reported = (what: string) => (error: unknown) => console.info(`${what} failed:`, error);

/**
 * Looking up the operation, sending and thanking all sit inside the try, so a failure at any of
 * them ends in the error toast. That is why the row can call this without a catch of its own.
 */
async function sendLogs(): Promise<void> {
  try {
    await moreOperations().logStore();
    toast.success(LOGS_SENT);
  } catch (error) {
    console.info('Sending the logs failed:', error);
    toast.error(LOGS_FAILED);
  }
}

/** The More tab's menu: the user's options, the support rows and, for admins, their tools. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  // The cast changes only the type: respawn and the admin tools take the client as a plain record.
  // It is the store's own object, so copy it rather than change it.
  const client = useModelSelector(myClientSelector) as unknown as Record<string, unknown>;
  // Worked out again on each render, so a role gained or lost in the store shows or hides the
  // tools while the screen is open.
  const admin = isAdmin(client);

  return (
    <View style={local.screen} testID="screen-MoreScreen">
      <ScreenHeader title="More" navigation={navigation} bgColor={colors.kestrinRed} />
      <Profiler id={profilerIds.activityScreen} onRender={noProfiling}>
        <ScrollView style={local.screen}>
          <Text style={local.heading} role="heading">
            Options
          </Text>
          <MoreMenuItem
            text="Profile"
            iconName="icon_profile"
            onPress={() => navigation.navigate('ProfileScreen')}
          />
          <MoreMenuItem
            text="Preferences"
            iconName="settings"
            onPress={() => navigation.navigate('PreferencesScreen')}
          />
          <MoreMenuItem
            text="Workouts"
            iconName="notification-workoutplan-red"
            onPress={() => goTo('WorkoutsScreen')}
          />
          <MoreMenuItem
            text="Invite Friends"
            iconName="CoachNotes"
            onPress={() => void shareInvite(client.id)}
          />
          <MoreMenuItem
            text="Sign Out"
            iconName="logout-red"
            onPress={() => void moreOperations().signOut().catch(reported('Sign out'))}
          />
          <MoreMenuItem
            text="Respawn (DELETE ALL)"
            iconName="collapse-red"
            onPress={() =>
              confirmRespawn((wipeItems) => void respawn(client, wipeItems).catch(reported('Respawn')))
            }
          />
          <Text style={local.heading} role="heading">
            Support
          </Text>
          <MoreMenuItem text="Support / Report Bug" iconName="exclaim" onPress={() => goTo('BugScreen')} />
          <MoreMenuItem
            text="Reset Local Data"
            iconName="icon_dailycontentmission"
            onPress={() => void moreOperations().purgeStore().catch(reported('Reset of local data'))}
          />
          <MoreMenuItem text="Send Logs to Dev" iconName="send-red" onPress={() => void sendLogs()} />
          {admin ? (
            <AdminTools client={client} openSlidePuzzle={() => navigation.navigate('SlidePuzzleScreen')} />
          ) : null}
          <View style={styles.bottomSpacer} />
        </ScrollView>
      </Profiler>
    </View>
  );
}

/**
 * The screen style serves both the outer view and the scroll view, so a change to its flex or
 * background affects the two together.
 */
const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  heading: {
    marginTop: 20,
    marginHorizontal: 15,
    marginBottom: 6,
    fontSize: 18,
    fontWeight: '700',
    color: colors.blackTextColor,
  },
});
