import { stepRows, type StepRows } from '../../../gameform/script';

/** The step tools, by the names of their nodes in the tool bar. */
export const Tool = {
  lensTweezers: '美瞳夹',
  wipe: '卸妆巾',
  tweezers: '镊子',
  comb: '梳子',
  oldClothes: '旧衣服',
  oldHeaddress: '旧头饰',
} as const;

/** Cell size and brush width of every ticket. */
export const TICKET_BRUSH = 80;

/** `stepObj`: the steps done with a tool and their targets, children of the girl; the other steps are the accessories' and the scenes'. */
export const STEP_OBJ: StepRows = stepRows([
  { step: 7, tool: Tool.lensTweezers, targets: ['美瞳左', '美瞳右'] },
  { step: 9, tool: Tool.wipe, targets: ['卸妆脸ticket'], brush: TICKET_BRUSH },
  { step: 10, tool: Tool.tweezers, targets: ['瘦脸贴左', '瘦脸贴右'] },
  { step: 11, tool: Tool.comb, targets: ['村姑头发ticket', '凌乱头发ticket', '凌乱头发后ticket'], brush: TICKET_BRUSH },
  { step: 12, tool: Tool.oldClothes, targets: ['旧衣服'] },
  { step: 13, tool: Tool.oldHeaddress, targets: ['旧头饰'] },
]);

export const Step = {
  lenses: 7,
  eyelashes: 8,
  wipe: 9,
  clothes: 12,
  headdress: 13,
  tears: 14,
  crying: 15,
  choice: 16,
  ending: 17,
} as const;

/** The false eyelashes: the accessory that has a step of its own. */
export const EYELASHES = '睫毛put';
/** A name part of the accessories and of their slots. */
export const PUT_MARK = 'put';
export const LASH_MARK = '睫毛';
/** The box's lens slots, and the mark of every lens node. */
export const LENS_SLOT = '美瞳';
export const SHELF = '架子';
/** The accessory whose look changes while it is held. */
export const HEADDRESS_MARK = '头饰';

/** A paint layer is done at 80 % or more, a wipe layer at 20 % or less. */
export const PAINT_DONE = 80;
export const WIPE_DONE = 20;

export const Clip = {
  put: '物品吸附音效',
  lens: '戴美瞳',
  peel: '撕',
  wipeLoop: '毛巾擦',
  crying: 'waBgm',
  choice: 'waBgm2',
} as const;
