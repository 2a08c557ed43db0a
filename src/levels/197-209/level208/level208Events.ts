import type { Node } from '../../../engine';

/** What the items of level 208 read of its controller, which imports them. */
export interface HauntedWell {
  readonly view: Node | null;
  readonly node: Node;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap208: HauntedWell;
  }
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A grass tuft pulled up round the well, once each. */
    LEVEL_208_CAO: NoPayload;
  }
}
