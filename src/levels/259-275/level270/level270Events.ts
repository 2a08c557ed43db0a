// The wardrobe taken: the hammer's home drops.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_270_DOWN: NoPayload;
  }
}

export {};
