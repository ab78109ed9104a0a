import { firstScreenOf } from '../../../core';
import { ADDRESS_TABLE, type ScreenAddress } from './addressTable';
import { writeAddressParam } from './addressParams';
import { focusedScreen, type FocusedScreen } from './focusedScreen';

/** The table's entry for a screen; a navigator stands for its first screen. */
export function addressOf(name: string): ScreenAddress | undefined {
  return ADDRESS_TABLE[name] ?? ADDRESS_TABLE[firstScreenOf(name)];
}

/** The address of a screen with its parameters: only those its table entry lists, and only valid ones. */
export function addressForScreen({ name, params }: FocusedScreen): string {
  const address = addressOf(name);
  if (!address) return '/';
  const query = new URLSearchParams();
  for (const [param, kind] of Object.entries(address.params ?? {})) {
    const text = writeAddressParam(kind, params?.[param]);
    if (text !== undefined) query.set(param, text);
  }
  const search = query.toString();
  return `/${address.path}${search ? `?${search}` : ''}`;
}

type StateArgument = Parameters<typeof focusedScreen>[0];

/** The address of the screen a navigation state shows. */
export function addressForState(state: StateArgument): string {
  const screen = focusedScreen(state);
  return screen ? addressForScreen(screen) : '/';
}

/** "Pathora" and the title of the screen a navigation state shows. */
export function pageTitleForState(state: StateArgument): string {
  const screen = focusedScreen(state);
  const title = screen && addressOf(screen.name)?.title;
  return title ? `Pathora – ${title}` : 'Pathora';
}
