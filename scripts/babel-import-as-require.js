/**
 * Jest loads modules with `require`, and has no loader for `import()`: there
 * a code-split import becomes a require answered on the next microtask,
 * which is how the app's lazily loaded screens, sheets and lists load in the
 * unit tests. The bundler keeps `import()` for the builds.
 */
module.exports = function importAsRequire({ template, types }) {
  const promisedRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(promisedRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
