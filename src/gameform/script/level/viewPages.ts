import type { Node } from '../../../engine';
import type { levelMap } from './levelMap';

/** The most pages a view holds ("map1" … "map8"). */
export const MAX_VIEW_PAGES = 8;

/** A controller base that a level lays the page fields on. Mixin classes must take `any[]`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerBase = abstract new (...args: any[]) => levelMap;

/**
 * The controller's side of `viewPageRefs`: the fields "map1" … "map8" that the scene binds to the
 * view's pages (those it has none of stay null), and the pages by number.
 */
export function viewPagesOn<TBase extends ControllerBase>(Base: TBase) {
  abstract class ViewPages extends Base {
    map1: Node | null = null;
    map2: Node | null = null;
    map3: Node | null = null;
    map4: Node | null = null;
    map5: Node | null = null;
    map6: Node | null = null;
    map7: Node | null = null;
    map8: Node | null = null;

    /** Page `n` (from 1), or null where the view has none. */
    pageAt(n: number): Node | null {
      return this.pageList()[n - 1] ?? null;
    }

    /** Pages 1 to `count`, in order (null where the view has none). */
    pageList(count = MAX_VIEW_PAGES): (Node | null)[] {
      return [this.map1, this.map2, this.map3, this.map4, this.map5, this.map6, this.map7, this.map8].slice(0, count);
    }
  }
  return ViewPages;
}
