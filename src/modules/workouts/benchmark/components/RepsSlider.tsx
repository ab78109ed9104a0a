import Slider from '@react-native-community/slider';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { colors, Text, createStyles } from '../../../ui';
import { SlidingContext } from '../../pager/SlidingContext';
import type { PageRef } from '../../pager/StepPage';
import type { BenchmarkAnswers, BenchmarkQuestion } from '../benchmarkTypes';
import { animateNextAnswerLayout, enableAnswerLayoutAnimations } from '../lib/answerLayout';
import { sliderMaxOf } from '../lib/benchmarkContent';
import { scrollPageToEndAfterInteractions } from '../lib/scrollPageToEnd';
import type { SetBenchmarkAnswers } from './benchmarkOperations';
import { ScreenFocusContext } from './ScreenFocusContext';
import { sliderKeyProps } from './sliderKeyProps';

export interface RepsSliderProps {
  question: BenchmarkQuestion;
  inputs: BenchmarkAnswers;
  setInputs: SetBenchmarkAnswers;
  pageRef?: PageRef;
  isSubmitted: boolean;
}

const HIT_SLOP = { top: 50, bottom: 50, left: 20, right: 20 };

const answerOf = (inputs: BenchmarkAnswers, slug: string): number => {
  const answer = Object.hasOwn(inputs, slug) ? inputs[slug] : undefined;
  return typeof answer === 'number' && Number.isFinite(answer) ? answer : 0;
};

/**
 * The repetitions of one question, 0 to its `sliderMaxReps`. Moving the thumb only moves the
 * shown total; the answer is recorded when the drag ends. While the thumb is held the pager
 * leaves sideways drags alone.
 */
export function RepsSlider({ question, inputs, setInputs, pageRef, isSubmitted }: RepsSliderProps) {
  const slug = String(question.questionSlug);
  const max = sliderMaxOf(question);
  const recorded = answerOf(inputs, slug);
  const [shown, setShown] = useState(recorded);
  const { setIsSliding } = useContext(SlidingContext);
  const focused = useContext(ScreenFocusContext);

  useEffect(enableAnswerLayoutAnimations, []);
  // A restore or a reset changes the answer from outside: the thumb follows it.
  useEffect(() => setShown(recorded), [recorded]);
  // Leaving the screen puts the thumb back at 0; the recorded answer stays.
  useEffect(() => {
    if (!focused) setShown(0);
  }, [focused]);

  const record = (value: number) => {
    const reps = Math.min(Math.max(Math.round(value), 0), max);
    setShown(reps);
    setInputs((previous) => ({ ...previous, [slug]: reps }));
    animateNextAnswerLayout();
    setIsSliding(false);
    scrollPageToEndAfterInteractions(pageRef);
  };
  const keyProps = isSubmitted
    ? {}
    : sliderKeyProps((change) => {
        const next = { up: shown + 1, down: shown - 1, min: 0, max }[change];
        record(next);
      });

  return (
    <View style={local.block} testID={`reps-slider-${slug}`}>
      <Slider
        style={local.slider}
        minimumValue={0}
        maximumValue={max}
        step={1}
        value={shown}
        disabled={isSubmitted}
        hitSlop={HIT_SLOP}
        minimumTrackTintColor={colors.kestrinRed}
        maximumTrackTintColor={colors.greyLight}
        thumbTintColor={colors.kestrinRed}
        onSlidingStart={() => setIsSliding(true)}
        onValueChange={(value) => setShown(Math.round(value))}
        onSlidingComplete={record}
        // A drag that began on the thumb stays the slider's, whatever the pager would like.
        onResponderTerminationRequest={() => false}
        aria-label={String(question.questionText ?? 'Repetitions')}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={shown}
        aria-disabled={isSubmitted}
        testID={`reps-slider-control-${slug}`}
        {...keyProps}
      />
      <View style={local.numbers}>
        <Text testID={`reps-total-${slug}`}>{`Total: ${shown}`}</Text>
        <Text>{`Max: ${max}`}</Text>
      </View>
    </View>
  );
}

const local = createStyles({
  block: { marginVertical: 10 },
  slider: { width: '100%', height: 40 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
});
