import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { myClientSelector, useModelSelector } from '../../model';
import { styles, Text, createStyles } from '../../ui';
import { AnimationView } from '../../ui/extras';
import { OpenHeroCratesModal } from '../crates/OpenHeroCratesModal';

export interface CrateRouteNavigation {
  setParams(params: { openHeroCrates: boolean }): void;
}

export interface HeroCrateButtonProps {
  navigation: CrateRouteNavigation;
  /** The route's `openHeroCrates` parameter. */
  openHeroCrates?: boolean;
}

const crateCount = (client: object | null): string => {
  const count = client ? (client as { currentLootCrates?: unknown }).currentLootCrates : undefined;
  return count === undefined || count === null ? '' : String(count);
};

/** The floating chest of the Character tab, with the number of unopened crates; it opens them. */
export function HeroCrateButton({ navigation, openHeroCrates = false }: HeroCrateButtonProps) {
  const client = useModelSelector(myClientSelector);
  const [open, setOpen] = useState(openHeroCrates === true);
  // Asked for by the route (also on the first mount): open once, then forget the ask, so closing
  // the modal does not open it again.
  useEffect(() => {
    if (openHeroCrates !== true) return;
    setOpen(true);
    navigation.setParams({ openHeroCrates: false });
  }, [openHeroCrates, navigation]);

  const count = crateCount(client);
  return (
    <View style={styles.floatingHeroCrate} pointerEvents="box-none">
      <Pressable
        role="button"
        // The name holds the count as shown ("x2"), so speech input can say what it sees.
        aria-label={`Hero Crates x${count}`}
        onPress={() => setOpen(true)}
        testID="hero-crate-button"
      >
        <AnimationView name="chest_closed" loop autoPlay style={local.chest} />
        <View style={styles.floatingHeroCrateCount} pointerEvents="none">
          <Text style={local.count}>{`x${count}`}</Text>
        </View>
      </Pressable>
      <OpenHeroCratesModal isVisible={open} closeModal={() => setOpen(false)} />
    </View>
  );
}

const local = createStyles({
  chest: { width: 115, height: 115 },
  count: { color: 'white', fontWeight: 'bold' },
});
