// A module of its own, so that the declaration below adds to the bus's payloads.
export {};

// The names the bus's own tests (delivery, removal, recording, the storms' leak) send and hear; they
// belong to no level.
declare module '../eventBus' {
  interface EventPayloads {
    TAP: NoPayload;
    A: NoPayload;
    B: NoPayload;
    OTHER: NoPayload;
    NOBODY_LISTENS: number;
    NO_SUCH_EVENT: NoPayload;
    STEP: number;
    LEAKY_PING: NoPayload;
  }
}
