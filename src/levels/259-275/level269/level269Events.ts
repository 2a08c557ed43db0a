import type { Node } from '../../../engine';

/** An entrance item in place: the hour hand at its mark, or a piece in its slot. */
export interface EntranceReport269 {
  openMap: true;
  nodeName: string;
  name?: never;
}

/** A tool card's work: a blow, a pour or the battery put in, on the target it names. */
export interface CardReport269 {
  id: number;
  targetNodeName: string;
  name?: never;
}

declare module '../../../script/framework/utils/frameworkEventPayloads' {
  interface LevelStepReports {
    level269Entrance: EntranceReport269;
    level269Card: CardReport269;
  }
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The player hides under the bed (true) or comes back out (false): the tool cards freeze meanwhile. */
    LEVEL_269_CHANGEMOVE: boolean;
  }
}

/** A tool card's show data: where it appears, its tool and its targets. */
export interface ToolCardData269 {
  x: number;
  y: number;
  id: number;
  targetNodeArr: readonly Node[];
  [key: string]: unknown;
}
