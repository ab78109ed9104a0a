import { memo } from 'react';
import { View } from 'react-native';

import { allModulesObjectSelector, useModelSelector, type Module } from '../../model';
import { colors, H3, createStyles } from '../../ui';
import { INTRO_ADVENTURE_ID } from '../fields/contentKeys';
import { listField } from '../fields/moduleFields';
import { AdventureSummaryButton, type SummaryAdventure } from './AdventureSummaryButton';

export interface NextAdventuresListProps {
  adventureModule: object | null | undefined;
  logoWidth?: number;
  backgroundColor?: string;
  navigation?: unknown;
}

/**
 * The modules an adventure recommends next, in its order; ids of modules not held are left out,
 * and so is the introduction, which is never recommended.
 */
export function recommendedModules(
  adventureModule: object | null | undefined,
  modules: Record<string, Module>,
) {
  const ids = listField(adventureModule, 'recommendedNext') ?? [];
  return ids.flatMap((id, place) =>
    typeof id === 'string' && id !== INTRO_ADVENTURE_ID && Object.hasOwn(modules, id)
      ? [{ module: modules[id], place }]
      : [],
  );
}

/** "Start Your Next Adventure:" and a button for each adventure the finished one recommends. */
export const NextAdventuresList = memo(function NextAdventuresList({
  adventureModule,
  logoWidth = 55,
  backgroundColor,
  navigation,
}: NextAdventuresListProps) {
  const modules = useModelSelector(allModulesObjectSelector);
  const ids = listField(adventureModule, 'recommendedNext');
  if (!ids || ids.length === 0) return null;
  return (
    <View style={local.list} testID="next-adventures">
      <H3 style={local.heading}>Start Your Next Adventure:</H3>
      {recommendedModules(adventureModule, modules).map(({ module, place }) => (
        <AdventureSummaryButton
          // One adventure may be recommended twice; its place keeps the keys apart.
          key={`${module.activityId}-${place}`}
          adventure={module as SummaryAdventure}
          logoWidth={logoWidth}
          navigation={navigation}
          bgColor={backgroundColor}
        />
      ))}
    </View>
  );
});

const local = createStyles({
  list: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 10 },
  heading: { color: colors.white, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
});
