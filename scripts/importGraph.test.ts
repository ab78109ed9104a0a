/*
 * Runs the import scanner, the path resolver, the circle search, the area rules and the start-path
 * check over small in-memory maps of path to source text. The cases that go through `checkImports`
 * use the repository's own config/areas.json, so changing the allowed arrows or test folders there
 * can make a case here fail. The start-path cases carry their own rule instead. Paths are written
 * short and put under src/modules by shared helpers before a check sees them.
 */
import areaTable from '../config/areas.json';
import {
  buildEdges,
  checkImports,
  checkStartPath,
  findCircles,
  scanImports,
  type AreaTable,
} from './importGraph';

const table = areaTable as AreaTable;
/**
 * The prefix must lie under the table's `root`: `areaOf` gives undefined for a path outside it,
 * and such an import is never checked.
 */
const at = (file: string) => `src/modules/${file}`;
const sources = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([file, text]) => [at(file), text]));

describe('reading the imports of a file', () => {
  // The source is parsed, not searched as text, so the commented-out import is not found.
  // `jest.requireActual` is left out because its callee is a property access, not the bare name
  // `require`.
  test('static imports, re-exports and require count; import() does not', () => {
    const refs = scanImports(
      'x.ts',
      [
        "import a from './a';",
        "import type { B } from './b';",
        "import { type C, type D } from './c';",
        "export { e } from './e';",
        "export type { F } from './f';",
        "import './g';",
        "const h = require('./h');",
        "const i = import('./i');",
        "const j = jest.requireActual('./j');",
        "// import k from './k';",
      ].join('\n'),
    );
    // Lines count from 1 and the array is joined by newlines, so a line number is the statement's
    // place in the array: './g' is the sixth.
    expect(refs.map((r) => [r.specifier, r.typeOnly, r.line])).toEqual([
      ['./a', false, 1],
      ['./b', true, 2],
      ['./c', true, 3],
      ['./e', false, 4],
      ['./f', true, 5],
      ['./g', false, 6],
      ['./h', false, 7],
    ]);
  });
});

describe('resolving a relative import', () => {
  // A plain file is bundled for web, iOS and Android, and each platform picks its own file. In the
  // second case web takes b.web.tsx, iOS takes b.ios.ts, and Android, having no twin, falls back
  // to b.ts; the three come back sorted.
  test.each([
    [
      'a folder to its index',
      { 'ui/a.ts': "import './lib';", 'ui/lib/index.ts': '' },
      ['src/modules/ui/lib/index.ts'],
    ],
    [
      'a name to every platform twin a plain file may load',
      { 'ui/a.ts': "import './b';", 'ui/b.web.tsx': '', 'ui/b.ios.ts': '', 'ui/b.ts': '' },
      ['src/modules/ui/b.ios.ts', 'src/modules/ui/b.ts', 'src/modules/ui/b.web.tsx'],
    ],
    [
      'a name, from a web twin, to the web twin only',
      { 'ui/a.web.ts': "import './b';", 'ui/b.web.ts': '', 'ui/b.native.ts': '' },
      ['src/modules/ui/b.web.ts'],
    ],
    [
      'a name, from a native twin, to the plain file where no native twin exists',
      { 'ui/a.native.ts': "import './b';", 'ui/b.web.ts': '', 'ui/b.ts': '' },
      ['src/modules/ui/b.ts'],
    ],
    [
      'a name with its extension to that file alone',
      { 'ui/a.test.ts': "import './b.ts';", 'ui/b.ts': '', 'ui/b.ios.ts': '' },
      ['src/modules/ui/b.ts'],
    ],
    ['a picture to no source file', { 'ui/a.ts': "import p from '../assets/p.png';" }, []],
  ])('%s', (_case, files, expected) => {
    // Only one file per case holds an import, so the first edge is the only one. The picture still
    // gives an edge, with an empty `files`, because relative specifiers that resolve to nothing
    // are kept.
    const [edge] = buildEdges(sources(files));
    expect(edge.files).toEqual(expected);
  });
});

describe('circles', () => {
  // d.ts imports the circle but nothing imports d.ts, so it stays a component of one and is not
  // reported.
  test('three files that import each other in turn make one circle', () => {
    const report = checkImports(
      sources({
        'ui/a.ts': "import { b } from './b';",
        'ui/b.ts': "import { c } from './c';",
        'ui/c.ts': "import { a } from './a';",
        'ui/d.ts': "import { a } from './a';",
      }),
      table,
    );
    expect(report.circles).toEqual([[at('ui/a.ts'), at('ui/b.ts'), at('ui/c.ts')]]);
  });

  test('a circle through a platform twin is found', () => {
    const report = checkImports(
      sources({ 'ui/a.ts': "import './b';", 'ui/b.web.ts': "import './a';", 'ui/b.ts': '' }),
      table,
    );
    expect(report.circles).toEqual([[at('ui/a.ts'), at('ui/b.web.ts')]]);
  });

  // From a web twin './v' resolves for web alone, where v.web.tsx is preferred to v.tsx. A
  // component of one file counts as a circle only when the file is among its own targets.
  test('a web twin that loads its own name loads itself', () => {
    const report = checkImports(
      sources({ 'ui/v.web.tsx': "import { x } from './v';", 'ui/v.tsx': '' }),
      table,
    );
    expect(report.circles).toEqual([[at('ui/v.web.tsx')]]);
  });

  // The two cases drop out at different stages: the type-only import becomes an edge that
  // `checkImports` skips when it builds the graph, while `import()` never becomes an edge.
  test.each([
    ['a type-only import back', "import type { A } from './a';"],
    ['an import() back', "const a = () => import('./a');"],
  ])('%s closes no circle', (_case, back) => {
    const report = checkImports(sources({ 'ui/a.ts': "import './b';", 'ui/b.ts': back }), table);
    expect(report.circles).toEqual([]);
  });

  // An edge enters the graph only when both its ends are production files, so this relies on the
  // table treating a `testing` folder as test code.
  test('test files stay out of circles', () => {
    const report = checkImports(
      sources({ 'ui/a.ts': "import './testing/h';", 'ui/testing/h.ts': "import '../a';" }),
      table,
    );
    expect(report.circles).toEqual([]);
  });

  test('a chain far deeper than the call stack is walked', () => {
    const nodes = Array.from({ length: 50000 }, (_, i) => `f${i}`);
    // Each node points to the next and the last points back to f0, so all 50000 form one
    // component. Calling `findCircles` directly avoids parsing that many sources.
    const next = new Map(nodes.map((node, i) => [node, i + 1 < nodes.length ? [nodes[i + 1]] : [nodes[0]]]));
    const circles = findCircles(nodes, next);
    expect(circles).toHaveLength(1);
    expect(circles[0]).toHaveLength(50000);
  });
});

describe('arrows between areas', () => {
  // Arrows are judged by the joined path, so the imported files need not be in the map. Test files
  // are held to the allowed arrows too; they are only excused from going through an area's index.
  // '../core/index' is refused because its path is not exactly the area's folder. The last case
  // has no imports: its finding comes from the file's own place in an unlisted area.
  test.each([
    ['core/a.ts', "import { x } from '../ui';", 'core may not import ui'],
    ['core/a.test.ts', "import { x } from '../ui/toast/toast';", 'core may not import ui'],
    ['ui/kit/a.tsx', "import { x } from '../../model';", 'ui may not import model'],
    ['preferences/a.ts', "export { x } from '../app';", 'preferences may not import app'],
    ['model/a.ts', "import { x } from '../core/api/apiClient';", 'import core through its index'],
    ['model/a.ts', "import { x } from '../core/index';", 'import core through its index'],
    ['preferences/a.ts', "import { x } from '../ui/forms/lib/dates';", 'import ui through its index'],
    ['preferences/a.ts', "import { x } from '../ui/theme';", 'import ui through its index'],
    ['ui/a.ts', "const x = require('../model');", 'ui may not import model'],
    ['ui/a.ts', "import { x } from '../extras';", 'may not import extras'],
    ['extras/a.ts', '', 'the area "extras" is not in config/areas.json'],
  ])('%s: %s is refused', (file, text, message) => {
    const report = checkImports(sources({ [file]: text }), table);
    expect(report.forbidden).toEqual([
      expect.objectContaining({ file: at(file), message: expect.stringContaining(message) }),
    ]);
  });

  // '../core/' passes because the trailing slash is removed before the path is compared with the
  // area's folder.
  test.each([
    ['model/a.ts', "import { x } from '../core';"],
    ['model/a.ts', "import { x } from '../core/';"],
    ['app/screens/a.tsx', "import { x } from '../../preferences';"],
    ['app/screens/a.tsx', "import { x } from '../../../ui/forms';"],
    ['ui/header/a.tsx', "import logo from '../../assets/native/images/logo.svg';"],
    ['preferences/a.test.tsx', "import { x } from '../ui/forms/testing/mockDateTimePicker';"],
    ['ui/testing/a.ts', "import { x } from '../../core/outbox/testing/standIn';"],
  ])('%s: %s is allowed', (file, text) => {
    expect(checkImports(sources({ [file]: text }), table).forbidden).toEqual([]);
  });

  // './c' stays inside app and is not counted, while the two imports of core add up although they
  // come from different files.
  test('imports between areas are counted per arrow', () => {
    const report = checkImports(
      sources({
        'app/a.ts': "import { x } from '../core';\nimport { y } from '../ui';",
        'app/b.ts': "import { z } from '../core';\nimport './c';",
      }),
      table,
    );
    expect(Object.fromEntries(report.areaCounts)).toEqual({ 'app -> core': 2, 'app -> ui': 1 });
  });
});

describe('what the entry loads before its first screen', () => {
  // An entry matches its exact name or anything below it after a slash, so 'src/modules/ui/forms'
  // also covers 'src/modules/ui/forms/lib/dates'.
  const rule = {
    entry: 'index.ts',
    never: [
      'react-hook-form',
      'package.json',
      'src/modules/ui/forms',
      'src/modules/app/updates/splitTest.ts',
    ],
  };
  // The entry lies outside src/modules, so its key is added without the prefix. It must equal
  // `rule.entry`, or the walk has nowhere to start and finds nothing.
  const app = (files: Record<string, string>) =>
    new Map([['index.ts', "import './src/modules/app/root';"], ...sources(files)]);
  const messages = (files: Record<string, string>) =>
    checkStartPath(app(files), rule).map((finding) => finding.message);

  // The chain ends at the file that holds the import, not at what it loads. package.json is no
  // source file, so the joined path is matched instead: '../../../package.json' from
  // src/modules/core gives 'package.json'. The folder is reported once because each `never` entry
  // is reported only the first time it is met.
  test.each<[string, Record<string, string>, string[]]>([
    [
      'a package, through a chain of static imports',
      {
        'app/root.ts': "import './form';",
        'app/form.ts': "import { useForm } from 'react-hook-form/dist/x';",
      },
      [
        '"react-hook-form/dist/x" is loaded on the start path: index.ts -> src/modules/app/root.ts -> src/modules/app/form.ts',
      ],
    ],
    [
      'a folder, once however many of its files are reached',
      { 'app/root.ts': "import '../ui/forms';\nimport '../ui/forms/lib/dates';", 'ui/forms/index.ts': '' },
      ['"src/modules/ui/forms" is loaded on the start path: index.ts -> src/modules/app/root.ts'],
    ],
    [
      'a data file that is not source',
      {
        'app/root.ts': "import '../core/version';",
        'core/version.ts': "import data from '../../../package.json';",
      },
      [
        '"package.json" is loaded on the start path: index.ts -> src/modules/app/root.ts -> src/modules/core/version.ts',
      ],
    ],
    [
      'the web twin of a file',
      {
        'app/root.ts': "import './picker';",
        'app/picker.web.tsx': "import 'react-hook-form';",
        'app/picker.tsx': '',
      },
      [
        '"react-hook-form" is loaded on the start path: index.ts -> src/modules/app/root.ts -> src/modules/app/picker.web.tsx',
      ],
    ],
  ])('finds %s', (_case, files, expected) => {
    expect(messages(files)).toEqual(expected);
  });

  // In the native case the import resolves to both picker files, but the walk follows only the one
  // the web would load, picker.tsx. In the last case screen.ts is in the map yet never queued,
  // since root.ts imports nothing.
  test.each<[string, Record<string, string>]>([
    ['a dynamic import', { 'app/root.ts': "const load = () => import('../ui/forms');" }],
    ['a type-only import', { 'app/root.ts': "import type { Form } from 'react-hook-form';" }],
    [
      'a native twin the web build never loads',
      {
        'app/root.ts': "import './picker';",
        'app/picker.native.tsx': "import 'react-hook-form';",
        'app/picker.tsx': '',
      },
    ],
    [
      'a file nothing on the start path reaches',
      { 'app/root.ts': '', 'app/screen.ts': "import { check } from './updates/splitTest';" },
    ],
  ])('lets %s through', (_case, files) => {
    expect(messages(files)).toEqual([]);
  });
});
