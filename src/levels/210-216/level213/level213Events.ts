// The node events of level 213's handwriting board and what they carry.

/** What the board announces for each character written on it. */
export interface RecognizedCharacter {
  /** The character read: a digit "0" to "9", or "-" and "." for strokes that are no figure. */
  readonly Name: string;
}

declare module '../../../engine/scene/nodeEventArgs' {
  interface NodeEventArgs {
    /** One character written on the board has been read. */
    recognizer: [RecognizedCharacter];
    /** The board is wiped of what was written. */
    clearNumBoard: [];
  }
}

/** What the race asks of its level's controller. */
export interface RaceLevel213 {
  /** The whole sheet is solved: nothing can lose the level any more. */
  onRaceWon(): void;
  /** The result panel's "下一关": the level ends as won. */
  leaveWon(): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap213: RaceLevel213;
  }
}
