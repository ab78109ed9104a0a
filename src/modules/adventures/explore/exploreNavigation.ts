import type { HeaderNavigation } from '../../ui/header';

/** What Explore asks of its navigator; the summary buttons hand it on to the preview. */
export interface ExploreNavigation extends HeaderNavigation {
  navigate(route: 'PathoraScreen'): void;
  /** Back to that screen when it is in the stack, else in place of this one. */
  popTo?(route: 'PathoraScreen'): void;
}
