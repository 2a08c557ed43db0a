import { stepEventOf, toolTable, type ToolTable } from '../../../gameform/script';

export const LEVEL = 136;
/** Every tool moves the level on with this event; the controller sends it at the shell's first take-off. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** The step the alcohol cotton's last wipe opens: the end. */
export const END_STEP = 19;

/** The tray's tools, by node name. */
export const Tool = {
  smallBrush: '小刷子',
  needle: '针',
  cotton: '酒精棉',
  spray: '喷雾',
  bigBrush: '大刷子',
  toothbrush: '牙刷',
  hook: '清洁勾',
  clip: '夹子',
} as const;

/** The tray's children in order: the alcohol cotton third, the hook seventh. */
export const TRAY = [Tool.smallBrush, Tool.needle, Tool.cotton, Tool.spray, Tool.bigBrush, Tool.toothbrush, Tool.hook, Tool.clip] as const;
/** The places in the tray of the alcohol cotton and the hook. */
export const TRAY_AT = { cotton: 2, hook: 6 } as const;
/** The tools that are not bound to a row of the tables. */
export const OWN_TOOLS: readonly string[] = [Tool.cotton, Tool.hook, Tool.clip];

/** Nodes of the front (child 0 of the mouse) and of the back (child 1), by name. */
export const Front = {
  body: '鼠标',
  shell: '鼠标壳',
  dirt: '鼠标脏ticket',
  wheelBack: '正面放大背景',
  wheel: '滑轮',
  wheelLint: 'list',
  wheelBrush: '滑轮刷ticket',
  wheelNeedle: '滑轮针ticket',
  detergent: '洗洁剂ticket',
  inside: '鼠标内脏ticket',
  inside1: '鼠标内脏1ticket',
  insideLint: 'list1',
  clipLint: 'list2',
  foam: '鼠内泡沫ticket',
  scrub: '鼠标刷子ticket',
  gaps: '牙签ticket',
  clean: 'shubiao_qian',
} as const;

export const Back = {
  piece: '鼠标背面1',
  clean: 'shubiao_hou',
  sensor: '光标-脏',
  sensorBack: '背景1',
  sensorLens: '光标',
  sensorClean: 'shubiao_hou1',
  lint: 'list',
  sensorBrush: '光标刷ticket',
  sensorCotton: '光标酒精棉ticket',
  foam: '背面泡沫ticket',
  scrub: '背面刷子ticket',
  gaps: '牙签ticket',
} as const;

/** Each piece's hand that holds it while the mouse is turned; the intro's hand under the view. */
export const HAND = '手';

const SIZES: Readonly<Record<string, number>> = { [Tool.smallBrush]: 90, [Tool.needle]: 40, [Tool.spray]: 150, [Tool.bigBrush]: 150, [Tool.toothbrush]: 150 };

/** A table of the level's tools: each tool's ticket and step, with the tool's brush size. */
function table(rows: Readonly<Record<string, readonly [string, number]>>): ToolTable {
  return toolTable(rows, (tool) => SIZES[tool] ?? 90);
}

/** The table tools' rows: from the binding, from step 8, from the turn to the back, from the sensor's close-up. */
export const TICKET_STEP = table({
  [Tool.smallBrush]: [Front.wheelBrush, 1],
  [Tool.spray]: [Front.detergent, 3],
  [Tool.bigBrush]: [Front.inside, 6],
  [Tool.toothbrush]: [Front.scrub, 8],
  [Tool.needle]: [Front.wheelNeedle, 2],
});
export const TICKET_STEP1 = table({
  [Tool.smallBrush]: [Front.wheelBrush, 1],
  [Tool.spray]: [Front.foam, 9],
  [Tool.bigBrush]: [Front.inside, 8],
  [Tool.toothbrush]: [Front.scrub, 10],
  [Tool.needle]: [Front.gaps, 11],
});
export const TICKET_STEP2 = table({
  [Tool.smallBrush]: [Front.wheelBrush, 1],
  [Tool.spray]: [Back.foam, 13],
  [Tool.bigBrush]: [Front.inside, 5],
  [Tool.toothbrush]: [Back.scrub, 14],
  [Tool.needle]: [Back.gaps, 12],
});
export const TICKET_STEP3 = table({
  [Tool.smallBrush]: [Back.sensorBrush, 17],
  [Tool.spray]: [Back.foam, 10],
  [Tool.bigBrush]: [Front.inside, 5],
  [Tool.toothbrush]: [Back.scrub, 11],
  [Tool.needle]: [Back.gaps, 11],
});

export const COTTON_STEPS = [4, 11, 15, 18] as const;
export const HOOK_STEPS = [0, 7, 16] as const;
export const CLIP_STEPS = [6] as const;

/** The level's own entities. */
export const Entity = {
  marker: 'small136',
  bubble: 'bubble136Node',
  brushDust: 'saohui - 001',
} as const;
