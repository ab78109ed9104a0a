/*
 * Lays out the Character tab and owns the state of its picker panel: the kind that is open, its
 * category and its items. The category bar is handed the setters, and the screen reads the state
 * to draw either the item picker or the titles panel over the hero. One function resets all three
 * values, on blur, on back and on a tap on the hero. A focus flag fed by navigation events tells
 * the tutorial whether the tab is in front.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { CombinedClientItem } from '../../engine';
import type { ItemCategories } from '../../model';
import { colors, styles, createStyles } from '../../ui';
import { ScreenHeader, type HeaderNavigation } from '../../ui/header';
import { CharacterTutorial } from '../character/CharacterTutorial';
import { HeroCharacter } from '../character/HeroCharacter';
import { HeroDisplayName } from '../character/HeroDisplayName';
import { ItemCategoryBar, type PickerKind } from '../picker/ItemCategoryBar';
import { ItemPicker } from '../picker/ItemPicker';
import { LevelDiamond } from '../progress/LevelDiamond';
import { XpBar } from '../progress/XpBar';
import { ShareHeroButton } from '../share/ShareHeroButton';
import { HeroNameForm } from '../titles/HeroNameForm';
import { TitlePicker } from '../titles/TitlePicker';
import { HeroCrateButton, type CrateRouteNavigation } from './HeroCrateButton';

/**
 * The same navigation object goes to the header and to the crate button, so it has to satisfy
 * both.
 */
type CharacterNavigation = HeaderNavigation & CrateRouteNavigation;

export interface CharacterScreenProps {
  navigation: CharacterNavigation;
  /**
   * Params may be absent or null, and then no crates are requested; the level-up card is one
   * caller that sends openHeroCrates as true.
   */
  route: { params?: { openHeroCrates?: boolean } | null };
}

/** The Character tab: the hero large, the item categories above it, and the picker on demand. */
export function CharacterScreen({ navigation, route }: CharacterScreenProps) {
  const window = useWindowDimensions();
  // Null means no panel; "swag" draws the item picker and "titles" the name form with the title
  // picker.
  const [typeOfActivePicker, setTypeOfActivePicker] = useState<PickerKind>(null);
  const [activePickerItemCategory, setActivePickerItemCategory] = useState<ItemCategories | null>(null);
  // This list changes only through its setter, so a store update does not by itself alter what the
  // picker is given.
  const [activePickerItems, setActivePickerItems] = useState<CombinedClientItem[]>([]);

  // Clearing the three together leaves no category or items behind from the last panel. The empty
  // dependency list is enough because state setters never change, and it keeps this function from
  // causing the listeners below to be added again.
  const closePanel = useCallback(() => {
    setTypeOfActivePicker(null);
    setActivePickerItemCategory(null);
    setActivePickerItems([]);
  }, []);
  // Another tab, or the vault, closes the panel.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      closePanel();
      setFocused(false);
    });
    // Focus raises only the flag; a panel closed by the blur stays closed on return.
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    // Each addListener call returned its own remover. Without calling both, old handlers would
    // pile up whenever the effect runs again.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, closePanel]);

  // Closes the panel directly instead of relying on the blur, so it also goes away when going back
  // does not leave the screen.
  const back = useCallback(() => {
    closePanel();
    navigation.goBack();
  }, [closePanel, navigation]);

  // The panel is positioned absolutely with a high zIndex, so it lies over the hero, and box-none
  // lets touches beside its children reach what is beneath. Keying the item picker by category
  // mounts a new one on each switch, which drops the local state of the last. The badge width of
  // 86 is not 110, so the diamond takes its ordinary place.
  return (
    <View style={local.screen} testID="screen-CharacterScreen">
      <ScreenHeader
        navigation={navigation}
        bgColor={colors.kestrinRed}
        title=""
        backFunction={back}
        hasActionButton
        displayLeftComponent={() => (
          <View style={local.diamond}>
            <LevelDiamond characterWidth={86} />
          </View>
        )}
        displayCenterComponent={() => (
          <View style={local.centre}>
            <HeroDisplayName numberOfLines={1} textStyles={[styles.whiteText, local.name]} />
            <XpBar height={20} setInitialInstant />
          </View>
        )}
      >
        <ShareHeroButton />
      </ScreenHeader>
      <ItemCategoryBar
        typeOfActivePicker={typeOfActivePicker}
        activePickerItemCategory={activePickerItemCategory}
        setTypeOfActivePicker={setTypeOfActivePicker}
        setActivePickerItemCategory={setActivePickerItemCategory}
        setActivePickerItems={setActivePickerItems}
      />
      <Pressable style={local.hero} onPress={closePanel} accessible={false} testID="character-hero">
        <HeroCharacter width={window.width} displayBackground />
      </Pressable>
      <HeroCrateButton navigation={navigation} openHeroCrates={route.params?.openHeroCrates === true} />
      {typeOfActivePicker ? (
        <View style={local.panel} pointerEvents="box-none">
          {typeOfActivePicker === 'swag' ? (
            <ItemPicker key={String(activePickerItemCategory)} items={activePickerItems} />
          ) : null}
          {typeOfActivePicker === 'titles' ? (
            <View style={local.titles} testID="titles-panel">
              <HeroNameForm />
              <TitlePicker />
            </View>
          ) : null}
        </View>
      ) : null}
      <CharacterTutorial active={focused} />
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  diamond: { marginTop: 10 },
  centre: { height: 75, maxWidth: '70%', alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center' },
  hero: { flex: 1 },
  panel: { position: 'absolute', bottom: 5, left: 0, right: 0, zIndex: 100 },
  titles: { marginHorizontal: 15, padding: 10, gap: 10, backgroundColor: colors.white, borderRadius: 10 },
});
