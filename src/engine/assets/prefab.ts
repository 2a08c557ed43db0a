import type { PrefabData } from './prefabData';

/** A prefab asset: a node tree as data, instantiated as many times as needed. */
export class Prefab {
  constructor(readonly data: PrefabData) {}

  /** The root node's name; a prefab is registered and shown under it. */
  get name(): string {
    return this.data.name;
  }
}
