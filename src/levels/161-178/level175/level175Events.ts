declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A miss in the picture: the seconds the countdown loses. */
    SUB_COUNTDOWN_TIME: number;
  }
}

export {};
