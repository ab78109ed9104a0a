/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import type { ReactNode as DomChild } from 'react';

// The DOM renderer, as the web build runs it (its type package is not installed here).
interface Root {
  render(children: DomChild): void;
  unmount(): void;
}
/**
 * `requireActual` loads the real renderer even if the module is mocked, and the type argument
 * supplies the shape declared above.
 */
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

import type { MotionPreference } from './motionPreference';
import { useMotionPreference } from './useMotionPreference.web';

let root: Root;
/**
 * The hook's result from the latest render of `Probe`, kept here so that tests can read it outside
 * React.
 */
let seen: MotionPreference | undefined;
/**
 * Filled when the hook subscribes to the mocked query; calling it plays the part of the browser
 * reporting a change.
 */
let queryListener: ((event: { matches: boolean }) => void) | undefined;
let visibility: DocumentVisibilityState = 'visible';

function Probe() {
  seen = useMotionPreference();
  return null;
}

beforeAll(() => {
  // React expects this flag where `act` is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The getter reads `visibility` on each access, so a test changes the page's state by assigning
  // that variable.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

/**
 * Must run before the render, because the hook queries during its first one. Only the exact
 * reduced-motion query can match.
 */
function mockReduceQuery(matches: boolean) {
  window.matchMedia = jest.fn().mockImplementation((query: string) => ({
    matches: query === '(prefers-reduced-motion: reduce)' && matches,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => {
      queryListener = listener;
    },
    removeEventListener: jest.fn(),
  }));
}

beforeEach(() => {
  visibility = 'visible';
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
});

// Unmounting runs the hook's cleanup, which takes its listener off the `document` that the tests
// share.
afterEach(() => act(() => root.unmount()));

describe('useMotionPreference on the web', () => {
  test('reads prefers-reduced-motion at once and follows its changes', async () => {
    mockReduceQuery(true);
    await act(async () => root.render(<Probe />));
    expect(seen).toEqual({ reduceMotion: true, visible: true });
    await act(async () => queryListener?.({ matches: false }));
    expect(seen?.reduceMotion).toBe(false);
  });

  test('follows the page being hidden and shown again', async () => {
    mockReduceQuery(false);
    await act(async () => root.render(<Probe />));
    visibility = 'hidden';
    // Assigning the variable alone changes nothing in the hook, which reads the state again only
    // on this event.
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(seen).toEqual({ reduceMotion: false, visible: false });
    visibility = 'visible';
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(seen?.visible).toBe(true);
  });
});
