/*
 * Draws the runs it is given as cards and wraps the alter-ego one in a tooltip while its client
 * tag is unset. Closing the tooltip sets that tag, which is what keeps the tip away later.
 */
import { Fragment } from 'react';

import { appHooks } from '../../engine';
import { ClientTags, type ActivityCompletion } from '../../model';
import { FocusTooltip } from './FocusTooltip';
import { TodayAdventureCard } from './TodayAdventureCard';
import type { TodayNavigation } from './todayNavigation';

export const ALTER_EGO_ADVENTURE = 'adventure_mindset_alterego';
export const ALTER_EGO_TIP = 'Learn more about your alter ego in this special Adventure!';

/** One card per run, in the order given; the alter-ego adventure's card carries its tip until dismissed. */
export function TodayAdventureList({
  navigation,
  adventures,
}: {
  navigation: TodayNavigation;
  adventures: readonly ActivityCompletion[];
}) {
  const { getTagValue, updateTagValue } = appHooks.useClientTags();
  // A tag that was never written counts as not seen, so the tip shows.
  const tipSeen = Boolean(getTagValue(ClientTags.alterEgoTooltip));
  return (
    <>
      {adventures.map((run) => {
        const key = `${String(run.id)}${String(run.activityId)}`;
        const card = <TodayAdventureCard adventureActivity={run} navigation={navigation} />;
        // Both branches use the same key but different element types, so React mounts this card
        // anew when the tip goes.
        if (run.activityId !== ALTER_EGO_ADVENTURE || tipSeen) return <Fragment key={key}>{card}</Fragment>;
        return (
          <FocusTooltip
            key={key}
            navigation={navigation}
            content={ALTER_EGO_TIP}
            onClose={() => updateTagValue(ClientTags.alterEgoTooltip, true)}
          >
            {card}
          </FocusTooltip>
        );
      })}
    </>
  );
}
