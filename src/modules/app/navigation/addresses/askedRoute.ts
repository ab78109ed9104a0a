import type { AddressedRoute } from './routeForAddress';

// The screen a signed-out visitor's address asked for. The start shows the signed-out flow
// first whatever the address says; the ask waits: a signed-out screen is shown in place of the
// landing screen, a signed-in one once the user is signed in and the tabs open.

export const SIGNED_OUT_SCREENS: ReadonlySet<string> = new Set([
  'LandingScreen',
  'LoggedOut',
  'RegistrationScreen',
]);

let asked: AddressedRoute | undefined;

export function rememberAskedRoute(route: AddressedRoute | undefined): void {
  asked = route;
}

/** The signed-out screen to show first: the one asked for, else the landing screen. */
export function takeSignedOutScreen(): string {
  if (asked && SIGNED_OUT_SCREENS.has(asked.name)) {
    const { name } = asked;
    asked = undefined;
    return name;
  }
  return 'LandingScreen';
}

/** The ask, once; it is gone afterwards. */
export function takeAskedRoute(): AddressedRoute | undefined {
  const route = asked;
  asked = undefined;
  return route;
}

export const peekAskedRoute = (): AddressedRoute | undefined => asked;
