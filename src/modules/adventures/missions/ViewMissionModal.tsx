/*
 * Shows a single mission taken from the modal's parameters, with its XP, its description and a
 * button that records it as complete. The parameters arrive untyped, so they are checked first,
 * and a call without a usable mission closes the modal instead of drawing it. Completion is looked
 * up in the store's mission and filler records, so a change there redraws the title and the
 * button. Marking complete either updates the record that was found or creates a new one; only the
 * second path can raise the XP banner and then closes the modal.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { isPlainRecord } from '../../core';
import {
  getActivityCompletionForItemFunc,
  useCreateActivityCompletion,
  useUpdateActivityCompletion,
} from '../../engine';
import {
  ActivityCompletionStatus,
  BannerTypes,
  missionAndFillerActivitiesOnlySelector,
  modalsInitialState,
  parseXp,
  setBannerActivity,
  setBannerType,
  showBanner,
  useModelDispatch,
  useModelSelector,
  useModelStore,
  type Module,
} from '../../model';
import { Button, colors, ModalCloseButton, Text, type ModalControl, createStyles } from '../../ui';
import { StyledModalHeader } from '../../ui/extras';
import { categoryColorOf, textField } from '../fields/moduleFields';
import { MissionDescription } from './MissionDescription';

const MODAL_NAME = 'ViewMissionModal';

/**
 * An empty string counts as absent, so '' and a missing id both reach the record lookup as null.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** One mission or rest item: its XP and text, and where it is marked complete. */
export function ViewMissionModal({ modal }: { modal: ModalControl }) {
  const given = modal.getParam<unknown>('missionModule', null);
  const mission = isPlainRecord(given) ? (given as unknown as Module) : null;
  const programId = textOrNull(modal.getParam<unknown>('programId', null));
  const uniqueStepId = textOrNull(modal.getParam<unknown>('uniqueStepId', null));
  const ownerParam = modal.getParam<unknown>('ownerId', null);
  // A string such as '500' is not converted: it gives null, and the mission is then looked up and
  // recorded without an owner.
  const ownerId = typeof ownerParam === 'number' ? ownerParam : null;

  const store = useModelStore();
  const dispatch = useModelDispatch();
  const create = useCreateActivityCompletion();
  const update = useUpdateActivityCompletion();
  const records = useModelSelector(missionAndFillerActivitiesOnlySelector);

  // The modal is closed first and the slice is read from the store afterwards, so the check sees
  // the state at that moment and not the one from the last draw.
  const close = useCallback(() => {
    modal.closeModal(MODAL_NAME);
    // The slice's callback belongs to the completion modal that set it: it runs only while that
    // modal is up, never again once that modal has gone.
    const { showModal, closeModalCallback } = store.getState().modals ?? modalsInitialState;
    // A callback identical to the one in the initial state means that no modal has set its own, so
    // it is not run.
    if (
      showModal &&
      typeof closeModalCallback === 'function' &&
      closeModalCallback !== modalsInitialState.closeModalCallback
    ) {
      closeModalCallback();
    }
  }, [modal, store]);

  // Closing changes state outside this component, so it waits for an effect. The hook stands above
  // the early return because hooks must run in the same order on every draw.
  useEffect(() => {
    if (!mission) modal.closeModal(MODAL_NAME);
  }, [mission, modal]);
  if (!mission) return null;

  const record = getActivityCompletionForItemFunc(mission, programId, records, ownerId, uniqueStepId);
  const done = record?.isComplete === ActivityCompletionStatus.complete;
  const xp = parseXp(mission.xp);
  const title = textField(mission, 'title');

  // Does nothing once the mission is done, so a late second press cannot write again.
  const markComplete = () => {
    if (done) return;
    if (record) {
      // Recorded earlier without being done: it turns done here, and the modal shows it so.
      update(record, ActivityCompletionStatus.complete, undefined, new Date().toISOString());
      return;
    }
    if (xp > 0) {
      dispatch(setBannerActivity({ ...mission }));
      dispatch(setBannerType(BannerTypes.MissionCompletedBanner));
      dispatch(showBanner());
    }
    // The ids go in a different order here than in the lookup above: owner, step, then program.
    // Swapping them would store a record that the lookup does not find.
    create({ ...mission }, ActivityCompletionStatus.complete, ownerId, uniqueStepId, programId, null);
    close();
  };

  return (
    <View style={local.panel} testID="ViewMissionModal">
      <StyledModalHeader
        title={done ? `${title} Complete!` : title}
        backgroundColor={categoryColorOf(mission) ?? undefined}
        closeModal={close}
      />
      <View style={local.body}>
        {xp > 0 ? (
          <Text style={local.xp}>
            <Text style={local.bold}>XP:</Text> {xp}
          </Text>
        ) : null}
        <MissionDescription description={mission.description} />
        <Button full disabled={done} onPress={markComplete} style={local.main} testID="mission-mark-complete">
          {done ? 'Already Complete' : 'Mark Complete'}
        </Button>
        <ModalCloseButton onPress={close} testID="mission-close" />
      </View>
    </View>
  );
}

const local = createStyles({
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 20, gap: 12 },
  xp: { fontSize: 16 },
  bold: { fontWeight: '700' },
  main: { marginTop: 10 },
});
