import { registerClass, tween, type Node } from '../../../engine';
import { isLocked, moveWithoutJump, toolAudio } from '../../../gameform/script';
import { level78Item } from './level78Item';
import { Lipstick } from './lipstickSteps';

const ARM_SECONDS = 0.1;
const FADE_SECONDS = 0.5;

/**
 * The tweezers (step 0): they pick the loose piece out of the case and drop it on the tray the moment
 * their tip meets it; let go with the piece delivered, the step is done. A piece still held at release
 * stays in the tweezers for the next drag.
 */
export class level78Item2 extends level78Item {
  static override stageList = [0];
  static override heldAngle = 135;

  /** The piece in the tweezers, or none. */
  cerumenNode: Node | null = null;

  override onItemMove(): void {
    const tip = this.node.getChildByName('trigger1');
    const piece = this.carpetNode;
    const tray = this.data?.targetNode;
    if (!tip || !piece) return;
    if (this.meetsInOwnFrame(tip, piece) && !this.guard()) return;
    if (this.cerumenNode) {
      if (tray && this.meetsInOwnFrame(tip, tray)) this.drop(tray);
      return;
    }
    const loose = this.pieceChild(Lipstick.loosePiece);
    if (loose && !isLocked(loose) && this.meetsInOwnFrame(tip, loose)) this.pick(loose, tip);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.curNum === 1 && this.atStep()) this.reportStep();
  }

  private pick(loose: Node, tip: Node): void {
    toolAudio().playAudio('镊子夹');
    loose.marks.lock = true;
    this.cerumenNode = loose;
    tip.addChild(loose);
    loose.setPosition(0, 0);
    loose.angle = -135;
    this.turnArms(-3, 3);
  }

  private drop(tray: Node): void {
    const held = this.cerumenNode!;
    this.cerumenNode = null;
    const parent = this.node.parent;
    if (parent) moveWithoutJump(held, parent);
    tween(held)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => held.destroy())
      .start();
    this.curNum += 1;
    toolAudio().playAudio('物品吸附音效');
    this.turnArms(0, 0);
    for (const child of tray.children) if (child.name === Lipstick.loosePiece) child.active = true;
    this.curNum = 1;
  }

  private turnArms(lower: number, upper: number): void {
    const down = this.node.getChildByName('镊子下');
    const up = this.node.getChildByName('镊子上');
    if (down) tween(down).to(ARM_SECONDS, { angle: lower }).start();
    if (up) tween(up).to(ARM_SECONDS, { angle: upper }).start();
  }
}

registerClass('level78Item2', level78Item2);
