import { isDomElement, isDomText, Text, type Element, type Node } from '@native-html/render';

/**
 * How many elements deep HTML is drawn. Real content nests a dozen levels at most; drawing goes down
 * the tree recursively, so a body nested a thousand levels deep would overflow the stack.
 */
export const MAX_HTML_DEPTH = 24;

/** The element's depth below the document: 0 at the top, counted no further than one past the bound. */
function depthOf(element: Element): number {
  let depth = 0;
  for (let node = element.parent; node && depth <= MAX_HTML_DEPTH; node = node.parent) {
    if (isDomElement(node)) depth += 1;
  }
  return depth;
}

/** The words of every text below `root`, in reading order, walked without recursion. */
function textsBelow(root: Element): string[] {
  const texts: string[] = [];
  const stack: Node[] = [...root.children].reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (isDomText(node)) texts.push(node.data);
    else if (isDomElement(node))
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
  }
  return texts;
}

/**
 * Called as each element closes (its children attached): an element at the bound that holds elements
 * keeps only their words, as one text. Elements below the bound close first and are left to it, so
 * each node is gathered once.
 */
export function flattenBelowDepthBound(element: Element): void {
  if (!element.children.some(isDomElement) || depthOf(element) !== MAX_HTML_DEPTH) return;
  const text = new Text(textsBelow(element).join(' '));
  text.parent = element;
  element.children = [text];
}
