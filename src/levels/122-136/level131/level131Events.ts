// A module of its own, so that the declaration below adds to the bus's payloads.
export {};

// What level 131's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A step of the make-over done. */
    LEVEL_131_STEP_CHANGE: NoPayload;
  }
}
