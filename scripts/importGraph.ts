// The import graph of the app's sources and the checks run over it: circles of files that
// import each other, and arrows between areas that config/areas.json does not allow. Works on
// a map of path -> source text, so it can be tested without touching the disk.
import path from 'node:path';
import ts from 'typescript';

export interface AreaTable {
  /** The folder whose sub-folders are the areas, relative to the repository. */
  root: string;
  /** `entries`: folders of the area with their own index.ts that other areas may import too. */
  areas: Record<string, { imports: string[]; openFiles?: boolean; entries?: string[] }>;
  testFiles: { suffixes: string[]; folders: string[] };
  /** What the app's entry may not load before its first screen (see `checkStartPath`). */
  startPath?: StartPathRule;
}

export interface StartPathRule {
  /** The app's entry file, relative to the repository. */
  entry: string;
  /** Packages (a name, or a name/sub-path), folders and files the entry may never load statically. */
  never: string[];
}

export interface ImportRef {
  specifier: string;
  line: number;
  /** Erased when compiled (`import type`, `export type`), so it adds nothing to load order. */
  typeOnly: boolean;
}

export interface Edge extends ImportRef {
  from: string;
  /** The joined path of a relative specifier, resolved or not (a picture is not in the map). */
  target: string;
  /** The source files the specifier loads; a platform twin gives several. */
  files: string[];
}

export interface Finding {
  file: string;
  line: number;
  message: string;
}

export interface Report {
  files: number;
  imports: number;
  circles: string[][];
  forbidden: Finding[];
  /** "from -> to" -> number of imports, for arrows between two areas. */
  areaCounts: Map<string, number>;
}

const isSource = (file: string) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts');

/** Static imports, re-exports and `require` calls; `import()` loads lazily and is left out. */
export function scanImports(fileName: string, source: string): ImportRef[] {
  const sourceFile = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: ImportRef[] = [];
  const add = (literal: ts.StringLiteralLike, typeOnly: boolean) =>
    found.push({
      specifier: literal.text,
      line: sourceFile.getLineAndCharacterOfPosition(literal.getStart(sourceFile)).line + 1,
      typeOnly,
    });

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier, importIsTypeOnly(node.importClause));
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause : undefined;
      const everyNameIsType =
        named !== undefined && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
      add(node.moduleSpecifier, node.isTypeOnly || everyNameIsType);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

function importIsTypeOnly(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

type Platform = 'web' | 'ios' | 'android';

// The platforms a file is bundled for, read from its name (`x.web.tsx`, `x.native.ts`, ...).
function platformsOf(file: string): Platform[] {
  const twin = /\.(web|native|ios|android)\.tsx?$/.exec(file)?.[1];
  if (twin === 'native') return ['ios', 'android'];
  return twin ? [twin as Platform] : ['web', 'ios', 'android'];
}

// The bundler's order of preference for one platform.
function candidates(base: string, platform: Platform): string[] {
  const twins = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  return twins.flatMap((twin) => [`${base}${twin}.ts`, `${base}${twin}.tsx`]);
}

/**
 * The files a joined path loads for the platforms `from` is bundled for: the path itself, the
 * platform twin each platform picks, or the folder's index the same way.
 */
export function resolveTarget(target: string, from: string, files: ReadonlySet<string>): string[] {
  if (files.has(target)) return [target];
  const found = new Set<string>();
  for (const platform of platformsOf(from)) {
    const hit =
      candidates(target, platform).find((f) => files.has(f)) ??
      candidates(`${target}/index`, platform).find((f) => files.has(f));
    if (hit) found.add(hit);
  }
  return [...found].sort();
}

export function buildEdges(sources: ReadonlyMap<string, string>): Edge[] {
  const files = new Set([...sources.keys()].filter(isSource));
  const edges: Edge[] = [];
  for (const from of [...files].sort()) {
    for (const ref of scanImports(from, sources.get(from) ?? '')) {
      if (!ref.specifier.startsWith('.')) continue;
      const target = path.posix.join(path.posix.dirname(from), ref.specifier).replace(/\/$/, '');
      edges.push({ ...ref, from, target, files: resolveTarget(target, from, files) });
    }
  }
  return edges;
}

/** Strongly connected components of more than one file, or of one file that imports itself. */
export function findCircles(
  nodes: readonly string[],
  next: ReadonlyMap<string, readonly string[]>,
): string[][] {
  // Tarjan's algorithm with an explicit stack: deep import chains would overflow recursion.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let counter = 0;

  for (const start of nodes) {
    if (index.has(start)) continue;
    const work: { node: string; child: number }[] = [{ node: start, child: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);

    while (work.length > 0) {
      const frame = work[work.length - 1];
      const children = next.get(frame.node) ?? [];
      if (frame.child < children.length) {
        const child = children[frame.child++];
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push({ node: child, child: 0 });
        } else if (onStack.has(child)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(child)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1 || children.includes(frame.node)) circles.push(component.sort());
      }
    }
  }
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

export function isTestFile(file: string, table: AreaTable): boolean {
  const { suffixes, folders } = table.testFiles;
  return (
    suffixes.some((suffix) => file.endsWith(suffix)) ||
    file
      .split('/')
      .slice(0, -1)
      .some((folder) => folders.includes(folder))
  );
}

/** The area a path lies in (the area folder itself included), or undefined outside the root. */
export function areaOf(file: string, table: AreaTable): string | undefined {
  const prefix = `${table.root}/`;
  if (!file.startsWith(prefix)) return undefined;
  return file.slice(prefix.length).split('/')[0] || undefined;
}

export function checkImports(sources: ReadonlyMap<string, string>, table: AreaTable): Report {
  const edges = buildEdges(sources);
  const files = [...sources.keys()].filter(isSource).sort();
  const forbidden: Finding[] = [];
  const areaCounts = new Map<string, number>();

  for (const file of files) {
    const area = areaOf(file, table);
    if (area !== undefined && !table.areas[area])
      forbidden.push({ file, line: 1, message: `the area "${area}" is not in config/areas.json` });
  }

  for (const edge of edges) {
    const from = areaOf(edge.from, table);
    const to = areaOf(edge.target, table);
    if (from === undefined || to === undefined || from === to || !table.areas[from]) continue;
    const key = `${from} -> ${to}`;
    areaCounts.set(key, (areaCounts.get(key) ?? 0) + 1);
    const at = { file: edge.from, line: edge.line };
    if (!table.areas[from].imports.includes(to)) {
      forbidden.push({ ...at, message: `${from} may not import ${to} ("${edge.specifier}")` });
    } else if (
      !table.areas[to]?.openFiles &&
      !isTestFile(edge.from, table) &&
      edge.target !== `${table.root}/${to}` &&
      !(table.areas[to]?.entries ?? []).some((entry) => edge.target === `${table.root}/${to}/${entry}`)
    ) {
      forbidden.push({ ...at, message: `import ${to} through its index, not "${edge.specifier}"` });
    }
  }

  const production = files.filter((f) => !isTestFile(f, table));
  const inProduction = new Set(production);
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    if (edge.typeOnly || !inProduction.has(edge.from)) continue;
    const targets = next.get(edge.from) ?? [];
    for (const file of edge.files) if (inProduction.has(file) && !targets.includes(file)) targets.push(file);
    next.set(edge.from, targets);
  }

  return {
    files: files.length,
    imports: edges.length,
    circles: findCircles(production, next),
    forbidden,
    areaCounts,
  };
}

/** "react-hook-form/dist/x" -> "react-hook-form", "@expo/vector-icons/x" -> "@expo/vector-icons". */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function bannedBy(name: string, never: readonly string[]): string | undefined {
  return never.find((banned) => name === banned || name.startsWith(`${banned}/`));
}

/**
 * Which of the rule's `never` the entry loads on the web before anything is asked for: the
 * files reached by static imports (web twins first; `import()` and type-only imports do not
 * count), the packages they import, and the other files they name (a JSON file, say). Each
 * finding names the shortest chain from the entry.
 */
export function checkStartPath(sources: ReadonlyMap<string, string>, rule: StartPathRule): Finding[] {
  const next = new Map<string, Edge[]>();
  for (const edge of buildEdges(sources)) {
    if (!edge.typeOnly) next.set(edge.from, [...(next.get(edge.from) ?? []), edge]);
  }
  const webFile = (edge: Edge) =>
    edge.files.find((f) => /\.web\.tsx?$/.test(f)) ??
    edge.files.find((f) => !/\.(ios|android|native)\./.test(f));

  const parent = new Map<string, string | null>([[rule.entry, null]]);
  const chainTo = (file: string) => {
    const chain: string[] = [];
    for (let at: string | null | undefined = file; at; at = parent.get(at)) chain.unshift(at);
    return chain.join(' -> ');
  };
  const findings: Finding[] = [];
  const reported = new Set<string>();
  const report = (banned: string, file: string, line: number, what: string) => {
    if (reported.has(banned)) return;
    reported.add(banned);
    findings.push({ file, line, message: `${what} is loaded on the start path: ${chainTo(file)}` });
  };

  const queue = sources.has(rule.entry) ? [rule.entry] : [];
  for (let head = 0; head < queue.length; head += 1) {
    const file = queue[head];
    for (const ref of scanImports(file, sources.get(file) ?? '')) {
      if (ref.typeOnly || ref.specifier.startsWith('.')) continue;
      const banned = bannedBy(packageOf(ref.specifier), rule.never) ?? bannedBy(ref.specifier, rule.never);
      if (banned) report(banned, file, ref.line, `"${ref.specifier}"`);
    }
    for (const edge of next.get(file) ?? []) {
      const child = webFile(edge);
      const banned = bannedBy(child ?? edge.target, rule.never);
      if (banned) {
        report(banned, file, edge.line, `"${banned}"`);
        continue;
      }
      if (!child || parent.has(child)) continue;
      parent.set(child, file);
      queue.push(child);
    }
  }
  return findings;
}
