import { redact } from './redact';

// The vendor adapters that run here record every call instead of talking to a service.
// Tests and the developer read this log; nothing leaves the machine.
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

const calls: RecordedCall[] = [];
const KEEP = 2000;

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  const call = { service, method, args: args.map((arg) => redact(arg)) };
  calls.push(call);
  if (calls.length > KEEP) calls.splice(0, calls.length - KEEP);
  globalThis.devLog?.verbose(`[${service}] ${method}`, ...call.args);
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
