// The word game's own event: its end, heard by the controller.

/** What the word game sends when it ends. */
export interface WordGameOver {
  gameWin: boolean;
}

/** The word game's event names. */
export const GameEventName = {
  GAME_OVER97: 'GAME_OVER97',
} as const;

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    GAME_OVER97: WordGameOver;
  }
}
