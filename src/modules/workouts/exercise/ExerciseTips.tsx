/*
 * Shows a label beside a button that opens the exercise's video in a modal. Whether the modal is
 * open is local state: the button toggles it and the modal's own close clears it. The row and its
 * modal are drawn together or not at all, depending on whether the exercise has a video.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import type { Module } from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { hasVideoUri } from '../lib/exerciseVideoAddress';
import { VideoModal } from './VideoModal';

export interface ExerciseTipsProps {
  /**
   * Null and undefined are accepted, so a caller may pass the result of a lookup that found
   * nothing.
   */
  fullExercise: Module | null | undefined;
  leftText?: string;
  textStyles?: StyleProp<TextStyle>;
}

/** A tips label with a "Play Video" button; nothing for an exercise without a video. */
export function ExerciseTips({ fullExercise, leftText = 'Exercise Tips:', textStyles }: ExerciseTipsProps) {
  // The hook stays above the early return, because React needs the same hooks in the same order
  // even on renders that draw nothing.
  const [showVideo, setShowVideo] = useState(false);
  if (!fullExercise || !hasVideoUri(fullExercise.videoUri)) return null;
  return (
    <View style={local.row} testID="exercise-tips">
      <Text style={[local.label, textStyles]}>{leftText}</Text>
      <Pressable
        role="button"
        style={local.button}
        onPress={() => setShowVideo((shown) => !shown)}
        testID="play-video"
      >
        <Text style={local.buttonText}>Play Video</Text>
        <Icon name="video2b" size={32} color={colors.kestrinRed} />
      </Pressable>
      <VideoModal
        isVisible={showVideo}
        close={() => setShowVideo(false)}
        title={String(fullExercise.title ?? '')}
        videoUri={fullExercise.videoUri}
      />
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  label: { fontWeight: 'bold' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  buttonText: { color: colors.kestrinRed },
});
