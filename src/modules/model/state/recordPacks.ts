// How one slice that grows with the user's history is stored: its fields (record ids, `net`,
// …) in packs of a few dozen, plus the fields changed since their pack was written, each under
// its own key, so that a change writes a few kilobytes and a start reads few, large values:
//
//   <slice>/#3      {"12":{…},"13":{…},…}    a pack
//   <slice>/12      {…}                      record 12, newer than its copy in a pack
//   <slice>/!40     1                        record 40 is gone (whatever a pack or entry says)
//
// A field is in at most one pack. Once there are more loose entries than a start should read
// one by one, the packs they belong to are written again and the loose entries removed: the
// packs first, so an interrupted write leaves loose entries equal to what the packs hold.

type Fields = Record<string, unknown>;

/** Keys that never become properties of a restored object. */
export const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const SHORTEST_UNSAFE = 9;

const PACK = '#';
const GONE = '!';
const ESCAPE = '~';
export const PACK_FIELDS = 64;
const MIN_LOOSE = 256;

export interface SliceBatch {
  set: [string, string][];
  remove: string[];
  /** Every other entry of the slice goes too (a write from scratch). */
  replaceAll: boolean;
}

/** The key of a field's own entry: fields that look like pack or gone keys are escaped. */
const looseKey = (field: string) =>
  field.startsWith(PACK) || field.startsWith(GONE) || field.startsWith(ESCAPE) ? `${ESCAPE}${field}` : field;

export class RecordPacks {
  /** The slice object last written (never changed in place), and how many fields it had. */
  object: Fields | undefined;
  private count = 0;
  private readonly packOf = new Map<string, number>();
  private readonly packFields = new Map<number, Set<string>>();
  /** Packs as restored, indexed into `packOf` and `packFields` only once a write needs them. */
  private unindexed: [number, Fields][] = [];
  private readonly loose = new Set<string>();
  private readonly gone = new Set<string>();
  private nextPack = 0;

  constructor(private readonly base: string) {}

  /** Puts a slice back together from its entries (suffixes after "<slice>/"); `parse` reports what it cannot read. */
  static restore(
    base: string,
    entries: readonly (readonly [string, string])[],
    parse: (key: string, text: string) => { ok: true; value: unknown } | { ok: false },
  ): RecordPacks {
    const packs = new RecordPacks(base);
    const slice: Fields = {};
    const looseValues: [string, unknown][] = [];
    const goneFields: string[] = [];
    const restored = new Set<number>();
    for (const [suffix, text] of entries) {
      if (suffix.startsWith(GONE)) {
        goneFields.push(suffix.slice(1));
        continue;
      }
      const parsed = parse(`${base}${suffix}`, text);
      if (!parsed.ok) continue;
      if (suffix.startsWith(PACK)) {
        const index = Number(suffix.slice(1));
        const pack = parsed.value as Fields;
        if (
          !Number.isInteger(index) ||
          index < 0 ||
          restored.has(index) ||
          typeof pack !== 'object' ||
          pack === null
        )
          continue;
        for (const key of UNSAFE_KEYS) if (Object.hasOwn(pack, key)) delete pack[key];
        restored.add(index);
        Object.assign(slice, pack);
        packs.unindexed.push([index, pack]);
        packs.nextPack = Math.max(packs.nextPack, index + 1);
      } else {
        looseValues.push([suffix.startsWith(ESCAPE) ? suffix.slice(1) : suffix, parsed.value]);
      }
    }
    for (const [field, record] of looseValues) {
      if (UNSAFE_KEYS.has(field)) continue;
      slice[field] = record;
      packs.loose.add(field);
    }
    for (const field of goneFields) {
      delete slice[field];
      packs.gone.add(field);
    }
    packs.object = slice;
    packs.count = -1;
    return packs;
  }

  /** Indexes the restored packs: which pack holds each field (the first one that has it). */
  private index(): void {
    if (this.count === -1 && this.object) this.count = Object.keys(this.object).length;
    for (const [index, pack] of this.unindexed) {
      const fields = new Set<string>();
      for (const field of Object.keys(pack)) {
        if (this.packOf.has(field)) continue;
        this.packOf.set(field, index);
        fields.add(field);
      }
      this.packFields.set(index, fields);
    }
    this.unindexed = [];
  }

  /** Takes a slice restored from elsewhere (the older stored form) as written. */
  static written(base: string, slice: Fields): RecordPacks {
    const packs = new RecordPacks(base);
    packs.layOut(slice);
    packs.object = slice;
    packs.count = Object.keys(slice).length;
    return packs;
  }

  /** Every field in packs, from scratch. */
  private layOut(slice: Fields): [string, string][] {
    this.unindexed = [];
    this.packOf.clear();
    this.packFields.clear();
    this.loose.clear();
    this.gone.clear();
    this.nextPack = 0;
    let fields = new Set<string>();
    for (const field of Object.keys(slice)) {
      if (UNSAFE_KEYS.has(field)) continue;
      if (fields.size === PACK_FIELDS) fields = new Set();
      if (fields.size === 0) this.packFields.set(this.nextPack++, fields);
      fields.add(field);
      this.packOf.set(field, this.nextPack - 1);
    }
    return [...this.packFields.keys()].map((index) => this.packEntry(slice, index));
  }

  private packEntry(slice: Fields, index: number): [string, string] {
    const out: Fields = {};
    for (const field of this.packFields.get(index) ?? [])
      if (Object.hasOwn(slice, field)) out[field] = slice[field];
    return [`${this.base}${PACK}${index}`, JSON.stringify(out)];
  }

  /** The whole slice written from scratch: every other entry of it is to go. */
  rewrite(slice: Fields): SliceBatch {
    const set = this.layOut(slice);
    this.object = slice;
    this.count = Object.keys(slice).length;
    return { set, remove: [], replaceAll: true };
  }

  /** The entries that take the last write to `slice`. */
  update(slice: Fields): SliceBatch {
    const before = this.object;
    if (!before) return this.rewrite(slice);
    const set: [string, string][] = [];
    const remove: string[] = [];
    if (before === slice) return { set, remove, replaceAll: false };
    this.index();
    let kept = 0;
    let count = 0;
    // One read of each side per field: a value the last write held under the same field is
    // unchanged. Only a value that differs is checked for being the last write's own.
    const fields = Object.keys(slice);
    for (let i = 0; i < fields.length; i += 1) {
      const field = fields[i];
      if (field.length >= SHORTEST_UNSAFE && UNSAFE_KEYS.has(field)) continue;
      count += 1;
      const record = slice[field];
      const held = before[field];
      // Nothing inherited equals a stored value: data holds no functions, and undefined is never stored.
      if (held === record && record !== undefined && typeof record !== 'function') {
        kept += 1;
        continue;
      }
      if (Object.hasOwn(before, field)) {
        kept += 1;
        if (held === record) continue;
      }
      const text = JSON.stringify(record);
      if (text === undefined) continue;
      set.push([`${this.base}${looseKey(field)}`, text]);
      this.loose.add(field);
      if (this.gone.delete(field)) remove.push(`${this.base}${GONE}${field}`);
    }
    // A second pass only when some field of the last write is gone.
    if (kept < this.count) {
      for (const field in before) {
        if (!Object.hasOwn(before, field) || Object.hasOwn(slice, field)) continue;
        if (this.loose.delete(field)) remove.push(`${this.base}${looseKey(field)}`);
        if (this.packOf.has(field)) {
          set.push([`${this.base}${GONE}${field}`, '1']);
          this.gone.add(field);
        }
      }
    }
    this.object = slice;
    this.count = count;
    if (this.loose.size + this.gone.size > Math.max(MIN_LOOSE, this.count / 32))
      this.compact(slice, set, remove);
    return { set, remove, replaceAll: false };
  }

  /** Writes again the packs the loose and gone entries belong to, and removes those entries. */
  private compact(slice: Fields, set: [string, string][], remove: string[]): void {
    const touched = new Set<number>();
    for (const field of this.gone) {
      const index = this.packOf.get(field);
      if (index !== undefined) {
        touched.add(index);
        this.packOf.delete(field);
        this.packFields.get(index)?.delete(field);
      }
      remove.push(`${this.base}${GONE}${field}`);
    }
    let open = [...this.packFields.entries()].find(([, fields]) => fields.size < PACK_FIELDS)?.[0];
    for (const field of this.loose) {
      let index = this.packOf.get(field);
      if (index === undefined) {
        if (open === undefined || (this.packFields.get(open)?.size ?? 0) >= PACK_FIELDS) {
          open = this.nextPack++;
          this.packFields.set(open, new Set());
        }
        index = open;
        this.packFields.get(index)?.add(field);
        this.packOf.set(field, index);
      }
      touched.add(index);
      remove.push(`${this.base}${looseKey(field)}`);
    }
    for (const index of touched) {
      if ((this.packFields.get(index)?.size ?? 0) === 0) {
        this.packFields.delete(index);
        remove.push(`${this.base}${PACK}${index}`);
      } else set.push(this.packEntry(slice, index));
    }
    // The packs land before the removals (the storage writes in that order).
    const packKeys = new Set(set.map(([key]) => key));
    for (let i = remove.length - 1; i >= 0; i -= 1) if (packKeys.has(remove[i])) remove.splice(i, 1);
    this.loose.clear();
    this.gone.clear();
  }
}
