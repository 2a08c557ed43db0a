/** One row of the step table: the node that does the step, the node it works on, and its scene (1 to 7). */
export interface PaperStep {
  toolsName: string;
  target: string;
  map: number;
}

/** One row of the put count table: the step its item is put in and the puts that finish it. */
export interface PaperPut {
  step: number;
  maxStep: number;
  targetName: string;
}

export const HAMMER = 'tools锤子';
export const SCRAPER = 'tools铲刀';
export const BRANCH = 'put二树枝4';
export const BARK = 'put树皮';
export const VAT = 'tools水缸';
export const ASH = 'tools草木灰';
export const TORCH = 'tools喷火枪';
export const WATER_GUN = 'tools水枪';
export const HAMMER2 = 'tools锤子1';
export const KNIFE = 'tools菜刀';
export const CHOPPED = 'put洗打切树皮';
export const BUCKET = 'tools水桶1';
export const JUICE = 'tools汁液';
export const STICK_PUT = 'put棍子';
export const STICK = '棍子';
export const FRAME_PUT = 'put框';
export const FRAME = '七打浆造纸框';
export const SHEET = 'put纸张';
export const INK_STICK = 'tools压墨';
export const BRUSH = 'tools毛笔';
export const SEAL = 'put玉玺';

/** The ink the brush takes, and the well it takes it from. */
export const INK = '毛笔';
export const GRIND = 'huomo';
export const PULP = '七打浆造纸浆';
export const STIRRED = '七打浆造纸棍';
export const VAT_WATER = '七打浆造纸水';
export const VAT_JUICE = '七打浆造纸汁';
export const STRIP = '锤子mask';
export const CHOP_MARKS = '菜刀mask';
export const WASHED2 = '水枪2ticket';
export const DRY_PLACE = '晒纸';
export const LIGHT = 'lightAnim';

/** `stepObj`: steps 1 to 22 (no row for step 7, which is passed through, nor for 23, the end). */
export const STEP_OBJ: Readonly<Record<number, PaperStep>> = {
  1: { toolsName: HAMMER, target: '锤子1ticket', map: 1 },
  2: { toolsName: SCRAPER, target: '锤子4ticket', map: 1 },
  3: { toolsName: BRANCH, target: BARK, map: 2 },
  4: { toolsName: BARK, target: '泡树皮', map: 2 },
  5: { toolsName: VAT, target: '五煮树皮锅', map: 3 },
  6: { toolsName: ASH, target: '草木灰锅', map: 3 },
  8: { toolsName: TORCH, target: '喷火堆', map: 3 },
  9: { toolsName: WATER_GUN, target: '水枪1ticket', map: 4 },
  10: { toolsName: HAMMER2, target: '锤子ticket', map: 4 },
  11: { toolsName: KNIFE, target: CHOP_MARKS, map: 4 },
  12: { toolsName: CHOPPED, target: '七打浆造纸', map: 5 },
  13: { toolsName: BUCKET, target: VAT_WATER, map: 5 },
  14: { toolsName: JUICE, target: VAT_JUICE, map: 5 },
  15: { toolsName: STICK_PUT, target: STICK, map: 5 },
  16: { toolsName: STICK, target: STIRRED, map: 5 },
  17: { toolsName: FRAME_PUT, target: FRAME, map: 5 },
  18: { toolsName: FRAME, target: PULP, map: 5 },
  19: { toolsName: SHEET, target: DRY_PLACE, map: 6 },
  20: { toolsName: INK_STICK, target: GRIND, map: 7 },
  21: { toolsName: BRUSH, target: '毛笔ticket', map: 7 },
  22: { toolsName: SEAL, target: '玉玺', map: 7 },
};

/** `putStepObj`, by the put item's name. */
export const PUT_ROWS: Readonly<Record<string, PaperPut>> = {
  [BRANCH]: { step: 3, maxStep: 5, targetName: BARK },
  [BARK]: { step: 4, maxStep: 5, targetName: '泡树皮' },
  [CHOPPED]: { step: 12, maxStep: 1, targetName: '七打浆造纸' },
  [STICK_PUT]: { step: 15, maxStep: 1, targetName: STICK },
  [FRAME_PUT]: { step: 17, maxStep: 1, targetName: FRAME },
  [SHEET]: { step: 19, maxStep: 5, targetName: DRY_PLACE },
  [SEAL]: { step: 22, maxStep: 1, targetName: '玉玺' },
};

export const Step = { hammer: 1, scrape: 2, branches: 3, soak: 4, passed: 7, knife: 11, bucket: 13, stir: 16, frame: 17, lift: 18, dry: 19, brush: 21, seal: 22, end: 23 } as const;

/** The step row of a node bound in scene `map`: the highest step of its name there, or none. */
export function rowOf(name: string, map: number): [step: number, row: PaperStep] | null {
  let found: [number, PaperStep] | null = null;
  for (const [step, row] of Object.entries(STEP_OBJ)) if (row.toolsName === name && row.map === map) found = [Number(step), row];
  return found;
}

/** The level's effects, hidden with it. */
export const EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing'] as const;
