import { redact } from './redact';

// The developer log: levelled messages on the device. It sits on the global console so
// every module reaches it without an import, and keeps the latest entries for bug reports.
export type DevLogLevel = 'info' | 'warn' | 'verbose';

export interface DevLogEntry {
  level: DevLogLevel;
  at: string;
  values: unknown[];
}

export interface DevLog {
  info(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  verbose(...values: unknown[]): void;
  entries(): readonly DevLogEntry[];
}

const KEEP = 500;

declare global {
  var devLog: DevLog;
  interface Console {
    verbose(...values: unknown[]): void;
  }
}

export function createDevLog(sink: Pick<Console, 'info' | 'warn' | 'debug'>): DevLog {
  const kept: DevLogEntry[] = [];
  const write = (level: DevLogLevel) => {
    const out = level === 'warn' ? sink.warn : level === 'info' ? sink.info : sink.debug;
    return (...values: unknown[]): void => {
      try {
        const safe = values.map((value) => redact(value));
        kept.push({ level, at: new Date().toISOString(), values: safe });
        if (kept.length > KEEP) kept.splice(0, kept.length - KEEP);
        out.apply(console, safe);
      } catch {
        // A log line must never break its caller; there is nowhere left to report to.
        return;
      }
    };
  };
  return { info: write('info'), warn: write('warn'), verbose: write('verbose'), entries: () => kept };
}

/**
 * The release build's log: information and verbose lines are dropped before any work is
 * done on them (on a slow phone the full log's redaction and bookkeeping cost the start-up
 * tens of milliseconds), and warnings still go out redacted, so nothing secret is printed.
 */
export function createQuietLog(sink: Pick<Console, 'warn'>): DevLog {
  const drop = (): void => undefined;
  return {
    info: drop,
    verbose: drop,
    warn: (...values: unknown[]): void => {
      try {
        sink.warn.apply(
          console,
          values.map((value) => redact(value)),
        );
      } catch {
        // As in the full log: a log line never breaks its caller.
        return;
      }
    },
    entries: () => [],
  };
}

/** 'full' keeps and prints every line (development, staging); 'quiet' is the release build's. */
export type DevLogMode = 'full' | 'quiet';

let installed: DevLog | undefined;

/** Installs the developer log once; later calls return the same log. */
export function installDevLog(mode: DevLogMode = 'full'): DevLog {
  if (installed) return installed;
  const original = { info: console.info, warn: console.warn, debug: console.debug };
  installed = mode === 'quiet' ? createQuietLog(original) : createDevLog(original);
  globalThis.devLog = installed;
  console.info = installed.info;
  console.warn = installed.warn;
  console.verbose = installed.verbose;
  return installed;
}

export function getDevLog(): DevLog {
  return installed ?? installDevLog();
}
