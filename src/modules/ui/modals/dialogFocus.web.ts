import { type RefObject, useEffect, useRef } from 'react';

import type { DialogFocusOptions } from './dialogFocus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const CLOSE_CONTROL = '[data-testid="close-modal-button"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const LONGEST_FALLBACK_NAME = 80;

let nextTitleId = 1;

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0,
  );
}

// Marks a name this hook gave, so it follows the body as it changes; a name the caller gave is kept.
const OWN_NAME = 'data-dialog-named';

/**
 * Names the dialog after its first heading with words (a shown one before a hidden one), given
 * an id when it has none, or, for a body without one, after its first words.
 */
function nameDialog(container: HTMLElement): void {
  nameFrame(container);
  // A body drawn inside a platform modal sits in that modal's own unnamed dialog frame, which
  // screen readers announce first: it takes the same name.
  const outer = container.parentElement?.closest<HTMLElement>('[role="dialog"]');
  if (outer && isOursToName(outer)) copyName(container, outer);
}

function isOursToName(element: HTMLElement): boolean {
  return (
    element.hasAttribute(OWN_NAME) ||
    (!element.hasAttribute('aria-label') && !element.hasAttribute('aria-labelledby'))
  );
}

function copyName(from: HTMLElement, to: HTMLElement): void {
  to.setAttribute(OWN_NAME, '');
  for (const name of ['aria-labelledby', 'aria-label']) {
    const value = from.getAttribute(name);
    if (value === null) to.removeAttribute(name);
    else if (to.getAttribute(name) !== value) to.setAttribute(name, value);
  }
}

function shown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

function nameFrame(container: HTMLElement): void {
  if (!isOursToName(container)) return;
  container.setAttribute(OWN_NAME, '');
  const headings = [...container.querySelectorAll<HTMLElement>(HEADING)].filter(
    (element) => visibleWords(element) !== '',
  );
  const heading = headings.find(shown) ?? headings[0];
  if (heading) {
    if (!heading.id) heading.id = `dialog-title-${nextTitleId++}`;
    if (container.getAttribute('aria-labelledby') !== heading.id)
      container.setAttribute('aria-labelledby', heading.id);
    container.removeAttribute('aria-label');
    return;
  }
  const words = visibleWords(container).slice(0, LONGEST_FALLBACK_NAME);
  if (!words) return;
  if (container.getAttribute('aria-label') !== words) container.setAttribute('aria-label', words);
  container.removeAttribute('aria-labelledby');
}

// The words a reader meets in the frame: no icon-font glyphs (private-use characters), nothing
// hidden from assistive tech.
function visibleWords(container: HTMLElement): string {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
    parts.push(node.textContent ?? '');
  }
  return parts
    .join(' ')
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * While `active`: the dialog is named, focus moves into it (once its body has drawn something
 * to focus, since bodies load on demand), Tab and Shift+Tab cycle inside it, and Escape presses
 * its close control, or asks `onEscape` when it has none. When it stops being active, focus returns to where it was before it opened.
 */
export function useDialogFocus(ref: RefObject<unknown>, { active, onEscape }: DialogFocusOptions): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    const container = ref.current as HTMLElement | null;
    if (!active || !container || typeof document === 'undefined') return undefined;
    const before = document.activeElement as HTMLElement | null;
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');

    const moveFocusIn = (): boolean => {
      const current = document.activeElement;
      // Focus parked on the frame itself waits there for the body's first control.
      if (current !== container && container.contains(current)) return true;
      const first = focusables(container)[0];
      if (!first) return false;
      first.focus();
      return true;
    };

    nameDialog(container);
    let settled = moveFocusIn();
    const observer = new MutationObserver(() => {
      nameDialog(container);
      if (!settled) settled = moveFocusIn();
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    if (!settled) container.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // A modal with the kit's close control closes as that control would close it.
        const close = container.querySelector<HTMLElement>(CLOSE_CONTROL);
        if (close) close.click();
        else escape.current?.();
        if (close || escape.current) event.preventDefault();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(container);
      if (inside.length === 0) {
        event.preventDefault();
        container.focus();
        return;
      }
      const first = inside[0];
      const last = inside[inside.length - 1];
      const current = document.activeElement;
      const outside = !container.contains(current);
      if (event.shiftKey && (current === first || current === container || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // A click on the page behind, or a script, can still move focus out: bring it back.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as Node | null;
      if (target && !container.contains(target) && !isInsideAnotherDialog(target)) moveFocusIn();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);

    return () => {
      observer.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (before && before !== document.body && before.isConnected) before.focus();
    };
  }, [ref, active]);
}

// The in-app alert draws above every modal; its own trap looks after focus there.
function isInsideAnotherDialog(node: Node): boolean {
  const element = node instanceof HTMLElement ? node : node.parentElement;
  return Boolean(element?.closest('[role="dialog"], [role="alertdialog"]'));
}

/**
 * A modal with another stacked over it leaves the page's reading order: hidden from assistive
 * tech and out of reach of Tab until it is on top again. Left in, a reader would meet two
 * dialogs at once, and the covered one's controls could be focused behind the one on top.
 */
export function useCoveredDialog(ref: RefObject<unknown>, covered: boolean): void {
  useEffect(() => {
    const container = ref.current as HTMLElement | null;
    if (!container) return;
    if (covered) {
      container.setAttribute('aria-hidden', 'true');
      container.setAttribute('inert', '');
    } else {
      container.removeAttribute('aria-hidden');
      container.removeAttribute('inert');
    }
  }, [ref, covered]);
}
