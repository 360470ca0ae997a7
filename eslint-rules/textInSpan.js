/**
 * Ionic's scoped components replace a `textContent` assignment with an HTML insertion, and React
 * assigns `textContent` when a text is an element's only child. Texts inside them go in a <span>.
 */
export const MARKUP_TAKING_COMPONENTS = ['IonLabel', 'IonInput', 'IonInputOtp', 'IonTextarea', 'IonButtons', 'IonHeader', 'IonFooter', 'IonRadioGroup'];

export const textInSpan = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { wrap: '{{name}} turns a lone text child into markup: wrap the text in a <span>.' },
  },
  create(context) {
    const names = new Set(MARKUP_TAKING_COMPONENTS);
    // React drops whitespace-only text that holds a line break, and comments.
    const dropped = (child) =>
      (child.type === 'JSXText' && /^\s*$/.test(child.value) && child.value.includes('\n')) ||
      (child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXEmptyExpression');
    // A list (`items.map(...)`) is never set as text.
    const isList = (expression) =>
      expression.type === 'CallExpression' && expression.callee.type === 'MemberExpression' && expression.callee.property.name === 'map';
    const isText = (child) =>
      child.type === 'JSXText' ||
      (child.type === 'JSXExpressionContainer' &&
        !['JSXElement', 'JSXFragment'].includes(child.expression.type) &&
        !isList(child.expression));
    return {
      JSXElement(node) {
        const name = node.openingElement.name;
        if (name.type !== 'JSXIdentifier' || !names.has(name.name)) return;
        const children = node.children.filter((child) => !dropped(child));
        if (children.length === 1 && isText(children[0])) context.report({ node: children[0], messageId: 'wrap', data: { name: name.name } });
      },
    };
  },
};
