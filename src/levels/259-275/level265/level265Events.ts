import type { levelMap265 } from './levelMap265';

/** A counted action: the item's name, and for the perfume's spray the mark that it was sprayed. */
export interface FlatStep265 {
  name: string;
  userXS?: boolean;
}

// The outfit chosen, by its number as text.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    level_265_select: string;
  }
}

// The items read the outfit worn and call the controller, which imports them: they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap265: levelMap265;
  }
}
