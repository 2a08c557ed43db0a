// A repair tool was picked up from the menu (its name): the menu closes and the other two tools go.
// A piece of rubbish has faded off the cockpit floor; the controller opens the gate when none is left.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_255_HIDE_XIUFU: string;
    LEVEL_255_HIDE_LAJI: NoPayload;
  }
}

// A module, so that the declaration above widens the bus's payloads rather than making a new module.
export {};
