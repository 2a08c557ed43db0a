import { stepEventOf } from '../../../gameform/script';

export const LEVEL = 104;
/** Every tool, the knife, the stalk, the stove switch and the put item report their step with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The step whose script shows the finished seal; a further advance finds no script. */
export const WIN_STEP = 19;
/** Three threads laid on their slots end step 2. */
export const THREADS_TO_LAY = 3;
/** The stove is switched on in this step only; a tap in any other step is a wrong action. */
export const BOIL_STEP = 8;

/** The nodes of the work pieces that the scripts address by name. */
export const Piece = {
  knife: '小刀',
  cut: '小刀1',
  stalk: '莲藕杆',
  leaf: '荷叶',
  thread: '莲藕丝',
  threadSlot: '丝1',
  tools: 'showNode',
  pot: '锅范围',
  boiled: '搅和',
  pasteLayer: '蓖麻油膏',
  silk: 'show丝2',
  silkSlot: 'hiide丝2',
  mortarLid: '颠斗',
  bowl: '碗2',
  fillStages: 'isList',
  print: '红印章',
  stirred: '藕丝搅和搅和',
  pounded: '加藕丝后砸',
  stove: '开关',
} as const;

/** The stove's flame, bubbles and steam, shown while the pot boils. */
export const BOIL_EFFECTS = ['yehuaqi', 'paopao', 'reqi_920'] as const;
/** The layers of the first pot, hidden when it has boiled into "搅和搅和". */
export const FIRST_POT_LAYERS = ['放蓖麻油', '放芝麻油', '放干姜', '放桃仁', '放藜芦'] as const;
export const BOILED_PASTE = '搅和搅和';

/** Where the pounding and the stirring tools stand among piece 3's tools. */
export const PESTLE_AT = 4;
export const STIRRER_AT = 5;
