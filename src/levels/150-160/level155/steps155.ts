import { toolTable, type ToolTable } from '../../../gameform/script';

/** The tray's tools, by node name, in the tray's order (the spray and the brush may swap). */
export const Tool = {
  duster: '鸡毛掸子',
  pin: '卡扣针',
  spray: '喷雾',
  brush: '刷子',
  cotton: '酒精棉',
  pick: '挖耳勺',
} as const;
export const TRAY = [Tool.duster, Tool.pin, Tool.spray, Tool.brush, Tool.cotton, Tool.pick] as const;
export const PIN_AT = 1;
export const COTTON_AT = 4;
export const PICK_AT = 5;

/** The nodes of the work pieces, by name. */
export const Piece = {
  web: '蜘蛛网ticket',
  clasps: 'list1',
  parts: 'list',
  tape: '胶布1',
  foamFront: '清洁剂ticket',
  brushFront: '刷子ticket',
  dirtFront: '正面脏ticket',
  foamHole: '清洁剂1ticket',
  brushHole: '刷子刷1ticket',
  dirtHole1: '挖耳勺1ticket',
  dirtHole2: '挖耳勺2ticket',
  chip: '漆补ticket',
  side: '侧面耳机',
  hole1: '耳机孔脏1',
  hole2: '耳机孔脏2',
  chipSpot: '漆补',
  magnified: '放大耳机',
  wax1: 'list3',
  wax2: 'list4',
  puttyPot: '清洁泥盒子',
  putty: '清洁泥',
  puttyLid: '清洁泥盖子',
  puttyInHole: '清洁泥1',
  lump: '清洁泥2',
  box: '盒子',
  zipper: '拉链',
  openBox: '盒子1',
  puts: 'showNode',
  slots: 'hideNode',
  paintBrush: '刷子1',
  paint: '颜料',
  paintLid: '盖盖',
} as const;

/** The parts that come off by a swipe rather than a tap. */
export const SWIPED = [Piece.tape, Piece.zipper, Piece.paintLid] as const;

/** The step entered when the paint brush is done: the end. */
export const END_STEP = 20;

/** The rubbing tools' rows: from the binding, from step 6 (the first hole), from step 12 (the second hole). */
const SIZES: Readonly<Record<string, number>> = { [Tool.spray]: 150 };
const table = (rows: Readonly<Record<string, readonly [string, number]>>): ToolTable => toolTable(rows, (tool) => SIZES[tool] ?? 100);

export const TICKET_STEP = table({
  [Tool.duster]: [Piece.web, 0],
  [Tool.spray]: [Piece.foamFront, 3],
  [Tool.brush]: [Piece.brushFront, 4],
  [Tool.pick]: ['挖耳勺ticket', 6],
});
export const TICKET_STEP1 = table({
  [Tool.duster]: [Piece.web, 0],
  [Tool.spray]: [Piece.foamHole, 7],
  [Tool.brush]: [Piece.brushHole, 8],
  [Tool.pick]: ['挖耳勺ticket', 6],
});
export const TICKET_STEP2 = table({
  [Tool.duster]: [Piece.web, 0],
  [Tool.spray]: [Piece.foamHole, 13],
  [Tool.brush]: [Piece.brushHole, 14],
  [Tool.pick]: ['挖耳勺ticket', 12],
});

export const PIN_STEPS = [1] as const;
export const COTTON_STEPS = [5, 9, 15] as const;
export const PAINT_STEPS = [19] as const;
export const PICK_STEPS = [6, 12] as const;

/** The level's own entities: the cotton's tip, the duster's dust and sparkle. */
export const Entity = {
  tip: 'small155',
  dust: 'saohui - 001',
  sparkle: 'FX_pixie',
} as const;
