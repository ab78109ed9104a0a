import { NavigationService } from '../../core';
import type { PagerNavigation } from '../pager/ContentPager';

/** What the content screen asks of its navigator. */
export interface ContentNavigation extends PagerNavigation {
  canGoBack?(): boolean;
}

export function openToday(): void {
  NavigationService.navigate({ routeName: 'Today' });
}

/** Back to where the lesson was opened from; with nothing behind it, to Today. */
export function leaveLesson(navigation: ContentNavigation): void {
  if (navigation.canGoBack && !navigation.canGoBack()) openToday();
  else navigation.goBack();
}
