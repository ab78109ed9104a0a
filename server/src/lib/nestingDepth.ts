// Records the app writes nest a dozen levels or so (a module copy inside an activity is the
// deepest). Writing a record back out (JSON.stringify, the request log) recurses once per
// level and runs out of stack a few thousand levels down, so a body far deeper than any real
// one is refused whole before anything is stored.
export const MAX_BODY_DEPTH = 256;

// Whether a parsed JSON value has more than `limit` levels of lists and objects. It walks with
// a stack of its own, so no depth can exhaust the call stack, and stops at the first level over.
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return true;
    const children: unknown[] = Array.isArray(current) ? current : Object.values(current);
    for (const child of children) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}
