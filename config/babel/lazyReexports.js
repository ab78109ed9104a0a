// Turns the re-exports of one file (`export { a, b as c } from './x'`, `export { default as d }
// from './y'`, `export * as ns from './z'`) into getters that load their module when first read.
//
// The feature chunk re-exports every screen past the first draw, and each area's index re-exports
// the whole area. Compiled as written, loading such a file runs every module behind it before the
// first screen can draw; with this, only the modules whose exports are read (and what they import)
// run, and the rest waits until something reads them. The imports that read them stay live
// (`(0, _core.name)(...)`), so a getter is read where the name is used, not where it is imported.
//
// The getters are defined before anything else in the file, and `export *` adds the other module's
// names after them, as an explicit re-export wins over an `export *` of the same name. `export *`
// still loads the other module at once (its names are not known here), but lists them without
// reading them, so an `export *` of a file that has getters itself stays lazy.
// The getters are made by lazyReexportsRuntime.js, so a file carries only its list of names.
// Applied by babel.config.js to the files it lists.
const path = require('node:path');

const RUNTIME = path.join(__dirname, 'lazyReexportsRuntime.js');

/** The runtime as the compiled file requires it: a relative path, which every bundler resolves. */
function runtimeFrom(filename) {
  if (!filename) return RUNTIME;
  const relative = path.relative(path.dirname(filename), RUNTIME).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function lazyReexports({ types: t }) {
  const nameOf = (node) => (t.isIdentifier(node) ? node.name : node.value);
  const requireOf = (source) => t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);
  // function () { return require(SOURCE); }: a literal require, so the bundler still sees the import.
  const loaderOf = (source) =>
    t.functionExpression(null, [], t.blockStatement([t.returnStatement(requireOf(source))]));

  return {
    name: 'lazy-reexports',
    visitor: {
      Program: {
        enter(program, state) {
          const runtime = program.scope.generateUidIdentifier('lazy');
          // Each call keeps the place of the statement it replaces, so the source map still names
          // this file for the bytes it adds.
          const call = (method, args, loc) => {
            const made = t.expressionStatement(
              t.callExpression(t.memberExpression(t.cloneNode(runtime), t.identifier(method)), [
                t.identifier('exports'),
                ...args,
              ]),
            );
            made.loc = loc;
            return made;
          };
          // Named re-exports of one module share one loader, wherever they are in the file.
          const named = new Map();
          const namespaces = [];
          const stars = [];
          for (const statement of program.get('body')) {
            const node = statement.node;
            if (t.isExportAllDeclaration(node)) {
              if (node.exportKind === 'type') continue;
              stars.push(call('reexportAll', [requireOf(node.source.value)], node.loc));
              statement.remove();
              continue;
            }
            if (!t.isExportNamedDeclaration(node) || !node.source || node.exportKind === 'type') continue;
            const source = node.source.value;
            for (const specifier of node.specifiers) {
              if (t.isExportNamespaceSpecifier(specifier)) {
                namespaces.push(
                  call(
                    'reexportNamespace',
                    [t.stringLiteral(nameOf(specifier.exported)), loaderOf(source)],
                    node.loc,
                  ),
                );
                continue;
              }
              if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
              const imported = nameOf(specifier.local);
              const exported = nameOf(specifier.exported);
              if (!named.has(source)) named.set(source, { loc: node.loc, names: [] });
              named
                .get(source)
                .names.push(
                  imported === exported
                    ? t.stringLiteral(exported)
                    : t.arrayExpression([t.stringLiteral(exported), t.stringLiteral(imported)]),
                );
            }
            statement.remove();
          }
          if (named.size === 0 && namespaces.length === 0 && stars.length === 0) return;
          program.unshiftContainer('body', [
            t.expressionStatement(
              t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
                t.identifier('exports'),
                t.stringLiteral('__esModule'),
                t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
              ]),
            ),
            t.variableDeclaration('var', [
              t.variableDeclarator(runtime, requireOf(runtimeFrom(state.filename))),
            ]),
            // The getters first, then `export *`, which adds only names not defined by then.
            ...[...named].map(([source, { loc, names }]) =>
              call('reexport', [loaderOf(source), t.arrayExpression(names)], loc),
            ),
            ...namespaces,
            ...stars,
          ]);
        },
      },
    },
  };
};
