import type { DialogButton, DialogOptions } from './types';

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

type Listener = () => void;

/**
 * The dialogs waiting to be shown in the app itself, one at a time, in the order they were
 * asked for. A dialog asked for while another is open waits behind it, as system alerts do.
 */
export function createDialogQueue() {
  let queue: readonly DialogRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    open(title: string, message?: string, buttons?: DialogButton[], options: DialogOptions = {}): number {
      const id = nextId++;
      // Without buttons a dialog still needs a way out.
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id, title, message, buttons: shown, options }];
      notify();
      return id;
    },
    close(id: number): void {
      if (!queue.some((dialog) => dialog.id === id)) return;
      queue = queue.filter((dialog) => dialog.id !== id);
      notify();
    },
    /** The dialog on screen; the same object until the queue changes. */
    current(): DialogRequest | undefined {
      return queue[0];
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

/** The web app's one queue, shown by `DialogHost`. */
export const dialogQueue = createDialogQueue();

/** Closes the dialog, then runs what the button does. */
export function pressDialogButton(queue: DialogQueue, dialog: DialogRequest, button: DialogButton): void {
  queue.close(dialog.id);
  button.onPress?.();
}

/** A tap outside: closes only a dialog that allows it. */
export function dismissDialog(queue: DialogQueue, dialog: DialogRequest): void {
  if (!dialog.options.cancelable) return;
  queue.close(dialog.id);
  dialog.options.onDismiss?.();
}
