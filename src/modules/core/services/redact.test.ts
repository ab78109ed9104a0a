/*
 * Checks that redaction hides secrets by field name, whatever the letter case, and by Bearer
 * pattern inside longer text, while leaving the surrounding words and other fields readable.
 */
import { REDACTED, redact } from './redact';

describe('redact', () => {
  it('replaces secret fields and Bearer tokens wherever they sit', () => {
    const value = {
      email: 'a@b.c',
      password: 'hunter2',
      headers: { Authorization: 'Bearer abc.def' },
      token: 'xyz',
      note: 'sent with Bearer abc.def',
      nested: [{ Password: 'p' }],
    };
    expect(redact(value)).toEqual({
      email: 'a@b.c',
      password: REDACTED,
      headers: { Authorization: REDACTED },
      token: REDACTED,
      note: `sent with Bearer ${REDACTED}`,
      nested: [{ Password: REDACTED }],
    });
  });

  it('cuts cycles, drops functions and keeps errors as name and message', () => {
    // The object holds itself, so a plain recursive copy would never end; the inner reference is
    // expected to become the text '[cycle]'.
    const cyclic: Record<string, unknown> = { name: 'x', run: () => 1 };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ name: 'x', self: '[cycle]' });
    expect(redact(new TypeError('bad Bearer t0k'))).toEqual({
      name: 'TypeError',
      message: `bad Bearer ${REDACTED}`,
    });
  });
});
