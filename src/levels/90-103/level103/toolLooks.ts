/** How one of level 103's tools works, besides its own ticket. */
export interface ToolLook {
  /** The angle taken at the touch start; none keeps the angle. */
  angle?: number;
  /** The looping sound near the work. */
  loop?: string;
  /** The loop runs from the touch start to the release, near the work or not. */
  loopWhileHeld?: boolean;
  /** Where the tool rubs, to the left of its working point (world units). */
  rubLeft?: number;
  /** Tickets rubbed at every move before the tool's own. */
  alsoRubs?: readonly string[];
  /** Tickets hidden when the tool's own ticket finishes. */
  alsoHides?: readonly string[];
  /** Hide `alsoHides` only when the own ticket finishes as a wipe layer. */
  hidesOnlyOnWipe?: boolean;
}

/** The tools of level 103 by node name. */
export const TOOL_LOOKS: Readonly<Record<string, ToolLook>> = {
  鸡毛刷子: { angle: 45, loop: '鸡毛掸子' },
  清洁剂: { angle: 0, loop: '喷雾', loopWhileHeld: true, rubLeft: 70 },
  毛刷子: { angle: 220, loop: '小刷子', alsoRubs: ['ticket2', '香皂ticket'], alsoHides: ['ticket2', '香皂ticket'] },
  抹布: { loop: '抹布', alsoRubs: ['洗衣粉ticket'], alsoHides: ['洗衣粉ticket'] },
  镊子: { angle: -45 },
  气球: { angle: 220 },
  小刀1: { angle: 30, loop: '刮刀', alsoRubs: ['ticket3'], alsoHides: ['ticket3'], hidesOnlyOnWipe: true },
  抹布1: { loop: '抹布' },
};

/** The duster swings between these angles while held, 0.3 s each way. */
export const DUSTER_SWING = { low: 30, high: 60, seconds: 0.3 } as const;
