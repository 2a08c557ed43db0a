import type { Color } from '../../../engine';

/** A row of `ticketStepObj`: the tool of a step, the page of its targets and the targets, tickets or not. */
export interface LeafStepRow {
  readonly toolsName: string;
  readonly map: string;
  readonly ticketArr?: readonly string[];
  readonly targetArr?: readonly string[];
}

export const WATER_GUN = '水枪';
export const ALUM = '明矾';
export const GLOVE = '手套';
export const CLOTH = '抹布';
export const TAPE_ROLL = '胶卷';
export const HAMMER = '锤子';
export const LEAF = '树叶';
export const TEAR_HANDLE = '胶带撕毁';
export const LEAF_TICKET = '树叶ticket';
export const SHEET = '床单';
export const UNDO_BUTTON = '撤回按钮';
/** The decoration tools are named by kind and ID; each kind has a box that is no tool. */
export const DECAL = '贴花';
export const STICKER = '贴纸';
export const BASE_COLOUR = '底色';
export const boxOf = (kind: string): string => `${kind}盒`;

/** `ticketStepObj`, by step. */
export const STEP_ROWS: ReadonlyMap<number, LeafStepRow> = new Map([
  [2, { toolsName: WATER_GUN, map: 'map2', targetArr: ['水'] }],
  [3, { toolsName: ALUM, map: 'map2', targetArr: [ALUM] }],
  [4, { toolsName: GLOVE, map: 'map2', targetArr: ['搅拌水'] }],
  [5, { toolsName: CLOTH, map: 'map2', ticketArr: [LEAF_TICKET] }],
  [6, { toolsName: TAPE_ROLL, map: 'map3', targetArr: ['胶带'] }],
  [7, { toolsName: HAMMER, map: 'map3', targetArr: ['胶带撕下'] }],
]);

export const Step = { leaves: 1, waterGun: 2, alum: 3, glove: 4, cloth: 5, decorate: 6, hammer: 7, tear: 8, finished: 9 } as const;

/** The stroke colour each base colour hands to the sheet; every other brush (the cloth) strokes white. */
const WHITE: Color = { r: 255, g: 255, b: 255, a: 255 };
const BASE_COLOURS: Readonly<Record<string, Color>> = {
  底色1: { r: 198, g: 186, b: 206, a: 255 },
  底色2: { r: 171, g: 211, b: 191, a: 255 },
  底色3: { r: 247, g: 185, b: 134, a: 255 },
  底色4: { r: 234, g: 218, b: 208, a: 255 },
  底色5: { r: 242, g: 216, b: 90, a: 255 },
  底色6: { r: 244, g: 178, b: 189, a: 255 },
};
export const strokeColourOf = (tool: string): Color => BASE_COLOURS[tool] ?? WHITE;

/** A tool of a decoration kind (named by the kind and an ID), not its box. */
export const isOfKind = (name: string, kind: string): boolean => name.includes(kind) && name !== boxOf(kind);
/** The ID of a decal or sticker tool: its name after the kind. */
export const idOf = (name: string): string => name.slice(2);

/** The pictures the level loads by path. */
export const Pictures = {
  decalInBox: (child: string) => `texture/贴花1_${child}`,
  decalCarried: (id: string) => `texture/贴花2_${id}`,
  decalTransferred: (id: string) => `texture/贴花3_${id}`,
  sticker: (id: string) => `texture/贴纸${id}`,
  leafIn: (layer: string) => `texture/${layer}`,
} as const;
/** A leaf that shows one of these layers puts that picture into the basket. */
export const LEAF_LAYERS = ['图层 81', '图层 79'] as const;
