import { stepEventOf, toolRow, type ToolTable } from '../../../gameform/script';

export const LEVEL = 132;
/** The level moves on with the phone case level's step event: the two never run at once. */
export const STEP_EVENT = stepEventOf(128);

/** The tray's tools, in its order; none of their names carries a number. */
export const Tool = {
  tweezers: '眼瞳夹',
  comb: '梳子',
  spray: '发胶',
  wipe: '卸妆巾',
  pencil: '眉笔',
} as const;
export const TRAY = [Tool.tweezers, Tool.comb, Tool.spray, Tool.wipe, Tool.pencil] as const;

/** The steps, by what they do. */
export const Step = {
  lenses: 0,
  comb: 1,
  spray: 2,
  wipe: 3,
  brows: 4,
  beard: 5,
  dress: 6,
  finale: 7,
} as const;

/** The three parts, by index under the part container. */
export const Part = { head: 0, figure: 1, photo: 2 } as const;

/** Nodes of the parts, by name. */
export const Node132 = {
  eyes: '眼睛',
  lenses: 'list',
  lensCase: '美瞳盒',
  hair1: '头发1ticket',
  hair2: '头发2ticket',
  hair3: '头发3ticket',
  makeUp: '粉底ticket',
  brows: '眉毛ticket',
  beardBox: '胡子盒子',
  items: 'showNode',
  slots: 'hideNode',
  beard: '盒子里面的胡子',
  figure: '人物模型',
  pictures: 'list',
  stars: 'list1',
  backdrop: '模糊背景',
  photo: '照片',
} as const;

/** The clothes of the figure; the dressing order binds the last four. */
export const Clothes = {
  sock: '袜子',
  shoes: '鞋子',
  trousers: '裤子',
  belt: '腰带',
  keys: '钥匙',
  shirt: '上衣',
  hat: '帽子',
} as const;
/** The eight pieces to put on, socks twice. */
export const OUTFIT = [Clothes.sock, Clothes.sock, Clothes.shoes, Clothes.trousers, Clothes.belt, Clothes.keys, Clothes.shirt, Clothes.hat] as const;

/** The table tools' brush: cell size and width of their tickets' masks. */
const BRUSH = 200;

/** The table tools' rows: the comb and the spray share the second hair layer. */
export const TICKET_STEP: ToolTable = {
  [Tool.comb]: toolRow(Tool.comb, Step.comb, [Node132.hair1, Node132.hair2], BRUSH),
  [Tool.spray]: toolRow(Tool.spray, Step.spray, [Node132.hair2, Node132.hair3], BRUSH),
  [Tool.pencil]: toolRow(Tool.pencil, Step.brows, [Node132.brows], BRUSH),
};

/** The make-up wipe's marker under the finger. */
export const MARKER = 'towel';

/** The song of the photo finale. */
export const SONG = '小伙廿载';
