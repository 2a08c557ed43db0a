import type { levelToolItem } from '../item/levelToolItem';

/**
 * A per-level tool base (`level` + N + `Item`) that a shared tool is laid on. Mixin classes must take
 * their constructor arguments as `any[]`; the tools take none.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ToolBase<T extends levelToolItem = levelToolItem> = abstract new (...args: any[]) => T;
