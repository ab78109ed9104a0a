// Turns the named re-exports of one file into getters that load their module when first read.
//
// The feature chunk re-exports every screen past the first draw. Compiled as written, loading
// the chunk runs every one of those modules before the first screen can draw; with this, only
// the screen that is drawn (and what it imports) runs, and the rest waits until it is opened.
// Applied by babel.config.js to the files it lists.
module.exports = function lazyReexports({ types: t }) {
  const getter = (source, imported, exported) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(exported),
        t.objectExpression([
          t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
          t.objectProperty(
            t.identifier('get'),
            t.functionExpression(
              null,
              [],
              t.blockStatement([
                t.returnStatement(
                  t.memberExpression(
                    t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                    t.identifier(imported),
                  ),
                ),
              ]),
            ),
          ),
        ]),
      ]),
    );

  return {
    name: 'lazy-reexports',
    visitor: {
      Program: {
        enter(program) {
          let changed = false;
          for (const statement of program.get('body')) {
            const node = statement.node;
            if (!t.isExportNamedDeclaration(node) || !node.source || node.exportKind === 'type') continue;
            const source = node.source.value;
            const getters = node.specifiers
              .filter((specifier) => t.isExportSpecifier(specifier) && specifier.exportKind !== 'type')
              .map((specifier) =>
                getter(
                  source,
                  t.isIdentifier(specifier.local) ? specifier.local.name : specifier.local.value,
                  t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value,
                ),
              );
            statement.replaceWithMultiple(getters);
            changed = true;
          }
          if (changed) {
            program.unshiftContainer(
              'body',
              t.expressionStatement(
                t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
                  t.identifier('exports'),
                  t.stringLiteral('__esModule'),
                  t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
                ]),
              ),
            );
          }
        },
      },
    },
  };
};
