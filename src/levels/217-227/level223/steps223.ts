import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(223);

const row = (step: number, ticketArr: readonly string[], toolsName: string, brush = 100): ToolRow => ({ step, ticketArr, toolsName, width: brush, height: brush });

/** The tool table, by the tool's node name (tickets on the grooming part). */
export const TOOL_TABLE: ToolTable = {
  梳子: row(7, ['头发2ticket', '头发4ticket'], '梳子'),
  洗发水: row(1, ['洗发水ticket'], '洗发水'),
  沐浴露: row(4, ['洗发水1ticket'], '沐浴露'),
  海绵擦: row(2, ['洗发水ticket', '头发3ticket'], '海绵擦', 150),
  海绵擦1: row(5, ['沐浴露ticket', '洗发水1ticket'], '海绵擦', 150),
  剃须刀: row(8, ['眉毛1ticket', '胡子ticket'], '剃须刀'),
  铅笔: row(9, ['眉毛2ticket'], '铅笔', 60),
  口红: row(12, ['嘴巴ticket', '嘴巴1ticket'], '口红'),
  砂纸: row(10, ['裂痕ticket'], '砂纸'),
  毛巾: row(0, ['头发ticket'], '剪刀'),
  粉底: row(8, ['粉底ticket'], '粉底'),
  双眼皮贴: row(0, ['头发ticket'], '剪刀'),
};

export const WIPE = '湿巾';
/** What the wet wipe works at each of its steps: the hair's lather at 3, the body's at 6 (with the clean skin under it). */
export const WIPE_TICKETS: Readonly<Record<number, readonly string[]>> = {
  3: ['头发3ticket'],
  6: ['沐浴露ticket', '干净1ticket'],
};
export const WIPE_STEPS: readonly number[] = [3, 6];

/** The three lyric panels of the intro and their clips (the first clip bears the second panel's name). */
export const LYRIC_PANELS = ['破草鞋', '破斗笠', '旧袈裟'] as const;
export const LYRIC_CLIPS = ['破斗笠', '旧袈裟', '云游四方化缘'] as const;

export const Step = {
  closeEyes: 1,
  openEyes: 4,
  secondSponge: 5,
  wipeBody: 6,
  eyePuts: 10,
  nosePut: 11,
  fan: 13,
  necklace: 14,
  robe: 15,
  god: 16,
} as const;

/** The coin catch: the kinds' values and clips, the theft and the win. */
export const KIND_VALUES: readonly number[] = [500, 200, 800, -1000];
export const BOMB = 3;
export const THEFT_AT = 8600;
export const AFTER_THEFT = 4300;
export const WIN_AT = 8888;
