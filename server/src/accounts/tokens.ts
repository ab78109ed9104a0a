import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';

// Tokens are opaque random text; only their SHA-256 digest is stored, so a copied
// database file cannot be used to sign in as anyone.
export function digestToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function issueToken(db: Db, clientId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (token_hash, client_id, created) VALUES (?, ?, ?)').run(
    digestToken(token),
    clientId,
    new Date().toISOString(),
  );
  return token;
}

export function clientIdForToken(db: Db, token: string): number | undefined {
  if (token === '' || token.length > 512) return undefined;
  const row = db
    .prepare('SELECT client_id FROM tokens WHERE token_hash = ? AND revoked = 0')
    .get(digestToken(token)) as { client_id: number } | undefined;
  return row?.client_id;
}

export function revokeToken(db: Db, token: string): boolean {
  return db.prepare('UPDATE tokens SET revoked = 1 WHERE token_hash = ?').run(digestToken(token)).changes > 0;
}

export function revokeTokensOfClient(db: Db, clientId: number): number {
  return db.prepare('UPDATE tokens SET revoked = 1 WHERE client_id = ?').run(clientId).changes;
}

// "Bearer <token>", case-insensitive scheme; anything else is no token at all.
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*Bearer\s+(\S+)\s*$/i.exec(value);
  return match?.[1];
}
