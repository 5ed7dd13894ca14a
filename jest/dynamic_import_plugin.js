// Jest runs modules as CommonJS and cannot start native `import()`; Metro can. Under Jest, a
// module loaded on demand is required in a settled promise instead, so navigator tests open it.
// A CommonJS module (a JSON asset, say) comes back as its namespace, with itself as `default`.
module.exports = function dynamicImportToRequire({ template }) {
  const deferred = template.expression(`Promise.resolve().then(() => {
    const m = require(SOURCE);
    return m && m.__esModule ? m : Object.assign({}, m, { default: m });
  })`);
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferred({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
