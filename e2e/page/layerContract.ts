/** A frame on which the renderer that keeps its layers drew other than a fresh renderer. */
export interface LayerMismatch {
  seed: number;
  step: number;
  /** The changes made to the scene up to that frame, last one last. */
  changes: string[];
  /** Canvas pixels that differ. */
  pixels: number;
  /** The look's names, kept and fresh, when they differ. */
  names: { kept: string[]; fresh: string[] } | null;
}

/** What the kept-layers page answers: the first mismatch of each seed's run of random changes. */
export interface LayerCheck {
  run(seed: number, steps: number): LayerMismatch | null;
  /** What became of the name of a piece in the canvas's top left corner while a ticket elsewhere is drawn. */
  cornerName(): string;
  /** A run of still nodes kept, then changed behind the renderers' backs. */
  staleRun(): StaleRunCheck;
}

/** Pixels over the rounding before and after the kept run went stale; the nodes a kept frame visited, of the scene's. */
export interface StaleRunCheck {
  before: number;
  after: number;
  visited: number;
  nodes: number;
}

declare global {
  interface Window {
    layerCheck?: LayerCheck;
  }
}
