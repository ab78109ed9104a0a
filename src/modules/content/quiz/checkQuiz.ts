import type { Quiz } from './readQuiz';

export interface QuestionResult {
  isRight: boolean;
  feedback: string;
}

export interface QuizCheck {
  /** By question, in the quiz's order; null for a question with no chosen answer. */
  results: (QuestionResult | null)[];
  /** Every question has a chosen answer (true for a quiz without questions). */
  allAnswered: boolean;
}

/**
 * Checks the chosen answers. The first chosen answer of a question, in the question's own
 * order, decides it; further chosen answers of that question are not looked at.
 */
export function checkQuiz(quiz: Quiz, isChosen: (answerKey: string) => boolean): QuizCheck {
  const results = quiz.questions.map((question): QuestionResult | null => {
    const deciding = question.answers.find((answer) => isChosen(answer.key));
    return deciding ? { isRight: deciding.success, feedback: deciding.feedback } : null;
  });
  return { results, allAnswered: results.every((result) => result !== null) };
}
