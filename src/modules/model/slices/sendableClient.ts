import { isPlainRecord } from '../../core';
import type { Client } from '../records/client';
import { clientRecordProblem } from './recordChecks';

// A client record is written back whole, so whatever the device holds becomes the server's
// record. One that a broken answer garbled (no id, numbers turned to text, text turned to
// numbers) must never be sent: the server would store the damage, and a write without an id
// names no record at all. The rule is the client read's own, so the device never holds a
// client it would then refuse to send.

const INHERITED_NAMES = ['__proto__', 'constructor', 'prototype'];

/** Why `record` may not be sent as the client, or undefined when it may. */
export function unsendableClientReason(record: unknown): string | undefined {
  if (!isPlainRecord(record)) return 'is not a record';
  for (const name of INHERITED_NAMES)
    if (Object.prototype.hasOwnProperty.call(record, name)) return `carries the key "${name}"`;
  return clientRecordProblem(record);
}

/** True for a client record the device may write back: a positive id and every field of its type. */
export function isSendableClient(record: unknown): record is Client {
  return unsendableClientReason(record) === undefined;
}
