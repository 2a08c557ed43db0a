import { registerClass, type Node } from '../../../engine';
import { toolAudio, tssOf } from '../../../gameform/script';
import { fadeOutAndHide, level72Item, pawTool, type PawPiece } from './level72Item';
import { Paw } from './pawSteps';

function playNailCut(): void {
  toolAudio().playAudio('切指甲');
}

/**
 * Tool 5 clips the new nail: every piece of "nailNode2" it reaches is cut off with "切指甲". The step
 * is done at a release with both pieces cut (or more: a count past the target never strands the
 * level); the nail then fades away.
 */
export class level72Item5 extends level72Item {
  static override tool = pawTool(5, {
    ticket: Paw.cutNail,
    measure: 'none',
    uses: 2,
  });

  protected override work(_ticket: Node, trigger: Node): void {
    const nail = this.carpetNode?.getChildByPath(Paw.nailAfter)?.children ?? [];
    const pieces = nail.filter((child) => typeof (tssOf(child) as Partial<PawPiece> | null)?.onUse === 'function');
    this.usePieces(pieces, trigger, playNailCut);
  }

  protected override onDone(cutNail: Node): void {
    fadeOutAndHide(cutNail, 0.5);
  }
}

registerClass('level72Item5', level72Item5);
