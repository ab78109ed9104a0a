// Faults injected into API paths for tests of the app's error handling: a forced status, a
// delay, a dropped connection (before or after the request was handled) or a replaced answer.
export interface FaultSpec {
  path: string; // an API path such as "Client/MyClient", or "*" for every API path
  status?: number;
  delayMs?: number;
  drop?: boolean;
  dropAfterHandling?: boolean;
  answer?: unknown;
  count?: number; // how many requests it applies to; 0 means until cleared
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

export const MAX_FAULT_DELAY_MS = 120_000;

export function normaliseFault(input: Record<string, unknown>): FaultSpec | string {
  const path = typeof input.path === 'string' ? input.path.replace(/^\/?(api\/)?/, '') : undefined;
  if (!path) return 'A fault needs a path, such as "Client/MyClient" or "*".';
  const status = input.status === undefined ? undefined : Number(input.status);
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status from 100 to 599.';
  }
  const delayMs = input.delayMs === undefined ? undefined : Number(input.delayMs);
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_FAULT_DELAY_MS)) {
    return `delayMs must be from 0 to ${MAX_FAULT_DELAY_MS}.`;
  }
  const count = input.count === undefined ? 1 : Number(input.count);
  if (!(Number.isInteger(count) && count >= 0)) return 'count must be a whole number (0 = until cleared).';
  return {
    path,
    status,
    delayMs,
    drop: input.drop === true,
    dropAfterHandling: input.dropAfterHandling === true,
    answer: input.answer,
    count,
  };
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(fault: FaultSpec): void {
    this.faults.push({ ...fault, remaining: fault.count ?? 1 });
  }

  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((fault) => fault.path !== path);
  }

  list(): FaultSpec[] {
    return this.faults.map(({ remaining, ...fault }) => ({ ...fault, count: remaining }));
  }

  // The first fault for the path, used up by this request.
  take(apiPath: string): FaultSpec | undefined {
    const index = this.faults.findIndex((fault) => fault.path === apiPath || fault.path === '*');
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
