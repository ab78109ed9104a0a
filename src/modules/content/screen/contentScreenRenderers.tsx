/*
 * Maps lesson markup tags to components, closing over one resolved lesson view and the screen's
 * block state. Mission, quiz and form steps each get a setter from setterFor for their own block
 * message, and the message in disableNextPage is what holds the markcomplete button.
 */
import type { FormModule, QuizModule } from '../../model';
import { ShowForm } from '../forms/ShowForm';
import type { RendererMap } from '../markup/rendererTypes';
import { QuizStep } from '../quiz/QuizStep';
import { DeprecatedMissionTag } from './DeprecatedMissionTag';
import { MarkCompleteButton } from './MarkCompleteButton';
import { markCompleteLabel } from './markCompleteLabel';
import { MissionTag } from './MissionTag';
import type { LessonView } from './resolveLessonView';
import type { SetDisableNextPage } from './useStepBlocks';

export interface ContentScreenRendererContext {
  view: LessonView;
  /**
   * Null means nothing is blocking; any string, even an empty one, disables the markcomplete
   * button.
   */
  disableNextPage: string | null;
  markComplete: () => void;
  setterFor(stepKey: string): SetDisableNextPage;
  quizzes: Readonly<Record<string, QuizModule>>;
  forms: Readonly<Record<string, FormModule>>;
}

/** The content screen's own tags, over the built-in ones of the same name. */
export function contentScreenRenderers({
  view,
  disableNextPage,
  markComplete,
  setterFor,
  quizzes,
  forms,
}: ContentScreenRendererContext): RendererMap {
  // Each step holds its own block, named by its tag, its module and its place in the page.
  const stepKey = (tag: string, activityId: string | undefined, key: string) =>
    `${tag}:${activityId ?? ''}:${key}`;
  // A showquiz tag with activityid q1 and key 3 gets the step key showquiz:q1:3, so the same quiz
  // placed twice on a page has two separate blocks.
  return {
    markcomplete: (attribs, _children, _style, { key }) => (
      <MarkCompleteButton
        key={key}
        label={markCompleteLabel({
          text: attribs.text,
          title: view.lesson.title,
          isCompleted: view.isCompleted,
          isOnboardingLesson: view.isOnboardingLesson,
        })}
        isCompleted={view.isCompleted}
        message={disableNextPage}
        onPress={markComplete}
      />
    ),
    // MissionTag lists this setter in its effect dependencies, and one of those effects clears the
    // block on cleanup. The setter for a given step key therefore needs to stay the same function
    // between renders, or each render would clear the block and set it again.
    createsinglemission: (attribs, _children, _style, { key }) => (
      <MissionTag
        key={key}
        attributes={attribs}
        ownerId={view.ownerId}
        programKey={view.programKey}
        uniqueStepId={view.uniqueStepId}
        setDisableNextPage={setterFor(stepKey('createsinglemission', attribs.activityid, key))}
      />
    ),
    completemission: (_attribs, _children, _style, { key }) => <DeprecatedMissionTag key={key} />,
    showquiz: (attribs, _children, _style, { key }) => (
      <QuizStep
        key={key}
        activityId={attribs.activityid ?? ''}
        allQuizzes={quizzes}
        setDisableNextPage={setterFor(stepKey('showquiz', attribs.activityid, key))}
      />
    ),
    showform: (attribs, _children, _style, { key }) => (
      <ShowForm
        key={key}
        activityId={attribs.activityid ?? ''}
        allForms={forms}
        setDisableNextPage={setterFor(stepKey('showform', attribs.activityid, key))}
      />
    ),
  };
}
