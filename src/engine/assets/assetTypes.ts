/** An asset class (`Prefab`, `JsonAsset`, a sprite frame or clip class): loads ask for assets by it. */
export type AssetType<T> = abstract new (...args: never[]) => T;

export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;
