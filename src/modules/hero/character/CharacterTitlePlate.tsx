import { memo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import comicLines from '../../assets/native/images/headers/header_comiclines_top.svg';
import { myClientSelector, useModelSelector } from '../../model';
import { Picture, styles, Text, createStyles } from '../../ui';
import { HeroDisplayName } from './HeroDisplayName';

// The level the client record holds: the plate shows what the server and the level-up rule
// agreed on, never a level worked out again from XP.
function storedLevel(client: object | null): string {
  const level = client ? (client as { level?: unknown }).level : undefined;
  return typeof level === 'number' && Number.isFinite(level) ? String(level) : '0';
}

/** The plate under the hero with its name, titles and level. */
export const CharacterTitlePlate = memo(function CharacterTitlePlate() {
  const client = useModelSelector(myClientSelector);
  // The plate's width is read once, as the window was when it first drew.
  const [width] = useState(() => Dimensions.get('window').width - 73);
  return (
    <View style={[local.plate, { width }]} testID="character-title-plate">
      <Picture source={comicLines} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} />
      <View style={local.column}>
        <HeroDisplayName textStyles={[styles.whiteText, local.name]} />
        <Text style={[styles.whiteText, local.level]}>{`Level ${storedLevel(client)}`}</Text>
      </View>
    </View>
  );
});

const local = createStyles({
  plate: {
    minHeight: 120,
    zIndex: 10,
    alignSelf: 'center',
    justifyContent: 'center',
    top: Platform.OS === 'android' ? 5 : 0,
  },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  name: { fontWeight: 'bold', textAlign: 'center' },
  level: { textAlign: 'center' },
});
