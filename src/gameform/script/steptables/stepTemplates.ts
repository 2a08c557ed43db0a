/** A fade (or role-put) entry of the template tables: role children, the opacity to reach, seconds. */
export interface FadeEntry {
  readonly targetNodeName: readonly string[];
  readonly nodeOpactiy: number;
  readonly fadeTime: number;
}

/** `fadeNode` / `rolePutNode`: step → entry. */
export type FadeTable = ReadonlyMap<number, FadeEntry>;

export const NO_FADES: FadeTable = new Map();

/** The face mask and the yellowing fade out over 2 s when step 2 begins (members from level 182 on). */
export const FADE_TEMPLATE: FadeTable = new Map([[2, { targetNodeName: ['面膜', '发黄'], nodeOpactiy: 0, fadeTime: 2 }]]);

/** At step 12 the curling iron lying on the role is worked where it lies (only the name is read). */
export const ROLE_PUT_TEMPLATE: FadeTable = new Map([[12, { targetNodeName: ['卷发棒1'], nodeOpactiy: 0, fadeTime: 0.5 }]]);
