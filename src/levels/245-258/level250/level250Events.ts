import type { Color, Node } from '../../../engine';

/** The decal to take back: the number it was placed under. */
export interface HideDecal {
  showHuaNum: number;
}

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The tape is torn off: every decal on the sheet takes its transferred look. */
    LEVEL_250_USE_TIEHUA: NoPayload;
    LEVEL_250_HIDE_TIEHUA: HideDecal;
  }
}

/** What the tools read and write of their controller. */
export interface LeafPrinting {
  readonly step: number;
  /** The undo stack of the sheet: 0 for a sticker, a decal's number for a decal. */
  readonly clearArr: number[];
  /** The number of the last decal placed. */
  showHuaNum: number;
  /** The level's pages by name ("map1" … "map4"). */
  page(name: string): Node | null;
  /** The undo button shown once something can be taken back. */
  showUndo(): void;
  /** The player's last move is made: the tape comes off, and only the finished sheet is left to watch. */
  tearStarted(): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap250: LeafPrinting;
  }
}

/** A brush's stroke colour. */
export type StrokeColour = Color;
