import { registerClass, tween, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, scratchMaskOf, startToolLoop, stopToolLoop, type Box } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level119Item } from './level119Item';
import { Toilet } from './toiletSteps';
import { resetLayer, showWhole } from './toiletLayers';

/** The bottle's two steps: the pour into the bowl, then the spread over the stain. */
const STEP = { pour: 7, spread: 8 } as const;
/** The pour: this much a frame up to full, with the bottle tilted this far. */
const POUR = { aFrame: 4, full: 255, tilt: 45 } as const;
/** The cleaner spread cross-fades in this long before the step ends. */
const CROSS_FADE = 1;
const CLIP = '碧波净';

// Scratch for the contact test and the stroke made at every move, which keep nothing.
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const targetBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const pourAt = { x: 0, y: 0 };

/**
 * Tool 4, the cleaner bottle, acting only in its own steps. Step 7: tilted over the bowl's water it
 * pours, a little each frame, until the water is full of cleaner; the release after that ends the
 * step. Step 8: it spreads the cleaner over "ticket8"; its first release, whatever it drew, makes the
 * cleaner show whole and ends the step after a 1 s cross-fade. Later releases of that step do nothing,
 * so the step ends once.
 */
export class level119Item4 extends level119Item {
  static override tool = {
    stageList: [STEP.pour, STEP.spread],
    angle: 0,
    loop: { clip: CLIP, while: 'onTarget' as const },
    effect: null,
    guard: 'ownStepsOnly' as const,
  };

  /** The spread's end has begun. */
  private spreading = false;

  protected override onBind(): void {
    this.audioCd = 0.1;
  }

  protected override onStepSetUp(step: number): void {
    if (step === STEP.pour) this.ticketNode = this.pieceChild(Toilet.cleaner);
    if (step !== STEP.spread) return;
    this.ticketNode = this.pieceChild('ticket8');
    resetLayer(this.ticketNode, 100);
  }

  protected override onGrab(): void {
    this.toggle(1);
  }

  protected override onLetGo(): void {
    this.node.angle = 0;
    this.toggle(0);
    this.showPouring(false);
  }

  /** The pour's box is the water's and the bottle's whole sizes around their centres. */
  protected override overTarget(trigger: Node, target: Node): boolean {
    if (this.step !== STEP.pour) return super.overTarget(trigger, target);
    return boxesOverlap(anchorBox(trigger, 2, triggerBox), anchorBox(target, 2, targetBox));
  }

  protected override work(trigger: Node, target: Node): void {
    this.node.angle = POUR.tilt;
    this.showPouring(true);
    startToolLoop(this, CLIP);
    if (this.step === STEP.pour) this.isState = true;
    else scratchMaskOf(target)?.setClearMask(trigger.getWorldPosition(pourAt));
  }

  protected override offTarget(): void {
    stopToolLoop(this);
    this.node.angle = 0;
    this.showPouring(false);
    this.isState = false;
  }

  override update(): void {
    if (!this.isState) return;
    this.curNum = Math.min(POUR.full, this.curNum + POUR.aFrame);
    const water = this.pieceChild(Toilet.cleaner);
    if (water) water.opacity = this.curNum;
  }

  override onHoming(): void {
    this.isState = false;
    super.onHoming();
  }

  protected override checkWork(): void {
    if (this.step === STEP.pour) {
      if (this.curNum === POUR.full) this.reportStep();
      return;
    }
    if (this.spreading) return;
    this.spreading = true;
    this.spread();
  }

  /** The cleaner shows whole: the poured look fades out, the spread look in, and then the step ends. */
  private spread(): void {
    const layer = this.ticketNode;
    showWhole(layer, 100);
    const mask = layer?.getChildByName('ticket_mask');
    const poured = mask?.getChildByName(Toilet.poured);
    const spread = mask?.getChildByName(Toilet.spread);
    if (poured) tween(poured).to(CROSS_FADE, { opacity: 0 }).start();
    if (!spread) return this.scheduleOnce(() => this.reportStep(), CROSS_FADE);
    spread.active = true;
    spread.opacity = 0;
    tween(spread)
      .to(CROSS_FADE, { opacity: 255 })
      .call(() => this.reportStep())
      .start();
  }

  private showPouring(shown: boolean): void {
    const pouring = this.node.getChildByName('spr1');
    if (pouring) pouring.active = shown;
  }

  private toggle(frame: number): void {
    this.sprNode?.getComponent(UIToggle)?.setToggle(frame);
  }
}

registerClass('level119Item4', level119Item4);
