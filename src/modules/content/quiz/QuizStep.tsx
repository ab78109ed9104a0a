import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ownValue } from '../../core';
import {
  type ClientRecord,
  clientQuizAnswersSelector,
  lookup,
  myClientSelector,
  type QuizModule,
  updateClientQuizzes,
  useModelSelector,
  useModelStore,
} from '../../model';
import { colors, styles, Text, createStyles } from '../../ui';
import { Radio, useInputForm } from '../../ui/forms';
import { reportOnce } from '../lib/reportOnce';
import { checkQuiz, type QuestionResult } from './checkQuiz';
import { QuizFeedback } from './QuizFeedback';
import { chosenIn, quizStartingValues, savedQuizValues } from './quizValues';
import { type Quiz, readQuiz } from './readQuiz';

export const QUIZ_BLOCK_MESSAGE = 'You must complete this step before moving on';

export interface QuizStepProps {
  activityId: string;
  /** Quiz modules by `activityId`. */
  allQuizzes: Readonly<Record<string, QuizModule>>;
  /** A message holds the lesson's next page; null lets the user on. */
  setDisableNextPage: (message: string | null) => void;
}

const NO_QUIZ: Quiz = { title: '', required: false, questions: [], problems: [] };

/**
 * A lesson's quiz: its questions with their answers, the right-or-wrong line under each checked
 * question, the chosen answers saved on the client. A required quiz holds the next page until
 * every question has an answer, whether chosen here or saved before.
 */
export function QuizStep({ activityId, allQuizzes, setDisableNextPage }: QuizStepProps) {
  const module = lookup(allQuizzes, activityId);
  const quiz = useMemo(() => (module ? readQuiz(module) : NO_QUIZ), [module]);
  useEffect(() => {
    if (quiz.problems.length > 0)
      reportOnce(`quiz:${activityId}`, `The quiz "${activityId}" could not be drawn whole`, {
        problems: quiz.problems,
      });
  }, [activityId, quiz]);
  // Each quiz gets a form of its own: another quiz in the same place starts afresh.
  return (
    <QuizBody
      key={activityId}
      activityId={activityId}
      quiz={quiz}
      exists={module !== undefined}
      setDisableNextPage={setDisableNextPage}
    />
  );
}

interface QuizBodyProps {
  activityId: string;
  quiz: Quiz;
  exists: boolean;
  setDisableNextPage: (message: string | null) => void;
}

function QuizBody({ activityId, quiz, exists, setDisableNextPage }: QuizBodyProps) {
  const store = useModelStore();
  const quizAnswers = useModelSelector(clientQuizAnswersSelector);
  const saved = ownValue(quizAnswers, activityId);
  const [results, setResults] = useState<(QuestionResult | null)[]>([]);

  const needsAnswers = exists && quiz.required && quiz.questions.length > 0;
  const savedValues = (values: Readonly<Record<string, unknown>>) => savedQuizValues(quiz, values);
  // The client and its answers as the store holds them now, with this quiz's answers set.
  const saveAnswers = (values: Readonly<Record<string, unknown>>) => {
    const state = store.getState();
    const answers = { ...clientQuizAnswersSelector(state), [activityId]: savedValues(values) };
    store.dispatch(updateClientQuizzes(myClientSelector(state) as ClientRecord, answers));
  };
  const [startingValues] = useState(() => quizStartingValues(quiz, saved));
  const form = useInputForm({
    defaultValues: startingValues,
    validateOnChange: false,
    onSubmit: (values) => {
      setResults(checkQuiz(quiz, (key) => savedValues(values)[key] === true).results);
      saveAnswers(values);
    },
  });

  // Done once every question has an answer, in the form or among the saved answers (which may
  // arrive after the quiz is drawn); once done it stays done while the quiz shows.
  const answeredInForm = checkQuiz(quiz, (key) => savedValues(form.values)[key] === true).allAnswered;
  const answeredNow = answeredInForm || checkQuiz(quiz, chosenIn(saved)).allAnswered;
  const [done, setDone] = useState(!needsAnswers || answeredNow);
  if (!done && (!needsAnswers || answeredNow)) setDone(true);

  const setter = useRef(setDisableNextPage);
  setter.current = setDisableNextPage;
  const firstDraw = useRef(true);
  useEffect(() => {
    setter.current(done ? null : QUIZ_BLOCK_MESSAGE);
    // A tap that finishes the quiz without checking it (a question that does not check on a
    // tap, in a quiz where others do) still keeps the answers that lifted the block.
    if (done && !firstDraw.current && answeredInForm) {
      const unsaved = JSON.stringify(savedValues(form.values)) !== JSON.stringify(saved);
      if (unsaved) saveAnswers(form.values);
    }
    firstDraw.current = false;
    // Runs when the quiz becomes done, with the values of that draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done]);
  useEffect(() => () => setter.current(null), []);

  if (!exists) return null;
  // A quiz none of whose questions checks on a tap would never be checked: then every tap does.
  const anyChecksOnTap = quiz.questions.some((question) => question.submitOnChange);
  return (
    <View style={local.card} testID={`quiz-${activityId}`}>
      {quiz.title !== '' ? (
        <Text role="heading" style={local.title}>
          {`${quiz.title}!`}
        </Text>
      ) : null}
      {quiz.questions.map((question, index) => {
        const result = results[index] ?? null;
        return (
          <Fragment key={`${index}:${question.key}`}>
            <View style={local.questionHeader}>
              <Text style={local.questionText}>{question.questionText}</Text>
            </View>
            <View style={local.answers}>
              <Radio
                name={`question${index}`}
                formState={form}
                options={question.answers.map((answer) => ({ key: answer.fieldName, text: answer.text }))}
                multipleAllowed={question.multipleAnswers}
                submitOnChange={question.submitOnChange || !anyChecksOnTap}
                label={question.questionText}
              />
            </View>
            {result ? <QuizFeedback text={result.feedback} isRight={result.isRight} /> : null}
            {index < quiz.questions.length - 1 ? <View style={styles.singleLineSeparator} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const local = createStyles({
  card: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.kestrinRed,
    borderRadius: 15,
    marginVertical: 15,
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', paddingVertical: 10 },
  questionHeader: {
    backgroundColor: colors.kestrinRed,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  questionText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  answers: { paddingHorizontal: 15, paddingVertical: 5 },
});
