import { registerClass, tween, type Node } from '../../../engine';
import { boxesOverlap, localNodeBox, nodeBoxIn, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level101Item } from './level101Item';
import { Leg } from './legSteps';

const DOTS = 2;
/** The cap bobs down and back up at each dot. */
const CAP = { x: -18.365, down: 110, up: 142, seconds: 0.2 } as const;

/** The lotion bottle (step 4): it squeezes a dot of lotion at each free dot it reaches; done with both dots. */
export class level101Item3 extends level101Item {
  static override stageList = [4];
  static override heldAngle = 45;

  /** Dots placed. */
  isNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Leg.dots);
    this.isNum = 0;
  }

  override onItemMove(): void {
    const point = this.node.getChildByName('trigger1');
    if (!point) return;
    const reach = localNodeBox(point);
    for (const dot of this.ticketNode?.children ?? []) {
      if (dot.marks.lock || !boxesOverlap(reach, nodeBoxIn(dot, this.node))) continue;
      if (!this.guard()) return;
      dot.marks.lock = true;
      dot.active = true;
      this.isNum += 1;
      toolAudio().playAudio('挤沐浴露');
      this.bobCap();
    }
  }

  override onHoming(): void {
    super.onHoming();
    if (this.atStep() && this.isNum === DOTS) this.reportStep();
  }

  private bobCap(): void {
    const cap: Node | null = this.node.getChildByName('身体乳盖子');
    if (!cap) return;
    tween(cap).to(CAP.seconds, { x: CAP.x, y: CAP.down }).to(CAP.seconds, { x: CAP.x, y: CAP.up }).start();
  }
}

registerClass('level101Item3', level101Item3);
