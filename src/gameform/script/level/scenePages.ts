import { ref, type NodeRef } from '../../../engine';

/** The controller's bindings to the view's pages "map1" … "map" + `count`, under the same names. */
export const viewPageRefs = (count: number): Record<`map${number}`, NodeRef> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`map${i + 1}`, ref(`view/map${i + 1}`)]));
