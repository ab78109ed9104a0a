import { analytics, apiClient, ErrorReporter, NavigationService, push } from '../../core';
import { modalStack } from '../../ui';

/**
 * What the game rules do outside the store: open a modal by name, talk to analytics and the
 * push service, read and change the route, ask the server for a group's progress, report.
 * The rules are built over this, so tests and benches hand in recording stand-ins.
 */
export interface RuleServices {
  openModal(name: string, params?: Record<string, unknown>): void;
  track(event: string, properties?: Record<string, unknown>): void;
  setProfileProperties(properties: Record<string, unknown>): void;
  sendPushTag(key: string, value: string): void;
  currentRouteName(): string | undefined;
  navigate(routeName: string, params?: Record<string, unknown>): void;
  /** The raw text of the group's progress answer; rejects when the call fails. */
  requestGroupProgress(activityId: string): Promise<string>;
  report(error: unknown): void;
  now(): Date;
}

/** The rules' services as the app runs them. */
export const appRuleServices: RuleServices = {
  openModal: (name, params) => modalStack.openModal(name, params),
  track: (event, properties) => analytics.track(event, properties),
  setProfileProperties: (properties) => analytics.peopleSet(properties),
  sendPushTag: (key, value) => push.sendTag(key, value),
  currentRouteName: () => NavigationService.getCurrentRoute()?.routeName,
  navigate: (routeName, params) => NavigationService.navigate({ routeName, params }),
  requestGroupProgress: async (activityId) =>
    (await apiClient.post('Client/getProgressForAdventureChallenge', { query: { activityId } })).text,
  report: (error) => ErrorReporter.captureException(error),
  now: () => new Date(),
};
