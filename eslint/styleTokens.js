// Colours and type sizes come from the theme (app/shared/theme: the tokens and the roles that read them),
// so a screen never carries a colour or a size of its own that the next change of the palette misses.
// The rule refuses a hex colour written as a string anywhere in app code, and a number given as a font
// size in an object (a style, a label's sizes). Documents the app builds as text (an HTML page and its
// CSS) are template strings and stay free: they are sized inside the document.

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FONT_SIZE_KEY = /^fontSize/;

// The token files themselves, where the values are named.
const TOKEN_FILES = [
  'app/shared/theme/AppColors.ts',
  'app/shared/theme/AppFonts.ts',
  'app/core/config/adapterTheme.ts',
];

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

function isNumber(node) {
  if (node.type === 'Literal') return typeof node.value === 'number';
  return (
    node.type === 'UnaryExpression' &&
    node.argument.type === 'Literal' &&
    typeof node.argument.value === 'number'
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const noRawStyleValues = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours and font sizes come from the theme, not from literals.' },
    messages: {
      hexColour: 'Raw colour {{value}}: use a colour role (roles.ts) or an AppColors token.',
      fontSize: 'Raw font size {{value}}: use a text size role (roles.ts) or an AppFonts token.',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && HEX_COLOUR.test(node.value)) {
          context.report({ node, messageId: 'hexColour', data: { value: node.value } });
        }
      },
      Property(node) {
        const key = keyName(node);
        if (key && FONT_SIZE_KEY.test(key) && isNumber(node.value)) {
          context.report({
            node: node.value,
            messageId: 'fontSize',
            data: { value: context.sourceCode.getText(node.value) },
          });
        }
      },
    };
  },
};

const plugin = { rules: { 'no-raw-style-values': noRawStyleValues } };

/** Flat-config blocks holding the rule for app code, apart from the token files and the tests. */
function styleTokenConfigs({ level = 'error' } = {}) {
  return [
    {
      files: ['app/**/*.{ts,tsx,js,jsx}'],
      ignores: [...TOKEN_FILES, '**/*.test.ts', '**/*.test.tsx'],
      plugins: { 'style-tokens': plugin },
      rules: { 'style-tokens/no-raw-style-values': level },
    },
  ];
}

module.exports = { styleTokenConfigs, TOKEN_FILES };
