// What other parts of the app must forget when the user signs out (the outbox registers here).
type SignOutHook = () => void;
const hooks: SignOutHook[] = [];

export function onSignOut(hook: SignOutHook): void {
  if (!hooks.includes(hook)) hooks.push(hook);
}

export function runSignOutHooks(): void {
  for (const hook of hooks) hook();
}
