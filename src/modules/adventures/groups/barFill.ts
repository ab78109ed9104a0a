// Past this the rounded fill would overrun the track's rounded end.
export const MAX_FILL_PERCENT = 97;

/** The share of the track a bar fills, in percent; nothing for a span that is 0 or unreadable. */
export function barFillPercent(amount: number, span: number): number {
  if (!Number.isFinite(amount) || !Number.isFinite(span) || span <= 0 || amount <= 0) return 0;
  return Math.min((amount / span) * 100, MAX_FILL_PERCENT);
}
