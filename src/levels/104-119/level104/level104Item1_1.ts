import { registerClass, tween, type Node } from '../../../engine';
import { reportStep, toolAudio } from '../../../gameform/script';
import { nudge } from './level104Item';
import { plainDrag } from './plainDrag';
import { Piece, STEP_EVENT } from './sealSteps';

/** The knife cuts as soon as it comes this close to the cut, during the drag. */
export const CUT_REACH = 75;
const FADE_IN = 0.5;
const CUT_SECONDS = 1;
const CUT_DEPTH = -100;
const NUDGE_SECONDS = 0.2;
const FADE_OUT = 0.5;

export type KnifeData = {
  targetNodeArr: readonly Node[];
  carpetNode: Node | null;
}

/**
 * The knife of step 0: dragged onto the stalk, it cuts during the drag when it comes within 75 of the
 * cut; the cut shows, slides down, the stalk gives a little and the step is done 1.7 s after the cut.
 * Released before that, the knife goes back to its place.
 */
export class level104Item1_1 extends plainDrag {
  override data: KnifeData | null = null;
  private listening = false;

  init(data: KnifeData): void {
    this.data = data;
    if (this.listening) return;
    this.listening = true;
    this.listen();
  }

  protected override moved(): void {
    const parent = this.node.parent;
    if (!parent || !this.node.active) return;
    const cut = this.data?.targetNodeArr.find((target) => {
      const at = parent.convertToNodeSpaceAR(target.worldPosition);
      return Math.hypot(at.x - this.node.x, at.y - this.node.y) < CUT_REACH;
    });
    if (cut) this.cut(cut);
  }

  protected released(): void {
    if (!this.node.active) return;
    if (this.parentNode?.isValid) this.parentNode.addChild(this.node);
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.angle = this.initAngle;
    this.node.zIndex = this.initZindex;
    this.node.scale = 1;
    nudge(this.node, 1);
  }

  private cut(target: Node): void {
    this.node.angle = target.angle;
    this.node.active = false;
    target.active = true;
    target.opacity = 0;
    const stalk = this.data?.carpetNode?.getChildByName(Piece.stalk) ?? null;
    tween(target)
      .to(FADE_IN, { opacity: 255 })
      .call(() => toolAudio().playAudio('切菜'))
      .by(CUT_SECONDS, { y: CUT_DEPTH })
      .call(() => {
        if (stalk) {
          tween(stalk)
            .by(NUDGE_SECONDS, { x: 5 })
            .call(() => reportStep(undefined, STEP_EVENT))
            .start();
        } else reportStep(undefined, STEP_EVENT);
      })
      .to(FADE_OUT, { opacity: 0 })
      .start();
  }
}

registerClass('level104Item1_1', level104Item1_1);
