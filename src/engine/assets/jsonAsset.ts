/** A JSON document held by a bundle (the level table "data/cfg", level data files). */
export class JsonAsset<T = unknown> {
  constructor(
    readonly name: string,
    readonly json: T,
  ) {}
}
