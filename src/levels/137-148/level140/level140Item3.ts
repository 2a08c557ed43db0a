import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, guardFreezeOn, isLastReportedTool, localNodeBox, nodeBoxIn, parseToolId, reportGameEnd, reportSetupTool, reportStep, runningLevel, toolAudio, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level140Item } from './level140Item';

const STAGES: readonly number[] = [0];
/** Loads scooped off the first piece: its last three children. */
const LOADS = 3;
const FADE = 0.5;

/**
 * The spatula, stage 0: over the first piece it scoops the piece's next load (one of its last three
 * children, which fades away). The first two loads are dumped, with a sound, as soon as the spatula
 * leaves the piece; the third stays on it until the release, which ends step 0.
 */
export class level140Item3 extends guardFreezeOn(level140Item) {
  readonly stageList = STAGES;
  /** The work piece scooped from. */
  ticketNode: Node | null = null;
  readonly maxNum = LOADS;
  curNum = 0;
  /** A load is on the spatula. */
  carrying = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    if (this.anim?.isValid) this.anim.node.active = false;
    this.ticketNode = this.catJoo;
  }

  override onItemMove(_event: EventTouch): void {
    const map = runningLevel(toolStepMap);
    const trigger = this.mTrigger1Node;
    const piece = this.ticketNode;
    if (!map || !trigger || !piece?.isValid || this.isUse) return;
    const over = boxesOverlap(localNodeBox(trigger), nodeBoxIn(piece, this.node));
    if (over) {
      const inStep = this.stageList.includes(map.curNextStep);
      if (!inStep && !isLastReportedTool(this.node.name, map.toolId)) {
        this.isUse = true;
        reportGameEnd({});
        return;
      }
      if (inStep) reportSetupTool(parseToolId(this.node.name));
    }
    if (this.carrying && !over) {
      if (this.curNum === LOADS - 1) return;
      toolAudio().playAudio('物品吸附音效');
      this.showOwn('spr1', false);
      this.dump();
    } else if (!this.carrying && over) {
      this.scoop(piece);
    }
  }

  override onHoming(): void {
    super.onHoming();
    if (this.thaw()) return;
    if (this.carrying) {
      if (this.curNum === LOADS - 1) {
        toolAudio().playAudio('物品吸附音效');
        this.showOwn('spr2', false);
      } else {
        this.showOwn('spr1', false);
      }
      this.dump();
    }
    const map = runningLevel(toolStepMap);
    if (map && this.curNum === this.maxNum && this.stageList.includes(map.curNextStep)) reportStep(this.data?.uuid);
  }

  private scoop(piece: Node): void {
    toolAudio().playAudio('铲');
    const load = piece.children[piece.children.length - this.curNum - 1];
    if (load) tween(load).to(FADE, { opacity: 0 }).start();
    this.showOwn(this.curNum === LOADS - 1 ? 'spr2' : 'spr1', true);
    this.carrying = true;
  }

  private dump(): void {
    this.carrying = false;
    this.curNum += 1;
  }

  private showOwn(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level140Item3', level140Item3);
