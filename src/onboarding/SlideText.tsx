/*
 * Turns marked-up text into React elements: parseMarkup builds a node tree and renderNodes walks
 * it, calling itself for the children of bold and italic nodes.
 */
import { Fragment, type ReactNode } from 'react';
import { parseMarkup, type MarkupNode } from './markup';

function renderNodes(nodes: MarkupNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.kind) {
      case 'text':
        return <Fragment key={index}>{node.text}</Fragment>;
      case 'break':
        return <br key={index} />;
      case 'bold':
        return <b key={index}>{renderNodes(node.children)}</b>;
      case 'italic':
        return <i key={index}>{renderNodes(node.children)}</i>;
      default: {
        // Adding a node kind without a case makes this assignment fail to compile.
        const unhandled: never = node;
        throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
      }
    }
  });
}

/** A translated text with bold, italics and line breaks; anything else shows as plain text. */
export function SlideText({ text }: { text: string }) {
  return <>{renderNodes(parseMarkup(text))}</>;
}
