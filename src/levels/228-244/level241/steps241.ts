import type { ToolTable } from '../../../gameform/script';

/** Level 241's steps, by what the player does in them. */
export const Step = { cobweb: 0, match: 1, umbrella: 2, spray: 3, rag: 4, paste: 5, put: 6, paintPen: 7, oilPen: 8, ending: 9 } as const;

const row = (ticketArr: string[], step: number, toolsName: string, size = 150) => ({ ticketArr, step, toolsName, width: size, height: size });
/** The tool table: each tool's step and layers, and the cell and brush its layers are armed with. */
export const TOOL_TABLE: ToolTable = {
  鸡毛掸子: row(['蜘蛛网ticket'], Step.cobweb, '鸡毛掸子'),
  鸡毛掸子1: row(['脏ticket'], Step.umbrella, '鸡毛掸子1'),
  清洁剂: row(['清洁剂ticket'], Step.spray, '镰刀'),
  抹布: row(['清洁剂ticket', '脏1ticket'], Step.rag, '抹布'),
  刷子: row(['浆糊ticket'], Step.paste, '刷子'),
  油笔: row(['油ticket'], Step.oilPen, '油笔', 70),
  油漆笔: row(['红漆ticket'], Step.paintPen, '油漆笔', 100),
};

/** How each table tool is held, and its loop: from the pick-up to the release, or while it touches. */
export interface ToolLook {
  angle: number;
  heldLoop?: string;
  contactLoop?: string;
  dust?: boolean;
  /** Its "spr" shows frame 1 while held (the pens, uncapped). */
  uncaps?: boolean;
}
export const TOOL_LOOKS: Readonly<Record<string, ToolLook>> = {
  鸡毛掸子: { angle: 45, heldLoop: '鸡毛掸子', dust: true },
  鸡毛掸子1: { angle: 45, heldLoop: '鸡毛掸子', dust: true },
  清洁剂: { angle: 45, heldLoop: '喷雾' },
  抹布: { angle: -45, contactLoop: '毛巾擦' },
  刷子: { angle: -45, contactLoop: '涂抹保湿霜' },
  油漆笔: { angle: -90, contactLoop: '涂抹保湿霜', uncaps: true },
  油笔: { angle: -90, contactLoop: '涂抹保湿霜', uncaps: true },
};

/** The arrival's times from the show. */
export const ARRIVAL = { walk: 1, walkSeconds: 4, stop: 5, door: 6, opens: 9.5, inside: 10 } as const;
/** Step 2's times from its start: the incense, the photo, the umbrella's fall and the figure's flight. */
export const EERIE = { incense: 0.5, photoWait: 0.5, photoFade: 1, fall: 2, fallSeconds: 1, frame: 0.2, flight: 1.2 } as const;
/** The ending's times from step 9. */
export const ENDING = { walk: 1, walkSeconds: 3.5, stop: 4.5, fadeIn: 1, speak: 5.5, listFade: 1, win: 2 } as const;
/** A match: "火柴燃烧" follows the strike; two things lit finish the step. */
export const MATCH = { burnAfter: 0.2, toLight: 2 } as const;
