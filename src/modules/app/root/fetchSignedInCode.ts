// The web loader (and with it the bundler's prefetch) is installed by the expo package's
// side effects, so they run first.
import 'expo';

// The web bundler turns this call into a fetch of the named module's chunk that defines its
// modules without running any of them (the chunk's code runs only when it is first imported).
declare function __prefetchImport(path: string): void;

let fetched = false;

/**
 * Asks for the tabs' chunk and the one chunk of every screen past the first draw (Today's
 * among them) while the rest of the entry is still being evaluated and the token is still
 * being read: a signed-in start needs both for its first screen, and a signed-out one needs
 * the second for the sign-in or registration that the landing screen leads to. Nothing of
 * them is run until the start route asks for it (see startRoute).
 */
export function fetchSignedInCode(): void {
  if (fetched) return;
  fetched = true;
  __prefetchImport('../navigation/LoggedInTabs');
  __prefetchImport('../navigation/featureChunk');
}

fetchSignedInCode();
