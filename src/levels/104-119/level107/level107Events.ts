import type { levelMap107 } from './levelMap107';

// What level 107's events carry: nothing but the news that they happened.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A stamped piece lies in its slot: the next recipe card comes. */
    LEVEL_102_CHANGE_CHUANG_PUT_ADD: NoPayload;
    /** The card's blocks are all in the spoon: the spoon mixes them. */
    LEVEL_107_BOX_HYBRID: NoPayload;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap107: levelMap107;
  }
}
