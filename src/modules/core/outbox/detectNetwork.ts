export interface NetworkStatus {
  online: boolean;
}

export interface DetectNetworkSettings {
  /** Resolves when the server answered 2xx; rejects otherwise. */
  ping: () => Promise<unknown>;
  onlineIntervalMs: number;
  offlineIntervalMs: number;
}

/** Reports {online} at once and on every change; returns a function that stops it. */
export type DetectNetwork = (callback: (status: NetworkStatus) => void) => () => void;

/**
 * The reachability ping. The app counts as online from the start; each tick pings without
 * waiting for the previous one, and only a change of the flag is reported, after which the
 * timer restarts with the new state's period.
 */
export function createDetectNetwork(settings: DetectNetworkSettings): DetectNetwork {
  return (callback) => {
    let online = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;

    const setStatus = (value: boolean) => {
      online = value;
      callback({ online: value });
      if (timer !== undefined) clearInterval(timer);
      timer = setInterval(tick, value ? settings.onlineIntervalMs : settings.offlineIntervalMs);
    };

    const tick = () => {
      Promise.resolve()
        .then(settings.ping)
        .then(
          () => {
            if (stopped || online) return;
            console.info('detectNetwork change: Online');
            setStatus(true);
          },
          () => {
            if (stopped || !online) return;
            console.info('detectNetwork change: Offline');
            setStatus(false);
          },
        );
    };

    setStatus(true);
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
    };
  };
}
