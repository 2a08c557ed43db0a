import type { Node } from '../../../engine';

/** A cell was touched: the character it shows, and its node. */
export interface ClickWord {
  typename: string;
  nodeTar: Node;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    clickWord: ClickWord;
  }
}

/** Level 81's event names; each value equals its name. */
export const EVENTWANTANG = {
  clickWord: 'clickWord',
} as const;
