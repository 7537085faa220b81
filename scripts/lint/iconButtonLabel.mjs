// A pressable that shows no text of its own (an icon, a picture, a mark) says to a screen
// reader what it does: `accessibilityRole` and an `accessibilityLabel` from the text tables.
// A pressable with a text inside is read by that text; one that holds another component, an
// expression or spread props is left to that component or its caller.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'RectButton',
  'BorderlessButton',
]);

const elementName = (node) => {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
};

const isTextElement = (node) => /Text$/.test(elementName(node));
// Elements that show no text: a pressable holding only these is an icon button. Any other
// component may draw a text of its own.
const isSilentElement = (node) =>
  /^(View|Picture|Image|ImageBackground|ActivityIndicator)$|Icon$/.test(elementName(node));

/** 'text', 'unknown' (an expression that may hold text) or 'none'. */
function contentOf(children) {
  let found = 'none';
  for (const child of children) {
    if (child.type === 'JSXText') {
      if (child.value.trim()) return 'text';
    } else if (child.type === 'JSXElement') {
      if (isTextElement(child)) return 'text';
      if (!isSilentElement(child)) found = 'unknown';
      const inner = contentOf(child.children);
      if (inner === 'text') return 'text';
      if (inner === 'unknown') found = 'unknown';
    } else if (child.type === 'JSXFragment') {
      const inner = contentOf(child.children);
      if (inner === 'text') return 'text';
      if (inner === 'unknown') found = 'unknown';
    } else if (child.type === 'JSXExpressionContainer') {
      const inner = expressionContent(child.expression);
      if (inner === 'text') return 'text';
      if (inner === 'unknown') found = 'unknown';
    }
  }
  return found;
}

/** What an expression among the children shows: a mark shown on a condition is still a mark. */
function expressionContent(expression) {
  switch (expression.type) {
    case 'JSXEmptyExpression':
      return 'none';
    case 'Literal':
      return expression.value === null || expression.value === false ? 'none' : 'text';
    case 'JSXElement':
    case 'JSXFragment':
      return contentOf([expression]);
    case 'ConditionalExpression':
      return worst(
        expressionContent(expression.consequent),
        expressionContent(expression.alternate),
      );
    case 'LogicalExpression':
      return expressionContent(expression.right);
    default:
      return 'unknown';
  }
}

const worst = (a, b) => (a === 'text' || b === 'text' ? 'text' : a === 'unknown' ? a : b);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Icon-only pressables carry a role and a label for screen readers.' },
    schema: [],
    messages: {
      label: 'A pressable without text needs an accessibilityLabel from the text tables.',
      role: 'A pressable without text needs accessibilityRole (usually "button").',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        if (!PRESSABLES.has(elementName(node))) return;
        const attributes = node.openingElement.attributes;
        if (attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const has = (...names) =>
          attributes.some(
            (attribute) => attribute.type === 'JSXAttribute' && names.includes(attribute.name.name),
          );
        const accessible = attributes.find(
          (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'accessible',
        );
        if (accessible?.value?.expression?.value === false) return;
        if (contentOf(node.children) !== 'none') return;
        if (!has('accessibilityLabel', 'aria-label')) {
          context.report({ node: node.openingElement, messageId: 'label' });
        }
        if (!has('accessibilityRole', 'role')) {
          context.report({ node: node.openingElement, messageId: 'role' });
        }
      },
    };
  },
};
