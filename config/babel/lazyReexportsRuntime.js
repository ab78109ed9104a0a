// What the files compiled by lazyReexports.js call: one copy for every such file, so each of
// them carries only its list of names.

function isEsModule(module) {
  return Boolean(module) && module.__esModule === true;
}

/**
 * Defines `names` on `target` as getters that call `load` (once) when the first of them is read.
 * A name is the exported name, or [exported, imported] where the two differ; an imported
 * `default` of a CommonJS module is the module itself, as `import x from` would give.
 */
function reexport(target, load, names) {
  let module;
  const loaded = () => module || (module = load());
  names.forEach((name) => {
    const exported = typeof name === 'string' ? name : name[0];
    const imported = typeof name === 'string' ? name : name[1];
    Object.defineProperty(target, exported, {
      enumerable: true,
      get:
        imported === 'default'
          ? () => (isEsModule(loaded()) ? loaded().default : loaded())
          : () => loaded()[imported],
    });
  });
}

/** `export * as name from`: one object for every reader, as `import * as` would give. */
function reexportNamespace(target, name, load) {
  let namespace;
  Object.defineProperty(target, name, {
    enumerable: true,
    get: () => {
      if (!namespace) {
        const module = load();
        namespace = isEsModule(module) ? module : Object.assign({ default: module }, module);
      }
      return namespace;
    },
  });
}

/**
 * `export * from`: the other module's names, read through, where `target` names nothing itself
 * (a name a file exports itself wins over an `export *` of the same name).
 */
function reexportAll(target, from) {
  Object.keys(from).forEach((name) => {
    if (name === 'default' || name === '__esModule' || Object.prototype.hasOwnProperty.call(target, name))
      return;
    Object.defineProperty(target, name, { enumerable: true, get: () => from[name] });
  });
}

module.exports = { reexport, reexportNamespace, reexportAll };
