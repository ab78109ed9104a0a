/*
 * Fills the database with the sample content and the demo accounts. `sampleBundle` gathers
 * modules, items and pools into one bundle, `seedContent` validates it and writes it in one
 * transaction, and `seedDemoAccounts` then creates the accounts that do not exist yet. Content
 * goes in first, since the accounts are granted items from the catalogue. Both steps are made to
 * run again on a database that already holds data.
 */
import type { Db } from '../db/database';
import {
  createAccount,
  findAccountByEmail,
  issueConfirmationCode,
  setPassword,
} from '../accounts/accountStore';
import { patchClient } from '../clients/clientStore';
import { grantSpecificItem } from '../items/itemStore';
import { upsertModule } from '../modules/moduleStore';
import { createNotification } from '../notifications/notificationStore';
import type { DemoAccountSetting } from '../settings';
import { heroArt } from './art/heroArt';
import { CHALLENGE_BASELINES, contentUrls, DAILY_WIN_POOL, sampleModules } from './content';
import { DEFAULT_ITEM_IDS, itemTemplates } from './items';
import { validateSeed, type SeedBundle } from './validateContent';

/**
 * Carries the whole list of problems as well as a message with one problem per line, so a caller
 * can show or inspect them all.
 */
export class SeedError extends Error {
  constructor(readonly problems: string[]) {
    super(`Sample content is invalid:\n  ${problems.join('\n  ')}`);
  }
}

/**
 * The content host reaches only the module templates, through their picture addresses.
 * `itemPictures` is the set of drawings that exist, against which item pictures are checked.
 */
export function sampleBundle(contentHost: string): SeedBundle {
  return {
    modules: sampleModules(contentUrls(contentHost)),
    items: itemTemplates,
    dailyWinPool: DAILY_WIN_POOL,
    defaultItemIds: Object.values(DEFAULT_ITEM_IDS),
    itemPictures: new Set(Object.keys(heroArt)),
  };
}

// Brings the content to the sample set: new modules are added (at the end of the id order),
// changed ones get a higher published version, and nothing the users wrote is touched.
export function seedContent(db: Db, bundle: SeedBundle): void {
  // Validation comes before the transaction, so invalid content throws with nothing written.
  const problems = validateSeed(bundle);
  if (problems.length > 0) throw new SeedError(problems);
  // `transaction` returns a function, which the `()` at the end runs at once. An error in any step
  // undoes all of them, so the pool cannot be left emptied.
  db.transaction(() => {
    for (const module of bundle.modules)
      upsertModule(db, { template: module.template, draftOnly: module.draftOnly });
    // An item already stored has its whole document replaced. A row whose item has left the
    // catalogue stays, as nothing here deletes it.
    const putItem = db.prepare(
      'INSERT INTO item_templates (id, doc) VALUES (?, ?) ON CONFLICT(id) DO UPDATE SET doc = excluded.doc',
    );
    for (const item of bundle.items) putItem.run(item.id, JSON.stringify(item));
    // Slots are positions, so the pool is cleared and written anew; otherwise a shorter pool would
    // leave old entries in the higher slots. Three keys fill slots 0, 1 and 2.
    db.exec('DELETE FROM daily_win_pool');
    const putWin = db.prepare('INSERT INTO daily_win_pool (slot, activity_id) VALUES (?, ?)');
    bundle.dailyWinPool.forEach((activityId, slot) => putWin.run(slot, activityId));
    // A baseline already stored is kept, so a changed number in `CHALLENGE_BASELINES` reaches only
    // databases that lack that row.
    const putBaseline = db.prepare(
      'INSERT OR IGNORE INTO challenge_baselines (activity_id, baseline) VALUES (?, ?)',
    );
    for (const [activityId, baseline] of Object.entries(CHALLENGE_BASELINES))
      putBaseline.run(activityId, baseline);
  })();
}

/**
 * The `Record` type demands an entry for each role, so a new role does not compile until its
 * fields are given here.
 */
const ROLE_FIELDS: Record<DemoAccountSetting['role'], Record<string, unknown>> = {
  admin: {
    roles: ['client', 'admin'],
    emailConfirmed: true,
    hasCompletedOnboarding: true,
    codeName: 'Captain Admin',
    throttleContentAccess: 0,
  },
  user: { emailConfirmed: true, hasCompletedOnboarding: true },
  unconfirmed: { emailConfirmed: false, hasCompletedOnboarding: false },
};

// What a confirmed demo hero owns and wears on first sign-in, so the Character tab has
// something to show: sneakers on, a sword in hand, a title to pick and one crate to open.
export const DEMO_HERO_ITEMS = { sneakers: 600, sword: 604, title: 700 } as const;
/**
 * The counts must agree: 1 crate awarded less 0 opened leaves 1 to open. The worn ids have to be
 * among the items granted below.
 */
const DEMO_HERO_FIELDS = {
  equipFeet: DEMO_HERO_ITEMS.sneakers,
  equipRightHand: DEMO_HERO_ITEMS.sword,
  currentLootCrates: 1,
  cratesAwarded: 1,
  cratesOpened: 0,
};

// Demo accounts exist with the passwords the settings give, whatever a previous run left.
export function seedDemoAccounts(
  db: Db,
  accounts: readonly DemoAccountSetting[],
  now: Date,
  fixedCode: string | undefined,
  log: (line: string) => void,
): void {
  for (const account of accounts) {
    const existing = findAccountByEmail(db, account.email);
    if (existing) {
      // For an existing account only the password is set. Skipping the rest avoids a second grant
      // and welcome message and leaves the hero's progress alone; it also means that a changed
      // role or first name in the settings does not reach an account already created.
      setPassword(db, existing.id, account.password);
      continue;
    }
    const id = createAccount(db, {
      email: account.email,
      password: account.password,
      created: now.toISOString(),
      firstName: account.firstName,
    });
    const confirmed = account.role !== 'unconfirmed';
    patchClient(db, id, {
      ...ROLE_FIELDS[account.role],
      lastName: 'Demo',
      ...(confirmed ? DEMO_HERO_FIELDS : {}),
    });
    if (confirmed) {
      // Grants all three items, though only the sneakers and the sword are worn; the title is
      // owned and left for the hero to choose.
      for (const itemId of Object.values(DEMO_HERO_ITEMS)) grantSpecificItem(db, id, itemId, now);
    }
    createNotification(db, id, {
      clientId: id,
      type: 6,
      message: 'Welcome to Pathora! Your first adventure is waiting.',
      url: null,
      seen: null,
      created: now.toISOString(),
    });
    // Reached only on the run that creates the account, so later starts log no code.
    if (account.role === 'unconfirmed') {
      const code = issueConfirmationCode(db, id, fixedCode);
      log(`Confirmation code for ${account.email}: ${code}`);
    }
  }
}
