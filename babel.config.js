// Jest runs modules as CommonJS without the VM's module support, so an `import()` there becomes
// a `require` behind a promise; the bundlers keep theirs and split the code at it.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const wildcard = this.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(wildcard, [
          t.callExpression(t.identifier('require'), path.node.arguments),
        ]);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
