import type { Node, Vec2 } from '../../../../engine';
import { isLocked } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { controllerOf, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l94';
import '../register';
import { levelMap94 } from '../levelMap94';
import { GLUE_LAYERS, Slab } from '../riverSteps';

/** Seconds over both glue layers that fill them (four frames of 0.5 s), and over the cover that puts it on. */
const FILL_SECONDS = 2.1;
const COVER_SECONDS = 0.6;
/** The layer each scratch tool works, by step. */
const LAYER_OF_STEP: Readonly<Record<number, readonly [number, string]>> = {
  1: [1, 'ticket1'],
  3: [3, Slab.torchLayer],
  6: [6, 'ticket4'],
  7: [7, 'ticket5'],
  8: [8, 'ticket6'],
  9: [9, 'ticket7'],
  10: [10, 'ticket8'],
  12: [1, 'ticket9'],
  13: [11, 'ticket10'],
};
const GLUE_OF_STEP: Readonly<Record<number, number>> = { 2: 2, 4: 4, 5: 5 };

/** A player of level 94: the river pieces, then each step's tool, by touches and the clock only. */
export class Play94 extends ToolStepPlayer<levelMap94> {
  constructor(stage: WalkthroughStage, map: levelMap94) {
    super(stage, map, 940);
  }

  get pieces(): Node[] {
    return [...(this.map.riverNode!.getChildByName('showNode')?.children ?? [])];
  }

  slotOf(piece: Node): Node {
    const slot = this.map.riverNode!.getChildByName('hideNode')?.children.find((s) => s.name === piece.name && !isLocked(s));
    if (!slot) throw new Error(`no free slot for "${piece.name}"`);
    return slot;
  }

  glueLayer(name: string): Node {
    const found = this.map.whiteGlueNode!.getChildByName(name);
    if (!found) throw new Error(`the glue board has no "${name}"`);
    return found;
  }

  /** Where one tip lies over both layers of a glue: between them. */
  bothLayers(tool: number): Vec2 {
    const [upper, lower] = GLUE_LAYERS[tool].map((name) => this.glueLayer(name).worldPosition);
    return { x: (upper.x + lower.x) / 2, y: (upper.y + lower.y) / 2 };
  }

  /** Hold a tool with its tip at a point for some seconds, then let go. */
  holdAt(tool: number, at: Vec2, seconds: number): void {
    const held = this.hold(tool);
    held.aimAt(at);
    this.stage.advance(seconds);
    held.letGo();
  }

  finish(step: number): void {
    if (step === 0) {
      for (const piece of this.pieces) this.put(piece, this.slotOf(piece).worldPosition);
      return;
    }
    const scratch = LAYER_OF_STEP[step];
    if (scratch) return this.sweep(scratch[0], scratch[1]);
    const glue = GLUE_OF_STEP[step];
    if (glue) return this.holdAt(glue, this.bothLayers(glue), FILL_SECONDS);
    if (step === 11) return this.holdAt(2, this.part(`${Slab.coverLayer}/ticket_mask/${Slab.cover}`).worldPosition, COVER_SECONDS);
  }
}

export function useLevel94(): LevelHarness {
  return useLevelHarness({ level: 94, forms: true });
}

export async function playLevel94(h: LevelHarness): Promise<Play94> {
  await h.showLevel(94);
  return play94On(stageOf(h));
}

/** At level 94 just shown, once its pieces and tools are bound and have taken their rest. */
export function play94On(stage: WalkthroughStage): Play94 {
  stage.advance(0.2);
  return new Play94(stage, controllerOf(stage, levelMap94));
}

/** Level 94's ways through: the two pieces and thirteen tools to the finished slab; the clock out (no tool loses). */
export const walkthroughs: LevelWalkthroughs = {
  level: 94,
  win: {
    name: 'the river pieces in, then the sander, the glues, the torch and the rest to the towel',
    ends: 'win',
    play(stage, look) {
      const play = play94On(stage);
      play.playUntil(13);
      look?.('towel');
      play.finish(13);
    },
    overIn: 3,
  },
  losses: [
    countdownRunsOut(120, 121.82, { start: play94On }),
  ],
};
