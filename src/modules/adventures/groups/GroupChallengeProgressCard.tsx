/*
 * Draws one group challenge: picture, title and description on top, then the user's own
 * contribution, then one progress bar for the whole community. The texts, tiers and goal come from
 * the adventure factory's module, while the community XP comes from useCommunityProgress, which
 * follows the screen's focus and redraws the card when its number changes. Reward tiers take
 * precedence over the plain goal, so exactly one of the two bars is handed that number.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ContentHtml } from '../../content';
import type { GroupAdventureFactory } from '../../engine';
import { colors, Text, createStyles } from '../../ui';
import { challengeGoalOf, successTiersOf } from '../fields/challengeFields';
import { textField } from '../fields/moduleFields';
import { GroupProgressBar } from './GroupProgressBar';
import { TierProgressBar } from './TierProgressBar';
import { useCommunityProgress } from './useCommunityProgress';
import type { FocusSource } from './useScreenFocus';
import { withThousands } from './withThousands';

export interface GroupChallengeProgressCardProps {
  /**
   * Narrowed to the three members the card reads. As memo compares props by identity, changing the
   * contribution inside the same factory object does not redraw the card by itself.
   */
  adventureFactory: Pick<
    GroupAdventureFactory,
    'adventureModule' | 'baseAdventureModule' | 'contributionsToThisAdventure'
  >;
  darkMode: boolean;
  /**
   * Governs the coloured strip with the social text and the hairline below it; both go together.
   */
  displaySocial: boolean;
  /** The card follows this screen's focus. */
  navigation: FocusSource;
}

/**
 * How the community is doing in a group challenge, with the user's own share of it. The
 * community XP is asked of the server while the card's screen is in front.
 */
export const GroupChallengeProgressCard = memo(function GroupChallengeProgressCard({
  adventureFactory,
  darkMode,
  displaySocial,
  navigation,
}: GroupChallengeProgressCardProps) {
  // What is drawn comes from adventureModule, but the id the server is asked about comes from
  // baseAdventureModule, so the two must describe the same challenge.
  const module = adventureFactory.adventureModule;
  const progress = useCommunityProgress(
    textField(adventureFactory.baseAdventureModule, 'activityId'),
    navigation,
  );
  const textColor = darkMode ? colors.white : colors.black;
  // Missing texts read as empty, which is why plain truthiness below is enough to drop the picture
  // or the description.
  const image = textField(module, 'challengeImage');
  const description = textField(module, 'challengeDescription');
  // Nothing comes back for a missing or empty tier list, and the card then falls back to the goal
  // bar; a goal that is no number counts as 0 there.
  const tiers = successTiersOf(module);
  return (
    <View style={[local.card, darkMode ? local.dark : local.light]} testID="group-challenge-progress-card">
      <View style={local.body}>
        <View style={local.top}>
          {image ? (
            <Image
              source={{ uri: image }}
              style={local.picture}
              resizeMode="contain"
              testID="challenge-image"
            />
          ) : null}
          <View style={local.column}>
            <Text style={[local.title, { color: textColor }]}>{textField(module, 'challengeTitle')}</Text>
            {description ? (
              <ContentHtml text={description} textStyles={[{ fontSize: 18, color: textColor }]} />
            ) : null}
          </View>
        </View>
        <Text style={[local.contribution, { color: textColor }]}>
          Your Contribution:{' '}
          <Text style={[local.bold, { color: textColor }]}>
            {withThousands(adventureFactory.contributionsToThisAdventure)} XP
          </Text>
        </Text>
        {tiers ? (
          <TierProgressBar progressCount={progress} successRewards={tiers} darkMode={darkMode} />
        ) : (
          <GroupProgressBar progressCount={progress} goal={challengeGoalOf(module)} darkMode={darkMode} />
        )}
      </View>
      {displaySocial ? (
        <>
          <View style={local.social}>
            <Text style={local.socialText}>{textField(module, 'socialText')}</Text>
          </View>
          <View style={local.separator} />
        </>
      ) : null}
    </View>
  );
});

/**
 * Hiding the overflow clips the picture and the social strip to the card's rounded corners.
 */
const local = createStyles({
  card: { borderRadius: 10, marginHorizontal: 10, marginVertical: 10, overflow: 'hidden' },
  dark: { backgroundColor: colors.blackQuarterTransparent },
  light: { backgroundColor: 'transparent' },
  body: { padding: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 80, height: 80, marginRight: 10 },
  column: { flex: 1 },
  title: { fontWeight: '700', fontSize: 20 },
  contribution: { textAlign: 'center', marginTop: 10, fontSize: 16 },
  bold: { fontWeight: '700' },
  social: {
    backgroundColor: colors.blackTextDarker,
    paddingVertical: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  socialText: { textAlign: 'center', color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separatorGrey },
});
