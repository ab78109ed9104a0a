import { isPlainRecord } from '../../core';
import type { Module, ModuleWrapper } from '../records/module';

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

/**
 * A stored module from the server's wrapper: `id` and `publishedVersion`, with the template
 * parsed from `content` when that is non-empty text, else from `publishedContent`, laid over
 * them (a template `id` or `publishedVersion` wins). A null template gives the bare module.
 * A missing or unreadable template gives an error naming the module instead of throwing, so one
 * broken module can be reported without taking the others down with it.
 */
export function parseModuleWrapper(wrapper: unknown): ModuleParseResult {
  if (!isPlainRecord(wrapper)) return failure(null, 'Module wrapper is not an object');
  const moduleId = typeof wrapper.id === 'number' ? wrapper.id : null;
  const { content, publishedContent } = wrapper as Partial<ModuleWrapper>;
  const usesContent = typeof content === 'string' && content !== '';
  const source = usesContent ? 'content' : 'publishedContent';
  const text = usesContent ? content : publishedContent;

  if (text === undefined) return failure(moduleId, `Module ${moduleId}: ${source} is missing`);
  let template: unknown = null;
  if (text !== null) {
    if (typeof text !== 'string') return failure(moduleId, `Module ${moduleId}: ${source} is not text`);
    try {
      template = JSON.parse(text);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return failure(moduleId, `Module ${moduleId}: ${source} is not valid JSON (${reason})`);
    }
  }
  if (template !== null && !isPlainRecord(template)) {
    return failure(moduleId, `Module ${moduleId}: ${source} is not a JSON object`);
  }
  const module = { id: wrapper.id, publishedVersion: wrapper.publishedVersion, ...template } as Module;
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
