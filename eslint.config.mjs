import fs from 'node:fs';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const areaTable = JSON.parse(fs.readFileSync(new URL('./config/areas.json', import.meta.url), 'utf8'));

const requireOfProjectFiles = [
  "[arguments.0.type='Literal'][arguments.0.value=/^\\./]",
  '[arguments.0.quasis.0.value.raw=/^\\./]',
].map((argument) => ({
  selector: `CallExpression[callee.type='Identifier'][callee.name='require']${argument}`,
  message: 'load project files with import, not require (in a jest.mock factory: jest.requireActual)',
}));

// A sheet made with createStyles compiles each style on the web when it is first read; one made
// with StyleSheet.create compiles every style at once, drawn or not.
const styleSheetCreate = {
  selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
  message: "make style sheets with the UI kit's createStyles, which the web compiles as they are read",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e/output/',
      'bench/output/',
      'coverage/',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...requireOfProjectFiles, styleSheetCreate] },
  },
  {
    // Where StyleSheet.create is wanted: the style sheet maker itself, and tests.
    files: ['src/modules/ui/theme/createStyles*.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...requireOfProjectFiles] },
  },
  ...areaBoundaries(areaTable),
  prettier,
);

/**
 * One `no-restricted-imports` block per area and folder depth (and one more for its test files),
 * generated from config/areas.json. Relative specifiers only say where they lead together with
 * the importing file's depth: from src/modules/ui/header/x.tsx, '../../core' is the core area but
 * '../core' is ui's own folder "core". Each block therefore matches files of one depth and
 * matches the area names right after that depth's count of '../'.
 */
function areaBoundaries({ root, areas, testFiles }) {
  const names = Object.keys(areas);
  const testGlobs = [
    ...testFiles.suffixes.map((suffix) => `**/*${suffix}`),
    ...testFiles.folders.map((folder) => `**/${folder}/**`),
  ];
  const oneOf = (list) => `(?:${list.join('|')})`;
  const andList = (list) =>
    list.length > 1 ? `${list.slice(0, -1).join(', ')} and ${list.at(-1)}` : list[0];

  const blocks = [];
  for (const area of names) {
    const allowed = areas[area].imports;
    const forbidden = names.filter((name) => name !== area && !allowed.includes(name));
    const throughIndex = allowed.filter((name) => !areas[name].openFiles);
    // Past an area's folder, anything but one of its listed entries (a folder with its own index).
    const insideArea = (name) => {
      const entries = areas[name].entries ?? [];
      return entries.length === 0 ? `${name}/.` : `${name}/(?!${oneOf(entries)}$).`;
    };
    for (let depth = 0; depth <= deepestFolder(new URL(`./${root}/${area}/`, import.meta.url)); depth += 1) {
      // Up to src/modules from a file `depth` folders below the area's own folder.
      const up = `^(?:\\./)?(?:\\.\\./){${depth + 1}}`;
      const direction = [
        {
          regex: `${up}${area}(?:/|$)`,
          caseSensitive: true,
          message: `inside ${area}, import its files by their path within the area`,
        },
        {
          regex: `${up}(?:\\.\\./)+(?:src/)?modules(?:/|$)`,
          caseSensitive: true,
          message: `reach another area by its folder ('${'../'.repeat(depth + 1)}<area>'), not the long way round`,
        },
        {
          regex: `${up}(?!\\.\\.(?:/|$))(?!${oneOf(names)}(?:/|$))[^/]+`,
          caseSensitive: true,
          message: 'every area under src/modules is listed in config/areas.json',
        },
      ];
      if (forbidden.length > 0) {
        direction.push({
          regex: `${up}${oneOf(forbidden)}(?:/|$)`,
          caseSensitive: true,
          message:
            allowed.length === 0
              ? `${area} imports no other area`
              : `${area} imports only ${andList(allowed)} (config/areas.json)`,
        });
      }
      const index =
        throughIndex.length === 0
          ? []
          : [
              {
                regex: `${up}${oneOf(throughIndex.map(insideArea))}`,
                caseSensitive: true,
                message: `import other areas through their index (e.g. '${'../'.repeat(depth + 1)}${throughIndex[0]}'), not a file inside them`,
              },
            ];
      const files = `${root}/${area}/${'*/'.repeat(depth)}*.{ts,tsx}`;
      blocks.push(
        {
          files: [files],
          ignores: testGlobs,
          rules: { 'no-restricted-imports': ['error', { patterns: [...direction, ...index] }] },
        },
        {
          // Tests and their helpers may reach into their own or a lower area's files.
          files: testGlobs.map((glob) => [files, glob]),
          rules: { 'no-restricted-imports': ['error', { patterns: direction }] },
        },
      );
    }
  }
  return blocks;
}

/** How many folders deep the files below `dir` (a file URL ending in '/') go: 0 for files in it. */
function deepestFolder(dir) {
  if (!fs.existsSync(dir)) return 0;
  let deepest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) deepest = Math.max(deepest, 1 + deepestFolder(new URL(`${entry.name}/`, dir)));
  }
  return deepest;
}
