import type { Node } from '../../../engine';

/** What level 103's hand-pulled pieces tell its controller (it imports them, so they reach it by name). */
export interface PiecesOff {
  /** A piece has come off; it counts once its flight ends. */
  pieceComingOff(piece: Node): void;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap103: PiecesOff;
  }
}
