// The web loader is installed by the expo package's side effects, so they run first.
import 'expo';

let fetched = false;

/**
 * Asks for the tabs' chunk and the one chunk of every screen past the first draw (Today's
 * among them) while the rest of the entry is still being evaluated and the token is still
 * being read: a signed-in start needs both for its first screen, and a signed-out one needs
 * the second for the sign-in or registration that the landing screen leads to. Each chunk's
 * own first module runs as it arrives, and both are light: the tabs' navigator is made, and the
 * feature chunk's index only names its screens, each evaluated when first drawn (see
 * startRoute). Failures are left to the screens, which load their code again when drawn.
 */
export function fetchSignedInCode(): void {
  if (fetched) return;
  fetched = true;
  import('../navigation/LoggedInTabs').catch(() => undefined);
  import('../navigation/featureChunk').catch(() => undefined);
}

fetchSignedInCode();
