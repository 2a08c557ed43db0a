import { registerClass, tween, type Node } from '../../../engine';
import { anchorBoxesOverlap, makeoverPutItem, reportWrongAction, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { levelMap131 } from './levelMap131';
import { Clip, TAPE_COVERS, TAPED_EYES, Tool } from './steps131';

const TAPE_FADE = 1;

/**
 * A put tool: the tape (four pieces, in any order), the new clothes and the hat. Released over one of
 * its targets in another step it loses the level; in its step a free target under it is placed.
 */
export class level131ItemPut extends makeoverPutItem {
  mTriggerNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
  }

  /** Over one of its targets in another step the level is lost; in its step the first free one is placed. */
  protected override onDropped(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const inStep = runningLevel(levelMap131)?.step === this.data?.step;
    for (const target of this.targets) {
      if (!anchorBoxesOverlap(trigger, target)) continue;
      if (!inStep) {
        reportWrongAction();
        return;
      }
      if (target.marks.lock === true) continue;
      target.marks.lock = true;
      target.active = true;
      if (this.node.name === Tool.tape) this.tape(target);
      else this.wear();
      return;
    }
  }

  /** A piece of tape on: the skin or the eye under it fades; the fourth piece moves the step on. */
  private tape(piece: Node): void {
    const count = (typeof this.node.marks.count === 'number' ? this.node.marks.count : 0) + 1;
    this.node.marks.count = count;
    toolAudio().playAudio(Clip.tape);
    const role = this.data?.roleNode ?? null;
    const covered = role?.getChildByName(TAPE_COVERS[piece.name] ?? '') ?? null;
    const eye = TAPED_EYES[piece.name];
    if (eye && role) {
      const untaped = role.getChildByName(eye.untapedClosed);
      if (untaped) {
        untaped.marks.isLock = true;
        untaped.active = false;
      }
      const closed = role.getChildByName(eye.closed);
      if (closed) closed.marks.isLock = true;
      const open = role.getChildByName(eye.open);
      if (open && covered?.active) open.active = true;
    }
    for (const node of [piece, covered]) if (node) tween(node).to(TAPE_FADE, { opacity: 0 }).start();
    if (count === this.targets.length) runningLevel(levelMap131)?.stepDone(false);
  }

  /** The clothes or the hat on: the shabby clothes off, the tool gone, the step on. */
  private wear(): void {
    if (this.node.name === Tool.clothes) {
      const shabby = this.data?.roleNode?.getChildByName('乞丐衣服');
      if (shabby) shabby.active = false;
    }
    this.node.active = false;
    toolAudio().playAudio(Clip.put);
    runningLevel(levelMap131)?.stepDone(false);
  }
}

registerClass('level131ItemPut', level131ItemPut);
