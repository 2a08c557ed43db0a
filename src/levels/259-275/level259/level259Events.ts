// A piece of rubbish has faded out of the cab; the controller opens the gate when none is left.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_259_HIDE_LAJI: NoPayload;
  }
}

// A module, so that the declaration above widens the bus's payloads rather than making a new module.
export {};
