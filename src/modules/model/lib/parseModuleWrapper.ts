import { deepCopy, isPlainRecord, ownValue } from '../../core';
import type { Module } from '../records/module';

export interface ModuleParseError {
  kind: 'invalid-module';
  /** The wrapper's id, or null when the wrapper has none. */
  moduleId: number | null;
  message: string;
}

export type ModuleParseResult = { ok: true; module: Module } | { ok: false; error: ModuleParseError };

const failure = (moduleId: number | null, message: string): ModuleParseResult => ({
  ok: false,
  error: { kind: 'invalid-module', moduleId, message },
});

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isPositiveId = (value: unknown): value is number => isWhole(value) && value > 0;

/** How a report names the module: its id as sent. */
const labelOf = (id: unknown): string => (isWhole(id) ? String(id) : (JSON.stringify(id) ?? '(no id)'));

/**
 * A stored module from the server's wrapper: `id` and `publishedVersion`, with the template
 * parsed from `content` when that is non-empty text, else from `publishedContent`, laid over
 * them (a template `id` or `publishedVersion` wins). A null template gives the bare module.
 * A missing or unreadable template, or an id or version that is no whole number, gives an
 * error naming the module instead of throwing, so one broken module can be reported without
 * taking the others down with it. Only own data keys are taken from wrapper and template.
 */
export function parseModuleWrapper(wrapper: unknown): ModuleParseResult {
  if (!isPlainRecord(wrapper)) return failure(null, 'Module wrapper is not an object');
  const wrapperId = ownValue(wrapper, 'id');
  const label = labelOf(wrapperId);
  if (!isPositiveId(wrapperId))
    return failure(null, `Module ${label}: the id is not a positive whole number`);
  const moduleId = wrapperId;
  const content = ownValue(wrapper, 'content');
  const publishedContent = ownValue(wrapper, 'publishedContent');
  for (const [field, value] of [
    ['content', content],
    ['publishedContent', publishedContent],
  ] as const) {
    if (value !== undefined && value !== null && typeof value !== 'string') {
      return failure(moduleId, `Module ${label}: ${field} is not text`);
    }
  }
  const usesContent = typeof content === 'string' && content !== '';
  const source = usesContent ? 'content' : 'publishedContent';
  const text = usesContent ? content : publishedContent;

  if (text === undefined) return failure(moduleId, `Module ${label}: ${source} is missing`);
  let template: unknown = null;
  if (typeof text === 'string') {
    try {
      template = JSON.parse(text);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return failure(moduleId, `Module ${label}: ${source} is not valid JSON (${reason})`);
    }
  }
  if (template !== null && !isPlainRecord(template)) {
    return failure(moduleId, `Module ${label}: ${source} is not a JSON object`);
  }
  // The parsed template holds "__proto__" and its like as own keys; the copy leaves them out.
  const module = {
    id: wrapperId,
    publishedVersion: ownValue(wrapper, 'publishedVersion'),
    ...(template === null ? {} : deepCopy(template)),
  } as Module;
  if (!isPositiveId(module.id))
    return failure(moduleId, `Module ${label}: the id is not a positive whole number`);
  if (!isWhole(module.publishedVersion)) {
    return failure(moduleId, `Module ${label}: publishedVersion is not a whole number`);
  }
  return { ok: true, module };
}

/** Every wrapper of an answer: the modules that parsed, and an error for each that did not. */
export function parseModuleWrappers(wrappers: readonly unknown[]): {
  modules: Module[];
  errors: ModuleParseError[];
} {
  const modules: Module[] = [];
  const errors: ModuleParseError[] = [];
  for (const wrapper of wrappers) {
    const result = parseModuleWrapper(wrapper);
    if (result.ok) modules.push(result.module);
    else errors.push(result.error);
  }
  return { modules, errors };
}
