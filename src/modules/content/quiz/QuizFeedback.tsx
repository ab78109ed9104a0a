import { View } from 'react-native';

import { colors, Icon, styles, Text, createStyles } from '../../ui';

export interface QuizFeedbackProps {
  text: string;
  isRight: boolean;
}

/** The right-or-wrong line under a checked question, with the deciding answer's feedback. */
export function QuizFeedback({ text, isRight }: QuizFeedbackProps) {
  return (
    <View testID={isRight ? 'quiz-feedback-right' : 'quiz-feedback-wrong'}>
      <View style={styles.singleLineSeparator} />
      <View style={local.row} accessibilityLiveRegion="polite">
        {isRight ? (
          <Icon name="thumbs-up-red" size={24} color={colors.successGreen} />
        ) : (
          <Icon name="close-white" size={24} color={colors.kestrinRed} />
        )}
        <Text style={[local.text, isRight ? styles.successText : styles.textRed]}>{text}</Text>
      </View>
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  // Large and bold: the success green on a white page is readable only as large text.
  text: { flex: 1, marginLeft: 10, fontSize: 19, fontWeight: 'bold' },
});
