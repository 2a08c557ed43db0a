/** Read and write one number of a target: a field, a setter, or a field of an object property. */
export interface NumberSlot {
  get(): number;
  set(value: number): void;
}

type Bag = Record<string, unknown>;

/** A plain numeric property (`x`, `width`, `zoomRatio`, a setter such as a node's `scale`). */
export function fieldSlot(target: object, key: string): NumberSlot {
  const bag = target as Bag;
  return {
    get: () => bag[key] as number,
    set: (value) => {
      bag[key] = value;
    },
  };
}

/**
 * A numeric field of an object property (`position.x`, `color.r`). The object is changed in place and
 * assigned back, so a getter that hands out copies (a node's `position`) still reaches its setter.
 */
export function objectFieldSlot(target: object, key: string, field: string): NumberSlot {
  const bag = target as Bag;
  return {
    get: () => (bag[key] as Bag)[field] as number,
    set: (value) => {
      const object = bag[key] as Bag;
      object[field] = value;
      bag[key] = object;
    },
  };
}

/** A node's opacity stays within 0–255 even when an easing overshoots (a back-out fade to 0). */
export function opacitySlot(target: object): NumberSlot {
  const slot = fieldSlot(target, 'opacity');
  return { get: slot.get, set: (value) => slot.set(Math.min(255, Math.max(0, value))) };
}

/** Whether assigning `target[key]` can work: a writable field or an accessor with a setter. */
export function isAssignable(target: object, key: string): boolean {
  for (let owner: object | null = target; owner; owner = Object.getPrototypeOf(owner) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, key);
    if (descriptor) return descriptor.set !== undefined || descriptor.writable === true;
  }
  return true;
}
