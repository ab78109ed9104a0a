import type { Db } from '../db/database';

interface ModuleRow {
  id: number;
  activity_id: string;
  published_version: number;
  content: string | null;
  published_content: string | null;
  archived: number;
}

export interface ModuleWrapper {
  id: number;
  publishedVersion: number;
  content: string | null;
  publishedContent: string | null;
}

// Both template keys are always sent: the app fails a whole read on a wrapper whose chosen
// text is missing. The published form carries no draft.
function wrapper(row: ModuleRow, withDraft: boolean): ModuleWrapper {
  return {
    id: row.id,
    publishedVersion: row.published_version,
    content: withDraft ? row.content : null,
    publishedContent: row.published_content,
  };
}

export function publishedModules(db: Db): ModuleWrapper[] {
  const rows = db
    .prepare('SELECT * FROM modules WHERE published_content IS NOT NULL AND archived = 0 ORDER BY id')
    .all() as ModuleRow[];
  return rows.map((row) => wrapper(row, false));
}

// Drafts too: every live module with its draft text, including ones never published.
export function modulesWithDrafts(db: Db): ModuleWrapper[] {
  const rows = db
    .prepare(
      'SELECT * FROM modules WHERE archived = 0 AND (published_content IS NOT NULL OR content IS NOT NULL) ORDER BY id',
    )
    .all() as ModuleRow[];
  return rows.map((row) => wrapper(row, true));
}

export function modulesById(db: Db, ids: readonly number[]): ModuleWrapper[] {
  const wanted = new Set(ids);
  return publishedModules(db).filter((module) => wanted.has(module.id));
}

// Every published module, archived ones flagged; the live entries match `publishedModules`.
export function moduleSummary(db: Db) {
  const rows = db
    .prepare('SELECT * FROM modules WHERE published_content IS NOT NULL ORDER BY id')
    .all() as ModuleRow[];
  return rows.map((row) => ({
    activityId: row.activity_id,
    publishedVersion: row.published_version,
    id: row.id,
    archived: row.archived === 1,
  }));
}

export interface ModuleSource {
  id?: number;
  template: Record<string, unknown>;
  draftOnly?: boolean;
}

// Seeds or refreshes one module by its key. Changed content gets a higher published version
// so phones holding the old one fetch it again.
export function upsertModule(db: Db, source: ModuleSource): number {
  const activityId = String(source.template.activityId);
  const text = JSON.stringify(source.template);
  const existing = db.prepare('SELECT * FROM modules WHERE activity_id = ?').get(activityId) as
    ModuleRow | undefined;
  const content = source.draftOnly ? text : null;
  const published = source.draftOnly ? null : text;
  if (!existing) {
    const result = db
      .prepare(
        'INSERT INTO modules (id, activity_id, published_version, content, published_content) VALUES (?, ?, 1, ?, ?)',
      )
      .run(source.id ?? null, activityId, content, published);
    return Number(result.lastInsertRowid);
  }
  if (existing.content !== content || existing.published_content !== published) {
    db.prepare(
      'UPDATE modules SET content = ?, published_content = ?, published_version = published_version + 1 WHERE id = ?',
    ).run(content, published, existing.id);
  }
  return existing.id;
}

export function setModuleArchived(db: Db, activityId: string, archived: boolean): boolean {
  return (
    db.prepare('UPDATE modules SET archived = ? WHERE activity_id = ?').run(archived ? 1 : 0, activityId)
      .changes > 0
  );
}

export function moduleTemplate(db: Db, activityId: string): Record<string, unknown> | undefined {
  const row = db
    .prepare('SELECT published_content, content FROM modules WHERE activity_id = ?')
    .get(activityId) as Pick<ModuleRow, 'published_content' | 'content'> | undefined;
  const text = row?.published_content ?? row?.content;
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}
