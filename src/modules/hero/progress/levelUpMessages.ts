// What the level-up modal says at the levels that have something to say. A paragraph is a
// list of pieces; `name` stands for the hero's name without titles.
export type MessagePiece = string | { name: true };

export const levelUpMessages: Readonly<Record<number, readonly (readonly MessagePiece[])[]>> = Object.freeze({
  2: [['Keep crushing your Initiation to move on to bigger and better things!']],
  3: [
    [
      "Nice! Each time you level up, you'll be awarded an additional Hero Crate to unlock a piece of swag for your Hero.",
    ],
  ],
  5: [
    ['The Kestrindom salutes you, ', { name: true }],
    ['Now that you’ve proven your worth, you’ve unlocked the ability to participate in the Daily Wins!'],
    ['Visit your Today screen for all the details!'],
  ],
});

/** The message of a level, or nothing (also for a level that is not a number). */
export function levelUpMessageFor(level: unknown): readonly (readonly MessagePiece[])[] | undefined {
  return typeof level === 'number' && Object.hasOwn(levelUpMessages, level)
    ? levelUpMessages[level]
    : undefined;
}
