// A module of its own, so that the declaration below adds to the bus's payloads.
export {};

// What level 134's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A step of the make-over done. */
    LEVEL_134_STEP_CHANGE: NoPayload;
    /** The eyes opened or closed by a tap. */
    LEVEL_134_EYES_CHANGE: NoPayload;
  }
}
