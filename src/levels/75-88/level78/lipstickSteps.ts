import { stepEventOf } from '../../../gameform/script';

/** The step event of level 78. */
export const STEP_EVENT = stepEventOf(78);

/** The step whose advance wins the level. */
export const WIN_STEP = 14;

/** Names of the scene's nodes that the scripts look up. */
export const Lipstick = {
  // part 0, the case
  loosePiece: '口红2',
  stub: '口红1',
  scrapeTicket: 'ticket2',
  wipeTicket: 'ticket1',
  foamTicket: 'ticket3',
  foam: 'ticket3/ticket_mask/泡沫',
  mouth: '管口',
  drop: '水滴',
  brushArea: '外壳范围',
  residue: '残渣2',
  // part 1, the melting bench
  pasteBlock: '膏体_8',
  pasteTarget: '膏体目标',
  bigBeaker: '量杯大',
  smallBeaker: '量杯1',
  beakerTarget: '量杯目标',
  mould: '磨具2',
  mouldFill: '磨具2/口红磨具',
  // part 2, the freezer
  freezer: '冰柜',
  freezerSlot: '磨具1',
  door: 'door',
  freezerLight: '冰柜开关',
  // part 3, the rubber mould
  rubberMould: '橡胶模',
  wholeLipstick: '完整口红',
} as const;

/** The marker entities that follow the finger for the towel and for the mould of part 3. */
export const TOWEL_MARKER = 'small';
export const STICK_MARKER = 'lipstick';
