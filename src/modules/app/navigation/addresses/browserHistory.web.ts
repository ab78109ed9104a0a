// The browser's side of a top-level move (signed in, signed out, the crash screen).

let entries = 0;

/**
 * Gives the current history entry an id the navigator has not seen, so it forgets the entries
 * it holds: the back button then never brings back a screen of the flow just left (the tabs
 * after a sign-out) from what the navigator remembered of it. An older entry the user goes
 * back to is read as an address, and addresses move only within the current flow.
 */
export function startNewHistoryEntry(): void {
  entries += 1;
  const { history, location } = window;
  history.replaceState({ id: `flow-${Date.now().toString(36)}-${entries}` }, '', location.href);
}

export function showPageTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
