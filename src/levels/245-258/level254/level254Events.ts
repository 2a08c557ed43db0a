import type { Node } from '../../../engine';

/** What the tray's items reach of the controller. */
export interface Doll254 {
  /** The step running: 1 pour, 2 bake, 3 paint, 4 decorate, 5 judge. */
  step: number;
  /** A decoration let go over its slot on the doll. */
  onDecorated(tool: Node, slot: Node): void;
  /** A sticker let go over the doll's sticker layer, its picture to be copied there. */
  onStuck(tool: Node, layer: Node): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap254: Doll254;
  }
}
