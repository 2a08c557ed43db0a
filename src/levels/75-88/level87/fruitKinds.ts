/** The fruits of the jar in the order of `appleNum`: blueberry, kiwi, mangosteen, orange. */
export const FRUIT_COUNTS: readonly number[] = [14, 3, 3, 2];

/** The entity prefabs the level shows; every one is gone when the level is hidden. */
export const FRUIT_PREFABS = {
  lanmei: 'appleNode',
  mihoutao: 'appleNodemi',
  sanzhu: 'appleNodesan',
  chengzi: 'appleNodecheng',
} as const;

export const BODY_PREFABS = { floor: 'floor', jar: 'pingZi', desk: 'floordesk' } as const;

/** The type each fruit is shown with (the blueberry's differs from its prefab's name). */
export const FRUIT_TYPES = {
  appleNode: 'apple',
  appleNodemi: 'appleNodemi',
  appleNodesan: 'appleNodesan',
  appleNodecheng: 'appleNodecheng',
} as const;

/** Height above the jar's mouth at which a fruit is let go. */
export const DROP_HEIGHT = 100;
/** Seconds from the last tap to the check that wins. */
export const WIN_CHECK_DELAY = 3;
/** The cat's kick: the wait before the orange flies, its flight, and how high its curve bends. */
export const KICK_DELAY = 1;
export const KICK_FLIGHT = 0.5;
export const KICK_BEND = 300;
