import type { Material, Node } from '../../../engine';
import type { PaperPut } from './steps156';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A tool's step is done (the paper level moves on by the brewery's name). */
    LEVEL_129_STEP_CHANGE: NoPayload;
  }
}

/** What the paper level's items read of their controller. */
export interface PaperLevel {
  readonly step: number;
  readonly putStepObj: Readonly<Record<string, PaperPut>>;
  readonly lightMaterial: Material | null;
  /** The scene shown. */
  currentMap(): Node | null;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap156: PaperLevel;
  }
}
