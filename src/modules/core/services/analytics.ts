import { recordCall } from './callRecorder';

// Product analytics as the app uses it. Calls made before the client is ready are queued and
// sent once it is, so an early event is never lost and the first draw never waits on it. A
// native build binds the vendor client (`bindAnalyticsClient`); the local one, the default,
// records every call.
export interface AnalyticsClient {
  init(token: string): Promise<void>;
  identify(distinctId: string): void;
  alias(alias: string): void;
  getDistinctId(): Promise<string>;
  track(event: string, properties?: Record<string, unknown>): void;
  registerSuperProperties(properties: Record<string, unknown>): void;
  peopleSet(properties: Record<string, unknown>): void;
  peopleSetOnce(properties: Record<string, unknown>): void;
  peopleIncrement(name: string, by?: number): void;
  reset(): void;
}

export function createLocalAnalyticsClient(): AnalyticsClient {
  let distinctId = '';
  return {
    init: async (token) => {
      recordCall('analytics', 'init', token ? '[token]' : '');
      distinctId = `local-${Date.now().toString(36)}`;
    },
    identify: (id) => {
      distinctId = id;
      recordCall('analytics', 'identify', id);
    },
    alias: (alias) => recordCall('analytics', 'alias', alias),
    getDistinctId: async () => distinctId,
    track: (event, properties) => recordCall('analytics', 'track', event, properties),
    registerSuperProperties: (properties) => recordCall('analytics', 'registerSuperProperties', properties),
    peopleSet: (properties) => recordCall('analytics', 'peopleSet', properties),
    peopleSetOnce: (properties) => recordCall('analytics', 'peopleSetOnce', properties),
    peopleIncrement: (name, by = 1) => recordCall('analytics', 'peopleIncrement', name, by),
    reset: () => {
      distinctId = `local-${Date.now().toString(36)}`;
      recordCall('analytics', 'reset');
    },
  };
}

type QueuedCall = (client: AnalyticsClient) => void;

export interface Analytics extends Omit<AnalyticsClient, 'init'> {
  /** Resolves true once the client is ready, false when it failed to initialise. */
  init(token: string): Promise<boolean>;
  isReady(): boolean;
}

export function createAnalytics(client: AnalyticsClient): Analytics {
  let ready = false;
  const pending: QueuedCall[] = [];
  const call = (run: QueuedCall): void => {
    if (ready) run(client);
    else pending.push(run);
  };
  return {
    init: async (token) => {
      try {
        await client.init(token);
      } catch (error) {
        console.info('Analytics init failed:', error);
        return false;
      }
      ready = true;
      for (const run of pending.splice(0)) run(client);
      return true;
    },
    isReady: () => ready,
    identify: (id) => call((c) => c.identify(id)),
    alias: (alias) => call((c) => c.alias(alias)),
    getDistinctId: () => (ready ? client.getDistinctId() : Promise.resolve('')),
    track: (event, properties) => call((c) => c.track(event, properties)),
    registerSuperProperties: (properties) => call((c) => c.registerSuperProperties(properties)),
    peopleSet: (properties) => call((c) => c.peopleSet(properties)),
    peopleSetOnce: (properties) => call((c) => c.peopleSetOnce(properties)),
    peopleIncrement: (name, by) => call((c) => c.peopleIncrement(name, by)),
    reset: () => call((c) => c.reset()),
  };
}

export const localAnalyticsClient: AnalyticsClient = createLocalAnalyticsClient();

let client: AnalyticsClient = localAnalyticsClient;

/**
 * A native build (or a test) puts the vendor client behind the interface. Bind it before
 * start-up initialises analytics: readiness and the queue of early calls belong to the app's
 * `analytics`, not to the client.
 */
export function bindAnalyticsClient(next: AnalyticsClient): void {
  client = next;
}

// Each call reaches the client bound when it is made.
const boundClient: AnalyticsClient = {
  init: (token) => client.init(token),
  identify: (id) => client.identify(id),
  alias: (alias) => client.alias(alias),
  getDistinctId: () => client.getDistinctId(),
  track: (event, properties) => client.track(event, properties),
  registerSuperProperties: (properties) => client.registerSuperProperties(properties),
  peopleSet: (properties) => client.peopleSet(properties),
  peopleSetOnce: (properties) => client.peopleSetOnce(properties),
  peopleIncrement: (name, by) => client.peopleIncrement(name, by),
  reset: () => client.reset(),
};

export const analytics: Analytics = createAnalytics(boundClient);
