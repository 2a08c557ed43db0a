import { ref, type NodeRef } from '../../../engine';

/** The controller's bindings to the view's pages "map1" … "map" + `count`, under the same names. */
export const viewPageRefs = (count: number): Record<`map${number}`, NodeRef> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`map${i + 1}`, ref(`view/map${i + 1}`)]));

/** The tool-step controller's bindings: the work pieces' container "mouseNode", the drop area "area" and the end picture. */
export const toolStepRefs = (): { mouseNode: NodeRef; areaNode: NodeRef; endItemNode: NodeRef } => ({
  mouseNode: ref('view/mouseNode'),
  areaNode: ref('view/area'),
  endItemNode: ref('view/endItemNode'),
});

/** The make-over controller's bindings: the character "roleNode", the palette "boxNode" and the tool tray "tools". */
export const makeoverRefs = (): { roleNode: NodeRef; boxNode: NodeRef; toolsNode: NodeRef } => ({
  roleNode: ref('view/roleNode'),
  boxNode: ref('view/boxNode'),
  toolsNode: ref('view/tools'),
});

/**
 * The put-and-ticket make-over controller's bindings: the tool tray "tools", the character "role" and
 * the tray's box "boxNode", under the fields "tools", "roleNode" and "boxNode".
 */
export const roleTrayRefs = (): { tools: NodeRef; roleNode: NodeRef; boxNode: NodeRef } => ({
  tools: ref('view/tools'),
  roleNode: ref('view/role'),
  boxNode: ref('view/boxNode'),
});

/** The controller's bindings to the view's children of the same names ("view/" + each name). */
export const viewRefs = <K extends string>(...names: readonly K[]): Record<K, NodeRef> =>
  Object.fromEntries(names.map((name) => [name, ref(`view/${name}`)])) as Record<K, NodeRef>;
