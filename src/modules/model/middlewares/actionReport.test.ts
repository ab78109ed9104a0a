/*
 * Checks the JSON text made of an action for logs and reports. Most tests parse that text again
 * and compare the plain data: cycles and personal data replaced, secrets redacted, functions and
 * elements gone. The rest check the size limit, the fallback for an action that cannot be read,
 * and the compact form.
 */
import { createElement } from 'react';

import { REDACTED } from '../../core/services/redact';
import { actionReportText, CLIENT_RECORD, EMAIL } from './actionReport';

/**
 * Parsing also proves that the text is valid JSON, whatever was cut or replaced in it.
 */
const parsed = (action: unknown) => JSON.parse(actionReportText(action)) as Record<string, unknown>;

describe('actionReportText', () => {
  // `self` points at its direct parent and `body.parent` two levels up, so the search has to cover
  // every ancestor and not just the nearest.
  it('cuts cycles and keeps the rest of the payload', () => {
    const answer: Record<string, unknown> = { status: 500, body: { message: 'down' } };
    answer.self = answer;
    (answer.body as Record<string, unknown>).parent = answer;
    expect(parsed({ type: 'x/yFailure', payload: answer })).toEqual({
      type: 'x/yFailure',
      payload: { status: 500, body: { message: 'down', parent: '[cycle]' }, self: '[cycle]' },
    });
  });

  // Only the objects on the path from the action down to the current value count as a cycle. The
  // first record is taken off that path once copied, so the second meeting is copied afresh.
  it('reports a record met twice (no cycle) in full both times', () => {
    const record = { id: 1, title: 'Twice' };
    expect(parsed({ type: 't', payload: [record, record] }).payload).toEqual([record, record]);
  });

  // One `email` field is enough to replace the whole object, so the password beside it goes too.
  // In plain text only the address or the token is replaced and the words around it stay.
  test.each([
    ['a client record', { id: 7, email: 'hero@example.com', firstName: 'Ada' }, CLIENT_RECORD],
    ['sign-in values', { email: 'hero@example.com', password: 'hunter2' }, CLIENT_RECORD],
    ['an e-mail address in text', 'No account for hero@example.com', `No account for ${EMAIL}`],
    ['a Bearer token in text', 'sent with Bearer abc.def', `sent with Bearer ${REDACTED}`],
    ['an error', new TypeError('bad input'), { name: 'TypeError', message: 'bad input' }],
    ['a date', new Date('2024-03-14T12:00:00.000Z'), '2024-03-14T12:00:00.000Z'],
  ])('replaces %s', (_label, value, expected) => {
    expect(parsed({ type: 't', payload: value }).payload).toEqual(expected);
  });

  // A dropped field disappears with its key, as `payload` and `onDone` do here. A dropped list
  // element closes the gap, so [function, 2] becomes [2].
  it('redacts secret fields and drops functions and screen elements', () => {
    const action = {
      type: 'modals/setModalContent',
      payload: createElement('View', { title: 'Crate' }),
      meta: {
        token: 'abc',
        headers: { Authorization: 'Bearer abc' },
        onDone: () => undefined,
        list: [() => 1, 2],
      },
    };
    expect(parsed(action)).toEqual({
      type: 'modals/setModalContent',
      meta: { token: REDACTED, headers: { Authorization: REDACTED }, list: [2] },
    });
  });

  // The default budget is 5,000 values and each record uses four, itself and three fields, so
  // about 1,250 of the 20,000 are copied and one entry sums up the rest.
  it('stays small for a read that brings thousands of records', () => {
    const records = Array.from({ length: 20_000 }, (_, id) => ({ id, title: `Record ${id}`, xp: 10 }));
    const text = actionReportText({ type: 'activities/getMyActivitiesSuccess', payload: records });
    expect(text.length).toBeLessThan(200_000);
    expect(text).toContain('[truncated]');
  });

  it('never throws, even for an action whose fields cannot be read', () => {
    const hostile = {
      type: 'x/y',
      // The getter throws while the fields are being copied. The fallback reads only `type`, so it
      // does not touch the failing field again.
      get payload(): never {
        throw new Error('revoked');
      },
    };
    expect(JSON.parse(actionReportText(hostile))).toEqual({ type: 'x/y', unreadable: 'revoked' });
    expect(actionReportText(undefined)).toBe('null');
  });

  // An indent of 0 keeps the text on one line, the form the crash reporter puts in its message.
  it('writes compact text when asked for no indent', () => {
    expect(actionReportText({ type: 'a', payload: { b: 1 } }, 0)).toBe('{"type":"a","payload":{"b":1}}');
  });
});
