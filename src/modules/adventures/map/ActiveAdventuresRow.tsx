/*
 * Draws the runs in progress as wrapping cells, then whatever their number calls for: the add
 * node, a gap, or a note with a browse button. Runs and modules come from the store, and
 * `activeRowLayout` turns the count of runs into all the layout choices, so the thresholds are
 * kept there and not in the markup. A press on a run opens it by the run's id, not the module's,
 * since two runs can share one module.
 */
import { View } from 'react-native';

import { activeAdventuresOnlySelector, adventureAndGroupModuleSelector, useModelSelector } from '../../model';
import { Button, colors, Text, createStyles } from '../../ui';
import { PulseWrapper } from '../../ui/extras';
import { heldModule } from './heldModule';
import { activeRowLayout } from './mapLayout';
import { MapAdventureItem } from './MapAdventureItem';
import type { MapNavigation } from './mapNavigation';
import { PickNextAdventureNode } from './PickNextAdventureNode';
import { reportMissingModule } from './reportMissingModule';

/**
 * Passed to the add node, which uses it for both the circle's border and the plus.
 */
const MINDSET_COLOUR = '#32b4b7';

/** The row of active runs at the foot of the path, with the add node or the limit note. */
export function ActiveAdventuresRow({ navigation }: { navigation: MapNavigation }) {
  const active = useModelSelector(activeAdventuresOnlySelector);
  const modules = useModelSelector(adventureAndGroupModuleSelector);
  // Counts runs, not drawn cells: with three runs of which one has no module, two cells appear and
  // the limit note still shows.
  const layout = activeRowLayout(active.length);
  return (
    <View testID="active-adventures-row">
      <View style={[local.row, { justifyContent: layout.centred ? 'center' : 'space-evenly' }]}>
        {active.map((run) => {
          // The run only says which adventure it is; the title, picture and colour come from the
          // module.
          const module = heldModule(modules, run.activityId);
          if (!module) {
            // This happens while drawing, so it is reached again on each redraw; the ledger behind
            // it lets one message through per run.
            reportMissingModule(run);
            return null;
          }
          return (
            <View
              key={String(run.id)}
              style={{ flexBasis: layout.cellBasis, alignItems: 'center' }}
              testID="active-run"
            >
              <MapAdventureItem
                adventure={module}
                segmentsModules={modules}
                showArrow={false}
                onPress={() => navigation.navigate('DisplaySingleAdventureScreen', { adventureId: run.id })}
              />
            </View>
          );
        })}
        {layout.showAddNode ? (
          <PulseWrapper animate={layout.pulseAddNode} style={local.addCell}>
            <PickNextAdventureNode
              navigation={navigation}
              activeAdventuresCount={active.length}
              backgroundColor={MINDSET_COLOUR}
            />
          </PulseWrapper>
        ) : null}
      </View>
      {layout.gapAfterRow ? <View style={local.gap} /> : null}
      {layout.note !== null ? (
        <View style={local.limit}>
          <Text style={local.note} testID="active-limit-note">
            {layout.note}
          </Text>
          <Button
            bordered
            light
            onPress={() => navigation.navigate('ExploreChaptersScreen')}
            style={local.browse}
          >
            <Text style={local.browseText}>Browse Adventures</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  addCell: { flexBasis: '33%', alignItems: 'center' },
  gap: { height: 25 },
  limit: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  note: { color: colors.white, fontStyle: 'italic', textAlign: 'center' },
  browse: { alignSelf: 'center', marginTop: 10, borderColor: colors.white },
  browseText: { color: colors.white },
});
