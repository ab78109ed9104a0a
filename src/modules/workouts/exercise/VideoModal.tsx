import { InfoModal } from '../../hero';
import { H2, createStyles } from '../../ui';
import { ExerciseVideo } from './ExerciseVideo';

export interface VideoModalProps {
  isVisible: boolean;
  close: () => void;
  title: string;
  videoUri: unknown;
}

/** The exercise's video in a modal; the player exists only while it shows. */
export function VideoModal({ isVisible, close, title, videoUri }: VideoModalProps) {
  return (
    <InfoModal isVisible={isVisible} closeModal={close} showSimpleModalHeader>
      <H2 style={local.title}>{title}</H2>
      {isVisible ? <ExerciseVideo videoUri={videoUri} /> : null}
    </InfoModal>
  );
}

const local = createStyles({ title: { textAlign: 'center' } });
