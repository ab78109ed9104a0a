// For scenario scripts run in a child process: replaces the global Date with one whose "now"
// the script sets, so code that reads the current time sees the instant a case is about.

export interface FixedClock {
  /** Sets "now" to an ISO text or epoch milliseconds. */
  set(at: string | number): void;
}

export function installFixedClock(start: string | number = Date.now()): FixedClock {
  const RealDate = Date;
  const toMs = (at: string | number) => (typeof at === 'number' ? at : RealDate.parse(at));
  let now = toMs(start);

  class ClockDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now);
      else super(...(args as [string]));
    }
    static now(): number {
      return now;
    }
  }
  globalThis.Date = ClockDate as DateConstructor;
  return {
    set: (at) => {
      now = toMs(at);
    },
  };
}
