import { isModalName, type ModalName } from './modalOptions';

// The one stack of open modals. It lives outside React so that code outside components
// (store middlewares) can open a modal and ask which one is on top.
export type ModalParams = Record<string, unknown>;

export interface OpenModal {
  key: number;
  name: ModalName;
  params: ModalParams;
}

type Listener = () => void;

let entries: readonly OpenModal[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenModal[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export const modalStack = {
  /** Opens a registered modal on top of the others; an unknown name opens nothing. */
  openModal(name: string, params: ModalParams = {}): void {
    if (!isModalName(name)) {
      console.warn('Unknown modal not opened:', name);
      return;
    }
    publish([...entries, { key: nextKey++, name, params: { ...params } }]);
  },
  /** Closes the named modal (its topmost copy), or the top one when no name is given. */
  closeModal(name?: string | false): void {
    if (entries.length === 0) return;
    if (!name) {
      publish(entries.slice(0, -1));
      return;
    }
    const index = entries.map((entry) => entry.name).lastIndexOf(name as ModalName);
    if (index >= 0) publish([...entries.slice(0, index), ...entries.slice(index + 1)]);
  },
  closeAllModals(): void {
    if (entries.length > 0) publish([]);
  },
  /** The name of the modal on top, or null when none is open. */
  currentModal(): ModalName | null {
    return entries.length > 0 ? entries[entries.length - 1].name : null;
  },
  entries(): readonly OpenModal[] {
    return entries;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** What the stack hands every body: its parameters, read with a default, and a close. */
export interface ModalControl {
  getParam<T>(name: string, fallback: T): T;
  closeModal(name?: string | false): void;
  name: ModalName;
}

export function modalControlFor(entry: OpenModal): ModalControl {
  return {
    name: entry.name,
    getParam: <T>(param: string, fallback: T): T =>
      Object.prototype.hasOwnProperty.call(entry.params, param) && entry.params[param] !== undefined
        ? (entry.params[param] as T)
        : fallback,
    closeModal: (name) => modalStack.closeModal(name),
  };
}
