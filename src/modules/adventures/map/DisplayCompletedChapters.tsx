/*
 * Draws one centred line per complete run, in the order the selector gives, each with the arrow
 * that leads on to the next line. The last line is the newest run, and its arrow depends on how
 * many runs are active, because the active row follows right below it. A run whose module isn't
 * held is reported and skipped.
 */
import { View } from 'react-native';

import {
  activeAdventuresOnlySelector,
  adventureAndGroupModuleSelector,
  completedAdventuresOnlyOrderedByCompletionDateSelector,
  useModelSelector,
} from '../../model';
import { colors, Icon, createStyles } from '../../ui';
import { heldModule } from './heldModule';
import { arrowUnderCompletedRun } from './mapLayout';
import { MapAdventureItem } from './MapAdventureItem';
import type { MapNavigation } from './mapNavigation';
import { reportMissingModule } from './reportMissingModule';

/** The path of complete runs, oldest at the top, each with its arrow to the next. */
export function DisplayCompletedChapters({ navigation }: { navigation: MapNavigation }) {
  const completed = useModelSelector(completedAdventuresOnlyOrderedByCompletionDateSelector);
  // Needed only for the newest run's arrow: with two active runs it is `arrows_3`, while the lines
  // above keep `arrows_1`.
  const activeCount = useModelSelector(activeAdventuresOnlySelector).length;
  const modules = useModelSelector(adventureAndGroupModuleSelector);
  return (
    <>
      {completed.map((run, index) => {
        const module = heldModule(modules, run.activityId);
        if (!module) {
          reportMissingModule(run);
          return null;
        }
        // Keyed by the run's id because the same adventure can be completed more than once, which
        // would repeat its `activityId`.
        return (
          <View key={String(run.id)} style={local.line} testID="completed-run">
            <MapAdventureItem
              adventure={module}
              segmentsModules={modules}
              showArrow
              arrowToShow={arrowUnderCompletedRun(index === completed.length - 1, activeCount)}
              onPress={() => navigation.navigate('DisplaySingleAdventureScreen', { adventureId: run.id })}
              overlay={
                <View style={local.check} pointerEvents="none">
                  <Icon name="completion_checked" size={26} color={colors.successGreen} />
                </View>
              }
            />
          </View>
        );
      })}
    </>
  );
}

const local = createStyles({
  line: { flexDirection: 'row', justifyContent: 'center' },
  check: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
