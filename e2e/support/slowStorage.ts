/**
 * Page script: holds back the first IndexedDB open by `delayMs`, so the moments while the app
 * reads its stored state last long enough to look at. Also records every text that was ever
 * drawn, so short-lived screens can be asserted afterwards.
 */
export function slowFirstStorageOpen(delayMs: number): void {
  const factory = IDBFactory.prototype;
  const realOpen = factory.open;
  let first = true;
  factory.open = function open(this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
    const request = realOpen.apply(this, args);
    if (!first) return request;
    first = false;
    const descriptor = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess');
    Object.defineProperty(request, 'onsuccess', {
      configurable: true,
      get: () => descriptor?.get?.call(request),
      set: (handler: ((event: Event) => void) | null) =>
        descriptor?.set?.call(request, (event: Event) =>
          setTimeout(() => handler?.call(request, event), delayMs),
        ),
    });
    return request;
  };
  const seen = new Set<string>();
  (window as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
  new MutationObserver(() => {
    const text = document.body?.innerText;
    if (text) for (const line of text.split('\n')) if (line.trim()) seen.add(line.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
