import { Pressable } from 'react-native';

import { calculateLevelFromXp } from '../../engine';
import { HeroCharacter, LevelDiamond } from '../../hero';
import { useModelSelector, xpFromAllActivities } from '../../model';
import type { TodayNavigation } from './todayNavigation';
import { createStyles } from '../../ui';

const AVATAR_WIDTH = 46;

/** The hero's round portrait with the level badge; it opens the hero's tab. */
export function CharacterAvatarButton({ navigation }: { navigation: Pick<TodayNavigation, 'navigate'> }) {
  // The badge's number is seen, so the button's name carries it too.
  const level = calculateLevelFromXp(useModelSelector(xpFromAllActivities));
  return (
    <Pressable
      onPress={() => navigation.navigate('CharacterScreen')}
      role="button"
      accessibilityLabel={`Your hero, level ${level}`}
      style={local.avatar}
      testID="character-avatar-button"
    >
      <HeroCharacter width={AVATAR_WIDTH} circle displayBackground />
      <LevelDiamond characterWidth={AVATAR_WIDTH} />
    </Pressable>
  );
}

const local = createStyles({
  avatar: { width: AVATAR_WIDTH, height: AVATAR_WIDTH, marginLeft: 10 },
});
