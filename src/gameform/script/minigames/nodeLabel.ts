import { Label, type Node } from '../../../engine';

/** Show a text on a node's label (a node without one is left as it is). */
export function setNodeLabel(node: Node | null | undefined, text: string | number): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** The text a node's label shows, or none. */
export function nodeLabelText(node: Node | null | undefined): string | null {
  return node?.getComponent(Label)?.string ?? null;
}
