import { Parser } from 'htmlparser2';

import { isInternalKey } from '../../core';

// Lesson mark-up comes from the server, so the parse is defensive: what could run, load or
// take input in a browser is dropped with its contents, nesting and size are bounded, and
// attributes land in prototype-free records. What is left is a small tree the renderer walks.

export type TagAttributes = Readonly<Record<string, string>>;

export interface MarkupText {
  kind: 'text';
  text: string;
}

export interface MarkupTag {
  kind: 'tag';
  name: string;
  attribs: TagAttributes;
  children: MarkupNode[];
}

export type MarkupNode = MarkupText | MarkupTag;

/** Longer texts are cut here: a lesson is a few kilobytes, a runaway text must not freeze the app. */
export const MAX_MARKUP_LENGTH = 1_000_000;
/** Deeper tags are dropped (their text is kept): the native view tree cannot nest without end. */
export const MAX_MARKUP_DEPTH = 40;
/** At most this many tags are kept; the rest of a longer text keeps only its words. */
export const MAX_MARKUP_TAGS = 50_000;

// Tags whose contents never draw as lesson text: scripts and styles, embedded documents and
// plug-ins, form controls, and document-head tags.
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
]);

export interface ParsedMarkup {
  root: MarkupTag;
  /** What was cut or dropped, for the report; empty for ordinary content. */
  trimmed: readonly string[];
}

function cleanAttributes(raw: Record<string, string>): TagAttributes {
  const attribs = Object.create(null) as Record<string, string>;
  for (const name of Object.keys(raw)) {
    if (!isInternalKey(name)) attribs[name] = String(raw[name]);
  }
  return attribs;
}

/** Parses lesson mark-up into a tree; never throws. Custom tags may be written self-closing. */
export function parseMarkup(markup: string): ParsedMarkup {
  const trimmed: string[] = [];
  let text = typeof markup === 'string' ? markup : '';
  if (text.length > MAX_MARKUP_LENGTH) {
    trimmed.push(`text cut at ${MAX_MARKUP_LENGTH} of ${text.length} characters`);
    text = text.slice(0, MAX_MARKUP_LENGTH);
  }
  const root: MarkupTag = { kind: 'tag', name: '#root', attribs: Object.create(null), children: [] };
  const open: MarkupTag[] = [root];
  // Tags not kept (too deep, too many, or dropped) are counted so their closing tags match.
  const skipped: ('deep' | 'dropped')[] = [];
  let dropping = 0;
  let tags = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          if (dropping === 0) trimmed.push(`<${name}> dropped`);
          dropping += 1;
          skipped.push('dropped');
          return;
        }
        if (open.length > MAX_MARKUP_DEPTH || tags >= MAX_MARKUP_TAGS) {
          if (skipped.length === 0) trimmed.push(open.length > MAX_MARKUP_DEPTH ? 'nesting cut' : 'tags cut');
          skipped.push('deep');
          return;
        }
        tags += 1;
        const tag: MarkupTag = { kind: 'tag', name, attribs: cleanAttributes(attribs), children: [] };
        open[open.length - 1].children.push(tag);
        open.push(tag);
      },
      ontext(data) {
        if (dropping > 0) return;
        const parent = open[open.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += data;
        else parent.children.push({ kind: 'text', text: data });
      },
      onclosetag() {
        // Once a tag is skipped every tag inside it is too, so the innermost open tag is a
        // skipped one whenever any is open.
        if (skipped.length > 0) {
          if (skipped.pop() === 'dropped') dropping -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { recognizeSelfClosing: true, decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  try {
    parser.end(text);
  } catch (error) {
    // htmlparser2 does not throw on bad mark-up; this guards the drawing against a fault of ours.
    trimmed.push(`parse stopped: ${String(error)}`);
  }
  return { root, trimmed };
}

/** Every text under a node, in order, as one text. */
export function textContent(node: MarkupNode): string {
  if (node.kind === 'text') return node.text;
  let text = '';
  for (const child of node.children) text += textContent(child);
  return text;
}
