import type { ShownToast, ToastRequest } from './toastTypes';

// The toasts on screen, shared by the toast methods (callable from any code) and the host
// that draws them. Only the newest few stay: older ones give way rather than pile up.
export const MAX_VISIBLE_TOASTS = 3;

type Listener = () => void;

let toasts: readonly ShownToast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly ShownToast[]): void {
  toasts = next;
  for (const listener of listeners) listener();
}

export function enqueueToast(request: ToastRequest): number {
  const id = nextId++;
  publish([...toasts, { ...request, id }].slice(-MAX_VISIBLE_TOASTS));
  return id;
}

export function dismissToast(id: number): void {
  if (toasts.some((t) => t.id === id)) publish(toasts.filter((t) => t.id !== id));
}

export function clearToasts(): void {
  if (toasts.length > 0) publish([]);
}

/**
 * The user has moved on to another flow (signed in or out, confirmed the e-mail): what the
 * screens left behind is about them no more and goes; a toast raised for the new flow stays,
 * once.
 */
export function clearFlowToasts(): void {
  if (toasts.length === 0) return;
  publish(toasts.filter((t) => t.keepAcrossFlows).map((t) => ({ ...t, keepAcrossFlows: false })));
}

export const getToasts = (): readonly ShownToast[] => toasts;

export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
