import type { Node, Vec2 } from '../../../engine';

/** Tile states: on the board, in the bar (a tile removed by a triple keeps it), in the side area. */
export const ON_BOARD = 1;
export const IN_BAR = 2;
export const IN_SIDE = 3;
export type TileState = typeof ON_BOARD | typeof IN_BAR | typeof IN_SIDE;

/** A tile leaves the board or the side area for the bar: by a tap, or at the end of an auto-pick flight. */
export interface ClickBox {
  node: Node;
  ID: number;
  type: number;
  /** The state the tile left. */
  state: TileState;
}

/** The move-out puts a tile into the side area. */
export interface ChangeBoxState {
  ID: number;
  state: TileState;
}

/** A tile going back onto the board covers again a tile below it. */
export interface AddLasts {
  /** The tile to cover. */
  curID: number;
  /** The tile that covers it. */
  addID: number;
}

/** The shuffle's new type for a tile on the board. */
export interface ChangeBoxType {
  ID: number;
  type: number;
}

/** The auto-pick sends a tile flying to `pos`, a point in `nodeParent`'s space (the bar). */
export interface AutoSub {
  ID: number;
  nodeParent: Node;
  pos: Vec2;
}

/** The four tools, by their type number. */
export const TOOL_RETURN = 1;
export const TOOL_SHUFFLE = 2;
export const TOOL_MOVE_OUT = 3;
export const TOOL_AUTO_PICK = 4;

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_96_CLICK_BOX: ClickBox;
    /** A tile of a triple: its ID. */
    LEVEL_96_SUB_BOX: number;
    LEVEL_96_CHANGE_BOX_STATE: ChangeBoxState;
    /** The return tool: the ID of the tile that goes back. */
    LEVEL_96_BOX_RETURN: number;
    LEVEL_96_ADD_LASTS: AddLasts;
    LEVEL_96_CHANGE_BOX_TYPE: ChangeBoxType;
    /** A tool granted by a watched video: its type. */
    LEVEL_96_ADD_TOOLS: number;
    LEVEL_96_AUTO_SUB: AutoSub;
  }
}

/** What a tile reads and sets of the board's controller, which imports it. */
export interface TileBoard {
  /** The tiles on the board by ID. */
  allContentBoxIDArr: number[];
  /** A tool is finding the tile to fly on its own. */
  isFindAutoBox: boolean;
  /** The bar is full: the level is being lost. */
  readonly isGmaeFail: boolean;
  /** A board is being dealt: its tiles wait for the last one. */
  readonly isDealing: boolean;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap96: TileBoard;
  }
}
