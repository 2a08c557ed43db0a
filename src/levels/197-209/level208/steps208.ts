import type { TicketStepRow } from '../../../gameform/script';

/** Level 208's steps, by what happens in them. */
export const Step = {
  leaves: 1,
  dust: 2,
  bucket: 3,
  lower: 4,
  raise: 5,
  throwWater: 6,
  powder: 7,
  powderBrush: 8,
  powderRag: 9,
  detergent: 10,
  detergentBrush: 11,
  detergentRag: 12,
  bucketAgain: 13,
  lowerAgain: 14,
  raiseAgain: 15,
  handkerchief: 16,
  finale: 17,
} as const;

/** `ticketStepObj`: step → its tool and its tickets (or the broom's leaves). */
export const ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [Step.leaves, { toolsName: '扫把', targetArr: ['落叶'] }],
  [Step.dust, { toolsName: '鸡毛掸子', ticketArr: ['灰尘ticket', '灰尘1ticket'] }],
  [Step.powder, { toolsName: '洗衣粉', ticketArr: ['洗衣粉ticket'] }],
  [Step.powderBrush, { toolsName: '刷子', ticketArr: ['洗衣粉ticket', '洗衣粉刷ticket', '水ticket'] }],
  [Step.powderRag, { toolsName: '抹布', ticketArr: ['洗衣粉刷ticket', '泥巴ticket'] }],
  [Step.detergent, { toolsName: '清洁剂', ticketArr: ['清洁剂ticket'] }],
  [Step.detergentBrush, { toolsName: '刷子', ticketArr: ['清洁剂ticket', '清洁剂刷ticket'] }],
  [Step.detergentRag, { toolsName: '抹布', ticketArr: ['清洁剂刷ticket', '青苔ticket'] }],
  [Step.handkerchief, { toolsName: '手帕', ticketArr: ['青苔泡发ticket'] }],
];

/** The crank steps: a tap lowers the bucket at 4 and 14, raises it at 5 and 15. */
export const LOWER_STEPS: readonly number[] = [Step.lower, Step.lowerAgain];
export const RAISE_STEPS: readonly number[] = [Step.raise, Step.raiseAgain];

/** Tufts pulled before the well takes a tap. */
export const TUFTS_TO_OPEN = 7;
export const TUFT = '草';
export const BROOM = '扫把';
export const BUCKET = '水桶';
/** The rope's coils on the drum, 1 to 6. */
export const COILS = 6;
