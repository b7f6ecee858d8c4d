// Screens reach the backend only through the data layer (app/shared/data): a value import from app/core/api
// outside app/core and that layer is refused, so no screen runs an operation, reads a transport or keeps
// its own late-reply guard. Type imports stay free: a screen may name a reply's type.
const API = /(^|\/)core\/api(\/|$)/;

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Operations are run through the data layer, not imported by screens.' },
    schema: [],
    messages: {
      viaDataLayer:
        'Screens reach the backend through app/shared/data (request names, useLoad, useRequests); import only types from app/core/api.',
    },
  },
  create(context) {
    const valueImport = (node) => {
      if (node.importKind === 'type' || node.exportKind === 'type') return false;
      const specifiers = node.specifiers ?? [];
      if (specifiers.length === 0) return true;
      return specifiers.some((s) => s.importKind !== 'type' && s.exportKind !== 'type');
    };
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source === 'string' && API.test(source) && valueImport(node)) {
        context.report({ node, messageId: 'viaDataLayer' });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression(node) {
        if (node.source.type === 'Literal' && API.test(String(node.source.value))) {
          context.report({ node, messageId: 'viaDataLayer' });
        }
      },
    };
  },
};

module.exports = { rule };
