/*
 * Draws the questions of one group and turns presses on Yes and No into a new answer map. The map
 * held by the parent is the one source of truth: it decides how many questions are visible, which
 * button is highlighted and where the footer appears, so an answer changes the screen through a
 * re-render with new inputs. A No can also finish the whole test, in which case scoring, saving
 * and the move to the results run from here instead of from the footer.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Text, createStyles } from '../../../ui';
import { ExerciseGif } from '../../exercise/ExerciseGif';
import { FullVideoButton } from '../../exercise/FullVideoButton';
import { useExerciseModule } from '../../exercise/useExerciseModule';
import type { PageRef } from '../../pager/StepPage';
import { isAnswered } from '../benchmarkAnswers';
import type { BenchmarkAnswers, BenchmarkQuestion, BenchmarkQuestionGroup } from '../benchmarkTypes';
import { animateNextAnswerLayout, enableAnswerLayoutAnimations } from '../lib/answerLayout';
import { questionsOf, sliderMaxOf } from '../lib/benchmarkContent';
import { answerNo, footerShows, shownQuestionCount } from '../lib/questionFlow';
import { scrollPageToEnd, scrollPageToEndAfterInteractions } from '../lib/scrollPageToEnd';
import type { BenchmarkOperations, SetBenchmarkAnswers } from './benchmarkOperations';
import { BenchmarkSectionFooter } from './BenchmarkSectionFooter';
import { RepsSlider } from './RepsSlider';

/**
 * The paging props and the three operations are mostly passed on to the footer; the list itself
 * calls the operations when a No ends the test.
 */
export interface BenchmarkQuestionListProps extends BenchmarkOperations {
  questionCategory: BenchmarkQuestionGroup;
  inputs: BenchmarkAnswers;
  setInputs: SetBenchmarkAnswers;
  /**
   * Once true, Yes and No are disabled and the chosen one takes the locked style.
   */
  isSubmitted: boolean;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  isLastCategory: boolean;
  /**
   * Handle of the page that is scrolled to its end after an answer, so that newly shown content
   * comes into view.
   */
  pageRef?: PageRef;
}

function ExerciseTitle({ exerciseActivityId }: { exerciseActivityId?: string | null }) {
  // The hook runs even when the question has no exercise, since hooks may not be skipped between
  // renders; the missing module is dealt with afterwards.
  const exercise = useExerciseModule(exerciseActivityId);
  if (!exercise) return null;
  return <Text style={local.exerciseTitle}>{String(exercise.title ?? '')}</Text>;
}

/** The questions of one group, each coming into view once the one before holds a Yes or a number. */
function QuestionList(props: BenchmarkQuestionListProps) {
  const { questionCategory, inputs, setInputs, isSubmitted, pageRef } = props;
  const questions = questionsOf(questionCategory);
  // Derived on each render and not kept in state, so changing an earlier answer also changes which
  // later questions are visible.
  const shown = shownQuestionCount(questions, inputs);
  // Runs once after mounting. The function is passed directly, so React would treat a function
  // returned by it as cleanup.
  useEffect(enableAnswerLayoutAnimations, []);

  const answerYes = (question: BenchmarkQuestion) => {
    // The updater form adds to the latest map, not to the one this render captured. String() gives
    // the same key that the render below looks up.
    setInputs((previous) => ({ ...previous, [String(question.questionSlug)]: true }));
    animateNextAnswerLayout();
    scrollPageToEnd(pageRef);
  };
  // The index refers to the full questions array. It matches the index of the drawn list because
  // the slice starts at 0.
  const answerNoTo = (index: number) => {
    // The new map is built before the state is set because the calls below need it at once: inputs
    // still holds the answers from before the press.
    const next = answerNo(questions, inputs, index);
    setInputs(next);
    animateNextAnswerLayout();
    // Scoring and saving both receive next, so the No that ended the test is counted. The
    // comparison is strict, so a truthy value such as the text "true" does not end it.
    if (questions[index].doesFailEndTest === true) {
      props.calculateResults(next);
      props.updateCreateActivityCompletion(next);
      props.goToResults();
    }
    scrollPageToEndAfterInteractions(pageRef);
  };

  return (
    <View>
      {questions.slice(0, shown).map((question, index) => {
        // The index is part of the React key, so two questions with the same slug do not collide,
        // though they share one answer.
        const slug = String(question.questionSlug);
        // Undefined leaves both buttons bordered. A saved number on a Yes/No question, such as 12,
        // also highlights neither, because the buttons compare with true and false strictly.
        const answer = isAnswered(inputs, slug) ? inputs[slug] : undefined;
        return (
          <View key={`${slug}-${index}`} style={local.question} testID={`benchmark-question-${slug}`}>
            <ExerciseTitle exerciseActivityId={question.exerciseActivityId} />
            <ExerciseGif exerciseActivityId={question.exerciseActivityId} />
            <FullVideoButton exerciseActivityId={question.exerciseActivityId} />
            <Text style={local.questionText}>{String(question.questionText ?? '')}</Text>
            {sliderMaxOf(question) !== 0 ? (
              <RepsSlider
                question={question}
                inputs={inputs}
                setInputs={setInputs}
                pageRef={pageRef}
                isSubmitted={isSubmitted}
              />
            ) : (
              <View style={local.answers}>
                <Button
                  success={answer === true}
                  bordered={answer !== true}
                  disabled={isSubmitted}
                  onPress={() => answerYes(question)}
                  style={[local.answer, isSubmitted && answer === true && local.lockedChoice]}
                  textStyle={isSubmitted && answer === true ? local.lockedChoiceText : undefined}
                  accessibilityLabel={`Yes: ${String(question.questionText ?? '')}`}
                  testID={`benchmark-yes-${slug}`}
                >
                  Yes
                </Button>
                <Button
                  success={answer === false}
                  bordered={answer !== false}
                  disabled={isSubmitted}
                  onPress={() => answerNoTo(index)}
                  style={[local.answer, isSubmitted && answer === false && local.lockedChoice]}
                  textStyle={isSubmitted && answer === false ? local.lockedChoiceText : undefined}
                  accessibilityLabel={`No: ${String(question.questionText ?? '')}`}
                  testID={`benchmark-no-${slug}`}
                >
                  No
                </Button>
              </View>
            )}
            <View style={local.separator} />
            {footerShows(inputs, slug, index, questions.length) ? (
              <BenchmarkSectionFooter
                questionAnswerStatus={answer}
                index={index}
                questionCategory={questionCategory}
                inputs={inputs}
                currentPage={props.currentPage}
                setCurrentPage={props.setCurrentPage}
                isLastCategory={props.isLastCategory}
                isSubmitted={isSubmitted}
                calculateResults={props.calculateResults}
                updateCreateActivityCompletion={props.updateCreateActivityCompletion}
                goToResults={props.goToResults}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Skips a render while all props are identical by reference. A changed answer must therefore
 * arrive as a new map; editing the old one in place would leave the screen stale.
 */
export const BenchmarkQuestionList = memo(QuestionList);

const local = createStyles({
  question: { marginTop: 15 },
  exerciseTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  questionText: { fontSize: 17, marginVertical: 10 },
  answers: { flexDirection: 'row', gap: 10 },
  answer: { flex: 1 },
  // A locked answer still shows which way it went.
  lockedChoice: { backgroundColor: colors.green, borderColor: colors.green },
  lockedChoiceText: { color: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginTop: 15 },
});
