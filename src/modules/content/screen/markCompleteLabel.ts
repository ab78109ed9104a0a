/** The `markcomplete` button's label for the lesson's state. */
export function markCompleteLabel(options: {
  text: string | undefined;
  title: unknown;
  isCompleted: boolean;
  isOnboardingLesson: boolean;
}): string {
  // Completion is tested first, so a given text never shows on a finished lesson: 'Finish lesson'
  // with isCompleted true still gives 'Already Complete...Go Back'.
  if (options.isCompleted) return options.isOnboardingLesson ? 'Go to Today' : 'Already Complete...Go Back';
  if (options.text) return options.text;
  return `Mark ${typeof options.title === 'string' ? options.title : ''} as Complete`;
}
