// Jest runs node-side code as CommonJS, where `import.meta` does not exist: give it the file's own
// address, which is all the ES modules that jest transforms here ask of it.
module.exports = function importMetaUrl({ types: t }) {
  return {
    visitor: {
      MetaProperty(path) {
        if (path.node.meta.name !== 'import' || path.node.property.name !== 'meta') return;
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(
              t.identifier('url'),
              t.memberExpression(
                t.callExpression(
                  t.memberExpression(
                    t.callExpression(t.identifier('require'), [t.stringLiteral('node:url')]),
                    t.identifier('pathToFileURL'),
                  ),
                  [t.identifier('__filename')],
                ),
                t.identifier('href'),
              ),
            ),
          ]),
        );
      },
    },
  };
};
