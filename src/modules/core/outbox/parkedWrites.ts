import { isOfflineAction, type OfflineAction } from '../state/offlineAction';

// Writes set aside at a sign-out the user did not ask for (a refused token), one stored value
// per account: "pathora.parkedWrites.<client id>". They wait for that account to sign in again
// and are never sent for another. Writes whose account could not be told are kept under
// "pathora.parkedWrites.unclaimed" and never sent by themselves.

export const PARKED_WRITES_PREFIX = 'pathora.parkedWrites.';
export const UNCLAIMED = 'unclaimed';

interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

interface StoredSet {
  account: string;
  parkedAt: string;
  writes: OfflineAction[];
}

export interface ParkedWrites {
  /** Resolves once what earlier runs set aside has been read. */
  ready(): Promise<void>;
  /** Adds writes to the account's set (behind any it holds) and stores it. */
  park(account: string, writes: readonly OfflineAction[]): Promise<void>;
  /** How many writes wait for the account. */
  count(account: string): number;
  /** The account's writes, removed from storage. */
  take(account: string): Promise<OfflineAction[]>;
  /** Stores every held set again: a sign-out removes every stored key, these included. */
  keep(): Promise<void>;
}

const keyOf = (account: string) => PARKED_WRITES_PREFIX + account;

function readSet(text: string | null, account: string): StoredSet | undefined {
  if (text === null) return undefined;
  try {
    const parsed = JSON.parse(text) as Partial<StoredSet> | null;
    const writes = Array.isArray(parsed?.writes) ? parsed.writes.filter(isOfflineAction) : [];
    if (writes.length === 0) return undefined;
    return { account, parkedAt: String(parsed?.parkedAt ?? ''), writes: writes as OfflineAction[] };
  } catch (error) {
    console.warn(`The writes set aside for account ${account} could not be read:`, error);
    return undefined;
  }
}

export function createParkedWrites(storage: Storage, now: () => Date = () => new Date()): ParkedWrites {
  const held = new Map<string, StoredSet>();
  // One change at a time, in order: a take must never overtake the park it follows.
  let chain: Promise<void> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const result = chain.then(step);
    chain = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
  const write = (set: StoredSet) => storage.setItem(keyOf(set.account), JSON.stringify(set));

  const loaded = inTurn(async () => {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(PARKED_WRITES_PREFIX));
    for (const key of keys) {
      const account = key.slice(PARKED_WRITES_PREFIX.length);
      const set = readSet(await storage.getItem(key), account);
      if (set) held.set(account, set);
    }
  }).catch((error: unknown) => console.warn('The writes set aside could not be read:', error));

  return {
    ready: () => loaded,
    park: (account, writes) =>
      inTurn(async () => {
        if (writes.length === 0) return;
        const before = held.get(account)?.writes ?? [];
        const set = { account, parkedAt: now().toISOString(), writes: [...before, ...writes] };
        held.set(account, set);
        await write(set);
      }),
    count: (account) => held.get(account)?.writes.length ?? 0,
    take: (account) =>
      inTurn(async () => {
        const set = held.get(account);
        if (!set) return [];
        held.delete(account);
        await storage.removeItem(keyOf(account));
        return set.writes;
      }),
    keep: () =>
      inTurn(async () => {
        for (const set of held.values()) await write(set);
      }),
  };
}
