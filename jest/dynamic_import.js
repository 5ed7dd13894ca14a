// Jest runs without ES modules, so `import()` becomes a deferred require there; the bundler keeps
// it, and splits the imported module into a file of its own.
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const deferred = template.expression(`Promise.resolve().then(() => {
    const m = require(SOURCE);
    return m && m.__esModule ? m : Object.assign({}, m, { default: m });
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(deferred({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
