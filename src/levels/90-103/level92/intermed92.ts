import type { Node } from '../../../engine';

/** The canteen's own events: a scoop filled at a tray, a scoop emptied onto a plate. */
export const EVENTDACAISTATE = {
  daCai: 'LEVEL_92_DA_CAI',
  isSuccess: 'LEVEL_92_IS_SUCCESS',
  showOrHideDou: 'LEVEL_92_SHOW_OR_HIDE_DOU',
  showOrHideForbid: 'LEVEL_92_SHOW_OR_HIDE_FORBID',
} as const;

/** The cutter's events: a piece put on the scale, a piece taken off it. */
export const EVENTQIEGAO92 = {
  sendQieGao: 'LEVEL_92_SEND_QIE_GAO',
  outQieGao: 'LEVEL_92_OUT_QIE_GAO',
} as const;

/** The meat trays and the vegetable trays; the rice tray "fan" is in neither. */
export const CargoMustHun: readonly string[] = ['hongshaorou', 'jitui'];
export const CargoMustSu: readonly string[] = ['qingcai', 'tudousi'];
/** The rice tray. */
export const RICE_TRAY = 'fan';
/** A scoop is counted full at every serving: the dish scoop's 30 pieces, the rice scoop's 15. */
export const DISH_PIECES = 30;
export const RICE_PIECES = 15;
/** The dish tray name the dish scoop holds when it holds none. */
export const NO_DISH = 'wucai';

/** A scoop filled: the tray it was filled at. */
export interface DaCai {
  nodeName: string;
}

/** A scoop emptied onto a plate: `fan` for the rice scoop. */
export interface IsSuccess {
  fan?: boolean;
}

/** A piece on or off the scale: its weight (the whole picture weighs 100000) and its node. */
export interface QieGao {
  gra: number;
  no: Node;
}

