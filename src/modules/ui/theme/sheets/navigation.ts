/*
 * Builds the styles for the tab bar, the round action button and the count badges. The environment
 * name passes through isProductionBuild, and the answer decides a single value, the width of the
 * footer's bottom border. Because the name is a parameter, both outcomes can be built in one
 * process.
 */
import { buildEnv, isProductionBuild } from '../buildEnv';
import { colors } from '../colors';
import { constants } from '../constants';
import { notificationBadgeTextNudge } from '../platformTheme';
import { createStyles } from '../createStyles';

/**
 * footer and footerTab share this height, and overrideTheme uses the same constant for the kit's
 * Footer and for Content's minimum height, so a change here moves them together.
 */
const { NAV_TAB_HEIGHT } = constants;

// Non-production builds carry a pink strip under the tab bar so testers can tell them apart.
export function buildNavigationSheet(env: string = buildEnv) {
  // True gives a footer border of 0 and false gives 5; the pink is set either way but does not
  // show at width 0. The platform nudge is spread last into notificationBadgeText: it adds nothing
  // on iOS, and bottom 2 and left 1 elsewhere.
  const production = isProductionBuild(env);
  return createStyles({
    buttonTab: { height: '100%', borderRadius: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
    footer: {
      height: NAV_TAB_HEIGHT,
      padding: 0,
      bottom: 0,
      flexDirection: 'row',
      borderBottomWidth: production ? 0 : 5,
      borderBottomColor: colors.pink,
    },
    footerTab: { backgroundColor: colors.white, height: NAV_TAB_HEIGHT, padding: 0, margin: 0 },
    smallFont: { fontSize: 9 },
    activeHeaderTab: { borderBottomWidth: 3, borderBottomColor: colors.white },
    // Replaces the colour of the same name in the merged table: there it is the round button.
    actionButton: {
      width: 46,
      height: 46,
      borderRadius: 100,
      backgroundColor: colors.actionButton,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    actionButtonWrapper: {
      position: 'absolute',
      top: 17,
      right: 5,
      alignItems: 'flex-end',
      marginLeft: 5,
      marginRight: 5,
    },
    actionButtonText: {
      textAlign: 'left',
      width: '100%',
      color: colors.white,
      fontWeight: 'bold',
      fontSize: 10,
      marginTop: 5,
      alignSelf: 'flex-start',
    },
    notificationBadge: {
      width: 20,
      height: 20,
      position: 'absolute',
      bottom: -10,
      left: 13,
      right: 0,
      backgroundColor: colors.black,
      paddingLeft: 4,
      paddingRight: 6,
      paddingTop: 1,
      paddingBottom: 2,
      borderRadius: 12,
    },
    notificationBadgeText: { fontSize: 10, textAlign: 'center', ...notificationBadgeTextNudge },
    avatarChestCountBadge: { width: 20, height: 20, position: 'absolute', top: 5, right: 5, padding: 0 },
    avatarChestCountBadgeText: { fontSize: 10, textAlign: 'center' },
    badgePadder: { paddingLeft: 6, paddingRight: 6, paddingTop: 1, paddingBottom: 2 },
  });
}

/**
 * Built at module load with the default environment; calling the builder with another name does
 * not change this constant.
 */
export const navigationSheet = buildNavigationSheet();
