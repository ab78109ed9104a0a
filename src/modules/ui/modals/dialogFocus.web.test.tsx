/**
 * @jest-environment jsdom
 */
import { act, type ReactNode, useRef, useState } from 'react';
import type { ReactNode as DomChild } from 'react';

// The DOM renderer, as the web build runs it (its type package is not installed here).
interface Root {
  render(children: DomChild): void;
  unmount(): void;
}
/**
 * requireActual bypasses any mock of the module; the hand-written Root type covers the two calls
 * used here.
 */
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

import { useCoveredDialog, useDialogFocus } from './dialogFocus.web';

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  // React reads this flag to know that act is supported; without it, updates made in act log
  // warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

let root: Root;
let host: HTMLElement;

// The opener sits outside the host, so it outlives the dialog and can take focus back when the
// dialog goes.
beforeEach(() => {
  document.body.innerHTML = '<button id="opener">open</button><div id="host"></div>';
  host = document.getElementById('host')!;
  root = createRoot(host);
});

// Unmounting runs the hook's cleanup, which takes its keydown and focusin listeners off the
// document. Left on, they would answer the next test's keys.
afterEach(() => act(() => root.unmount()));

/**
 * The smallest caller of the hook: a plain frame with no tabindex or name, so both must come from
 * the hook.
 */
function Dialog({
  children,
  onEscape,
  active = true,
}: {
  children: ReactNode;
  onEscape?: () => void;
  active?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useDialogFocus(ref, { active, onEscape });
  return (
    <div ref={ref} role="dialog" data-testid="dialog">
      {children}
    </div>
  );
}

/**
 * Looked up again on each call and by test id, because one test wraps it in a second element with
 * the dialog role.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-testid="dialog"]')!;
/**
 * Sent to the document, where the hook listens. A scripted key event moves no focus by itself, so
 * a change of focus afterwards is the hook's doing.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
  });

/**
 * The opener must have focus before the render, since the hook notes the active element when its
 * effect runs and returns focus there. The async act also lets the mutation observer's callbacks
 * run before the checks.
 */
async function openFrom(opener: string, body: ReactNode, onEscape?: () => void) {
  document.getElementById(opener)!.focus();
  await act(async () => root.render(<Dialog onEscape={onEscape}>{body}</Dialog>));
}

describe('useDialogFocus on the web', () => {
  test('names the dialog after its heading, moves focus in, keeps Tab inside and hands focus back', async () => {
    await openFrom(
      'opener',
      <>
        <h2>You are verified</h2>
        <button id="first">First</button>
        <button id="last">Last</button>
      </>,
    );
    const heading = dialog().querySelector('h2')!;
    expect(dialog().getAttribute('aria-labelledby')).toBe(heading.id);
    expect(heading.id).not.toBe('');
    expect(document.activeElement?.id).toBe('first');

    // The hook steps in only at the edges: Tab on the last control wraps to the first, and
    // Shift+Tab on the first wraps to the last. Between them, the browser moves focus.
    document.getElementById('last')!.focus();
    await press('Tab');
    expect(document.activeElement?.id).toBe('first');
    await press('Tab', true);
    expect(document.activeElement?.id).toBe('last');

    // Focus pulled out by a click behind the dialog comes back in.
    await act(() => document.getElementById('opener')!.focus());
    expect(dialog().contains(document.activeElement)).toBe(true);

    // Rendering null removes the dialog, and the cleanup focuses the opener because it is still in
    // the page.
    await act(() => root.render(null));
    expect(document.activeElement?.id).toBe('opener');
  });

  test('a body that arrives later (loaded on demand) is named and focused when it lands', async () => {
    function LateBody() {
      const [loaded, setLoaded] = useState(false);
      // Hands the state setter to the test, which can then make the body arrive at a moment it
      // picks.
      (globalThis as { land?: () => void }).land = () => setLoaded(true);
      return loaded ? (
        <>
          <div role="heading">Level up</div>
          <button id="claim">Claim</button>
        </>
      ) : null;
    }
    await openFrom('opener', <LateBody />);
    // With nothing to focus yet, the frame itself takes focus, which works because the hook gave
    // it tabindex -1.
    expect(document.activeElement).toBe(dialog());
    // The added nodes wake the observer, which names the dialog and tries again to move focus in.
    // Focus on the frame does not count as being inside, so it moves on to the button.
    await act(async () => (globalThis as { land?: () => void }).land?.());
    expect(dialog().getAttribute('aria-labelledby')).toBe(dialog().querySelector('[role="heading"]')!.id);
    expect(document.activeElement?.id).toBe('claim');
  });

  test('a body without a heading is named by its first words, without glyphs or hidden text', async () => {
    await openFrom(
      'opener',
      <>
        <span aria-hidden="true">{'\uE900'}</span>
        <button id="ok">{'\uE901 Saved. Ok'}</button>
      </>,
    );
    // The hidden span is skipped whole, then the private-use glyph is removed from the button's
    // text and the leftover space trimmed.
    expect(dialog().getAttribute('aria-label')).toBe('Saved. Ok');
  });

  test('the name follows the body: a page that replaces the first heading renames the dialog', async () => {
    function Pager() {
      const [page, setPage] = useState(1);
      (globalThis as { next?: () => void }).next = () => setPage(2);
      // On page 2 the h2 stays but is empty. Headings without words are passed over, so the h3
      // gives the name.
      return (
        <>
          <h2>{page === 1 ? 'Lessons, page by page' : ''}</h2>
          {page === 2 ? <h3>Stay on track</h3> : null}
          <button>Next</button>
        </>
      );
    }
    await openFrom('opener', <Pager />);
    // Follows the id to the heading's text, so the check is on what a screen reader would say and
    // not on a generated id.
    const name = () => document.getElementById(dialog().getAttribute('aria-labelledby') ?? '')?.textContent;
    expect(name()).toBe('Lessons, page by page');
    await act(async () => (globalThis as { next?: () => void }).next?.());
    expect(name()).toBe('Stay on track');
  });

  test('a name the caller gave is kept', async () => {
    document.getElementById('opener')!.focus();
    function Named() {
      const ref = useRef<HTMLDivElement>(null);
      useDialogFocus(ref, { active: true });
      return (
        <div ref={ref} role="dialog" aria-label="Daily reward" data-testid="dialog">
          <h2>Something else</h2>
        </div>
      );
    }
    await act(async () => root.render(<Named />));
    expect(dialog().getAttribute('aria-label')).toBe('Daily reward');
    expect(dialog().hasAttribute('aria-labelledby')).toBe(false);
  });

  test("a platform modal's unnamed frame around the dialog takes the dialog's name", async () => {
    // Replaces the page made in beforeEach, so the root is made again on the new host, and
    // afterEach unmounts that one.
    document.body.innerHTML =
      '<button id="opener">open</button><div role="dialog" aria-modal="true"><div id="host"></div></div>';
    root = createRoot(document.getElementById('host')!);
    await openFrom('opener', <h2>Your rewards</h2>);
    const outer = document.querySelector('[role="dialog"]:not([data-testid])')!;
    expect(outer.getAttribute('aria-labelledby')).toBe(dialog().getAttribute('aria-labelledby'));
  });

  // Columns: the case's title, whether a close control is drawn, the onEscape passed, then the
  // expected clicks on the control and calls to onEscape.
  test.each([
    ['presses the close control of a closable modal', true, undefined, 1, 0],
    ['asks the opener when there is no close control', false, jest.fn(), 0, 1],
    ['does nothing for a modal that cannot be closed', false, undefined, 0, 0],
  ])('Escape %s', async (_case, withClose, onEscape, closeClicks, escapes) => {
    const onClose = jest.fn();
    await openFrom(
      'opener',
      <>
        <p>Body</p>
        {withClose ? (
          <button data-testid="close-modal-button" onClick={onClose}>
            Close
          </button>
        ) : null}
        <button>Other</button>
      </>,
      onEscape,
    );
    await press('Escape');
    expect(onClose).toHaveBeenCalledTimes(closeClicks);
    // Only a row that passes onEscape has calls to count.
    if (onEscape) expect(onEscape).toHaveBeenCalledTimes(escapes);
  });

  // Inactive, the hook's effect returns before it names the dialog, moves focus or adds a
  // listener, so the opener keeps focus.
  test('a modal covered by another neither holds focus nor answers Escape', async () => {
    const onEscape = jest.fn();
    document.getElementById('opener')!.focus();
    await act(async () =>
      root.render(
        <Dialog active={false} onEscape={onEscape}>
          <button id="below">Below</button>
        </Dialog>,
      ),
    );
    expect(document.activeElement?.id).toBe('opener');
    await press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });

  test('a covered modal leaves the reading order until it is on top again, its name kept', async () => {
    // Both hooks share one ref, and covered drives them in opposite directions: covering ends the
    // focus trap and hides the frame in the same commit.
    function Stacked({ covered }: { covered: boolean }) {
      const ref = useRef<HTMLDivElement>(null);
      useDialogFocus(ref, { active: !covered });
      useCoveredDialog(ref, covered);
      return (
        <div ref={ref} role="dialog" data-testid="dialog">
          <h2>Level Up!</h2>
          <button id="below">Below</button>
        </div>
      );
    }
    await act(async () => root.render(<Stacked covered={false} />));
    const labelled = dialog().getAttribute('aria-labelledby');
    expect(labelled).not.toBeNull();
    expect(dialog().hasAttribute('aria-hidden')).toBe(false);

    await act(async () => root.render(<Stacked covered />));
    expect(dialog().getAttribute('aria-hidden')).toBe('true');
    expect(dialog().hasAttribute('inert')).toBe(true);
    // Ending the trap removes listeners and returns focus but leaves the name in place, so the
    // dialog is still labelled when uncovered.
    expect(dialog().getAttribute('aria-labelledby')).toBe(labelled);

    await act(async () => root.render(<Stacked covered={false} />));
    expect(dialog().hasAttribute('aria-hidden')).toBe(false);
    expect(dialog().hasAttribute('inert')).toBe(false);
  });
});
