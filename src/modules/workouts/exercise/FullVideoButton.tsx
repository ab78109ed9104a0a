/*
 * Looks up an exercise by its id and offers its video behind a button that opens a modal. The open
 * state lives here, toggled by the button and cleared by the modal's close.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { colors, Icon, Text, createStyles } from '../../ui';
import { hasVideoUri } from '../lib/exerciseVideoAddress';
import { useExerciseModule } from './useExerciseModule';
import { VideoModal } from './VideoModal';

/** "Watch Full Video" for the exercise `exerciseActivityId`; nothing when it has no video. */
export function FullVideoButton({ exerciseActivityId }: { exerciseActivityId?: string | null }) {
  // Both hooks run before the early return, so their order is unchanged when the exercise appears
  // in the store or leaves it between renders.
  const [showVideo, setShowVideo] = useState(false);
  const exercise = useExerciseModule(exerciseActivityId);
  // Also covers a missing id, for which the lookup yields no exercise.
  if (!exercise || !hasVideoUri(exercise.videoUri)) return null;
  return (
    <>
      <Pressable
        role="button"
        style={local.button}
        onPress={() => setShowVideo((shown) => !shown)}
        testID="full-video-button"
      >
        <Icon name="PlayVideo" size={32} color={colors.kestrinRed} />
        <Text style={local.text}>Watch Full Video</Text>
      </Pressable>
      <VideoModal
        isVisible={showVideo}
        close={() => setShowVideo(false)}
        title={String(exercise.title ?? '')}
        videoUri={exercise.videoUri}
      />
    </>
  );
}

const local = createStyles({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, padding: 4 },
  text: { color: colors.kestrinRed },
});
