// A lint rule for on-demand imports, which no-restricted-imports does not see:
// `import('…')` and `require('…')` whose path matches one of the given
// patterns are refused with that pattern's message.
const pathOf = (node) => {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse import() and require() of paths that load only through loaders' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: { regex: { type: 'string' }, message: { type: 'string' } },
          required: ['regex', 'message'],
          additionalProperties: false,
        },
      },
    ],
  },
  create(context) {
    const patterns = (context.options[0] ?? []).map((p) => ({ ...p, re: new RegExp(p.regex) }));
    const check = (node, source, how) => {
      const path = pathOf(source);
      if (path === null) return;
      const hit = patterns.find((p) => p.re.test(path));
      if (hit) context.report({ node, message: `${how}('${path}'): ${hit.message}` });
    };
    return {
      ImportExpression: (node) => check(node, node.source, 'import'),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0], 'require');
        }
      },
    };
  },
};
