/**
 * Holds the question and the HTML answer that the preview modal puts in its expandable panel for
 * group challenges only.
 */
export const GROUP_CHALLENGE_QUESTION = "What's a group challenge?";

export const GROUP_CHALLENGE_ANSWER =
  '<p>A community shared Adventure, which means everyone’s assigned tasks will be the SAME each day, though you’re free to scale up and down as needed.</p>' +
  '<p>You’ll be able to complete past tasks, but new ones will unlock at the same time for all. This also means anyone can join a Group Challenge at any time.</p>';
