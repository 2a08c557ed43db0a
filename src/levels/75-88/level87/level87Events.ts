// What level 87's own events carry: a tap on the jar shakes it, a fruit on the floor ends the level.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The jar was tapped; nothing is read from the record. */
    yaohuang: Record<string, never>;
    /** A fruit reached the floor. */
    gameState: { gameover: boolean };
  }
}

/** Level 87's event names; each value equals its name. */
export const EVENTYAO = {
  yaohuang: 'yaohuang',
  gameState: 'gameState',
} as const;
