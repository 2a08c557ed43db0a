import type { StoryKey } from './story257';

/** What a choice cell carries and sends back: its option and the object it answers. */
export interface Choice257 {
  name: string;
  objName: StoryKey;
}

// A cell tapped (the whole panel freezes), and its choice 0.2 s later.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_257_SELECT_ITEM: Choice257;
    LEVEL_257_SELECT_ITEM_OVER: Choice257;
  }
}
