/** A whole number as shown to the user: 12,345. Anything that is no finite number shows 0. */
export function withThousands(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
