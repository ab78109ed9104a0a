/*
 * Compares the full and quiet developer logs, each writing to a fake sink so the real console
 * stays untouched. Both redact what they print and swallow sink errors; only the full one keeps
 * entries.
 */
import { createDevLog, createQuietLog } from './devLog';

const sink = () => ({ info: jest.fn(), warn: jest.fn(), debug: jest.fn() });
const secret = { token: 'abc', note: 'Bearer abc.def' };
/**
 * A value under the `token` key is replaced whole, while in free text only the part after "Bearer"
 * goes.
 */
const redacted = { token: '[redacted]', note: 'Bearer [redacted]' };

describe('the developer log', () => {
  it('prints and keeps every level, redacted', () => {
    const out = sink();
    const log = createDevLog(out);
    log.info('i', secret);
    log.warn('w');
    log.verbose('v');
    expect(out.info).toHaveBeenCalledWith('i', redacted);
    expect(out.warn).toHaveBeenCalledWith('w');
    // Verbose lines leave through the sink's `debug`, yet their entries keep the level 'verbose'.
    expect(out.debug).toHaveBeenCalledWith('v');
    expect(log.entries().map(({ level, values }) => [level, values])).toEqual([
      ['info', ['i', redacted]],
      ['warn', ['w']],
      ['verbose', ['v']],
    ]);
  });

  it('in the release build drops information lines and still redacts warnings', () => {
    const out = sink();
    const log = createQuietLog(out);
    log.info('i', secret);
    log.verbose('v');
    log.warn('w', secret);
    expect(out.info).not.toHaveBeenCalled();
    expect(out.debug).not.toHaveBeenCalled();
    expect(out.warn).toHaveBeenCalledWith('w', redacted);
    expect(log.entries()).toEqual([]);
  });

  it.each([
    ['full', createDevLog],
    ['quiet', createQuietLog],
  ] as const)('(%s) never throws when its sink does', (_mode, create) => {
    const out = sink();
    // Throws from inside the log's own try block, where both versions call the sink.
    out.warn.mockImplementation(() => {
      throw new Error('closed');
    });
    expect(() => create(out).warn('w')).not.toThrow();
  });
});
