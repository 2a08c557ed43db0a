// A tab was picked (its category); a cell dressed a character (the cell's category).
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_256_SELECT_ITEM: string;
    LEVEL_256_SHOW: string;
  }
}

// A module, so that the declaration above widens the bus's payloads rather than making a new module.
export {};
