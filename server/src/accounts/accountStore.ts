/*
 * Keeps the rows of the accounts table and checks passwords against them. An account shares its id
 * with its client record, so the id returned by createAccount or checkCredentials is the client id
 * used elsewhere. Passwords go through hashPassword and verifyPassword; only salt and hash reach
 * the table.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Db } from '../db/database';
import { newClientRecord } from '../clients/clientRecord';
import { writeClient } from '../clients/clientStore';
import type { JsonObject } from '../lib/json';
import { hashPassword, verifyPassword } from './passwords';

export interface AccountRow {
  id: number;
  email: string;
  asp_net_user_id: string;
  password_salt: string;
  password_hash: string;
  /**
   * Stays null until issueConfirmationCode runs, as createAccount does not set it.
   */
  confirmation_code: string | null;
  created: string;
}

/**
 * Trims just as createAccount does on insert, so surrounding spaces do not hide an account.
 */
export function findAccountByEmail(db: Db, email: string): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE email = ?').get(email.trim()) as AccountRow | undefined;
}

export function findAccountById(db: Db, id: number): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
}

export interface NewAccount {
  email: string;
  password: string;
  created: string;
  firstName?: string;
  /**
   * Spread over the default client record last, so its fields win.
   */
  client?: JsonObject;
}

// Creates the sign-in account and its client record together, so neither exists alone.
export function createAccount(db: Db, account: NewAccount): number {
  const { salt, hash } = hashPassword(account.password);
  const aspNetUserId = randomUUID();
  // db.transaction returns a function, hence the call at the end; if writeClient throws, the
  // account row is rolled back as well.
  return db.transaction(() => {
    const result = db
      .prepare(
        'INSERT INTO accounts (email, asp_net_user_id, password_salt, password_hash, created) VALUES (?, ?, ?, ?, ?)',
      )
      .run(account.email.trim(), aspNetUserId, salt, hash, account.created);
    const id = Number(result.lastInsertRowid);
    writeClient(db, id, {
      ...newClientRecord({
        id,
        email: account.email.trim(),
        aspNetUserId,
        created: account.created,
        firstName: account.firstName,
      }),
      ...account.client,
    });
    return id;
  })();
}

/**
 * Draws a new salt along with the hash, so both columns must change together.
 */
export function setPassword(db: Db, clientId: number, password: string): void {
  const { salt, hash } = hashPassword(password);
  db.prepare('UPDATE accounts SET password_salt = ?, password_hash = ? WHERE id = ?').run(
    salt,
    hash,
    clientId,
  );
}

export function checkCredentials(db: Db, email: string, password: string): number | undefined {
  const account = findAccountByEmail(db, email);
  if (!account) {
    // Same work for an unknown address, so timing does not tell which addresses exist.
    verifyPassword(password, { salt: 'unknown-account', hash: '00'.repeat(64) });
    return undefined;
  }
  return verifyPassword(password, { salt: account.password_salt, hash: account.password_hash })
    ? account.id
    : undefined;
}

export function issueConfirmationCode(db: Db, clientId: number, fixedCode?: string): string {
  // The upper bound of randomInt is exclusive, giving 0 to 9999; padding turns 42 into 0042.
  const code = fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
  db.prepare('UPDATE accounts SET confirmation_code = ? WHERE id = ?').run(code, clientId);
  return code;
}
