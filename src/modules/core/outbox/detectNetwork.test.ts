/*
 * Checks the reachability ping on Jest's fake clock: the first report comes before a ping goes
 * out, later ones only on a change, and the wait between pings follows the current state. The
 * helper scripts ping outcomes, and the tests then move time with the async timer calls, which
 * also let the ping promises settle before the next assertion.
 */
import { createDetectNetwork } from './detectNetwork';

describe('detectNetwork', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  function start(results: boolean[]) {
    // A scripted false survives the ?? and rejects, while an exhausted list yields undefined and
    // so counts as a successful ping.
    const ping = jest.fn(() =>
      (results.shift() ?? true) ? Promise.resolve() : Promise.reject(new Error('down')),
    );
    const reports: boolean[] = [];
    const stop = createDetectNetwork({ ping, onlineIntervalMs: 10_000, offlineIntervalMs: 2_000 })(
      ({ online }) => reports.push(online),
    );
    return { ping, reports, stop };
  }

  it('reports online at once, before any ping; the first ping goes out one online period later', async () => {
    const { ping, reports, stop } = start([]);
    expect(reports).toEqual([true]);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(ping).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ping).toHaveBeenCalledTimes(1);
    stop();
  });

  it('reports only changes, and pings at the period of the state it is in', async () => {
    const { ping, reports, stop } = start([true, false, false, false, true]);
    await jest.advanceTimersByTimeAsync(10_000); // ok: no report
    await jest.advanceTimersByTimeAsync(10_000); // fails: offline, period becomes 2 s
    expect(reports).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(2_000); // fails: still offline, no report
    await jest.advanceTimersByTimeAsync(2_000); // fails
    await jest.advanceTimersByTimeAsync(2_000); // ok: online again
    expect(reports).toEqual([true, false, true]);
    expect(ping).toHaveBeenCalledTimes(5);
    // Back online the period is 10 s again, so these 2 s bring no ping and the 8 s after them
    // complete the sixth.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(ping).toHaveBeenCalledTimes(5);
    await jest.advanceTimersByTimeAsync(8_000);
    expect(ping).toHaveBeenCalledTimes(6);
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ping).toHaveBeenCalledTimes(6);
  });
});
