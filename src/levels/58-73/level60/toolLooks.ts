import type { Vec2 } from '../../../engine';

/** An effect a tool carries while it is held, placed from its "trigger" child by `offset`. */
export interface HeldEffect {
  entity: string;
  offset: Vec2;
  angle: number;
  scale: number;
  zIndex: number;
}

/** How one of level 60's tools behaves in the hand. */
export interface ToolLook {
  /** The tool's angle while held. */
  angle: number;
  /** The loop played from the touch start. */
  heldLoop?: string;
  /** The loop played while the tool is near one of its tickets. */
  contactLoop?: string;
  /** The loop plays on until the release, near a ticket or not. */
  loopUntilRelease?: boolean;
  /** The effect shown at the touch start. */
  heldEffect?: HeldEffect;
  /** Where the tool works, relative to its "trigger" (world units). */
  workShift?: Vec2;
  /** The tool clears the look before its own ("ticket2" clears "ticket1") where it works. */
  clearsPreviousLook?: boolean;
  /** The tool is the brush: it lays foam bubbles while it scrubs. */
  bubbles?: boolean;
  /** The tool is the shower: it raises the dirty water and rinses the foam. */
  rinses?: boolean;
  /** The tool steams (the iron): its steam, a child at a place of its own, shows near a ticket. */
  steam?: { entity: string; at: Vec2 };
}

const NONE = { x: 0, y: 0 };

/** The tools of level 60 by node name. */
export const TOOL_LOOKS: Readonly<Record<string, ToolLook>> = {
  洗衣粉: { angle: 145, contactLoop: '毛巾擦' },
  刷子: { angle: 180, contactLoop: '清洁刷', bubbles: true },
  花洒: {
    angle: 0,
    heldLoop: '泡沫花洒',
    heldEffect: { entity: 'level60Huasa', offset: { x: 50, y: 100 }, angle: -30, scale: 1, zIndex: -1 },
    workShift: { x: -130, y: -180 },
    clearsPreviousLook: true,
    rinses: true,
  },
  洗衣液: { angle: 145, contactLoop: '碧波净', loopUntilRelease: true },
  香皂: { angle: 0, contactLoop: '毛巾擦' },
  漂白剂: {
    angle: 145,
    heldLoop: '喷雾',
    loopUntilRelease: true,
    heldEffect: { entity: 'ef_001', offset: NONE, angle: -90, scale: 0.5, zIndex: -1 },
    workShift: { x: -70, y: -80 },
    clearsPreviousLook: true,
  },
  吹风机: {
    angle: 0,
    heldLoop: '烘干机',
    loopUntilRelease: true,
    heldEffect: { entity: 'level60Chuifengji', offset: { x: 200, y: 0 }, angle: 0, scale: 1, zIndex: 0 },
    workShift: { x: -120, y: 0 },
    clearsPreviousLook: true,
  },
  烫斗: {
    angle: 0,
    contactLoop: '熨斗',
    clearsPreviousLook: true,
    steam: { entity: 'yundou_zhengqi', at: { x: -340, y: -170 } },
  },
};
