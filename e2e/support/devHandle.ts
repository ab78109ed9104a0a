import type { Page } from 'playwright-core';

// The development build's page handle (`__pathoraDev`), as the browser tests call it. Only
// development builds install it; the browser tests' web export is one.
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

export interface HeldActivity {
  id: number;
  activityId?: string;
  isComplete?: unknown;
  [field: string]: unknown;
}

interface DevHandle {
  navigate(route: string, params?: object): void;
  currentModal(): string | undefined;
  saveActivity(record: Record<string, unknown>): Promise<HeldActivity>;
  heldActivities(): HeldActivity[];
  recordedCalls(service?: string): RecordedCall[];
}

type Method = keyof DevHandle;

/** Calls one operation of the page's development handle and answers its (JSON) result. */
export async function dev<M extends Method>(
  page: Page,
  method: M,
  ...args: Parameters<DevHandle[M]>
): Promise<Awaited<ReturnType<DevHandle[M]>>> {
  return page.evaluate(
    ([name, given]) => {
      const handle = (
        globalThis as unknown as { __pathoraDev?: Record<string, (...a: unknown[]) => unknown> }
      ).__pathoraDev;
      if (!handle) throw new Error('this build has no development handle');
      return handle[name](...given);
    },
    [method, args] as [string, unknown[]],
  ) as Promise<Awaited<ReturnType<DevHandle[M]>>>;
}

/** The messages the app reported to the error reporter so far, in order. */
export async function reportedMessages(page: Page): Promise<string[]> {
  const calls = await dev(page, 'recordedCalls', 'errorReporting');
  return calls.filter((call) => call.method === 'captureMessage').map((call) => String(call.args[0]));
}
