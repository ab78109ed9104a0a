/** The badge's width for a count: room for one, two, or three and more digits. */
export function badgeWidth(count: number): number {
  if (count >= 100) return 35;
  if (count >= 10) return 30;
  return 20;
}
