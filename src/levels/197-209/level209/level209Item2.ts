import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { dotSqueezeToolOn, moveWithoutJump, reportStep, toolAudio, type DotSqueezeForm } from '../../../gameform/script';
import { level209Item } from './level209Item';
import { CLEANSER, COIN_AREA, DETERGENT, DOT_REACH, DOTS, Step } from './steps209';

/** The steps each of the two serves. */
const STAGES: Readonly<Record<string, readonly number[]>> = { [DETERGENT]: [Step.detergent], [CLEANSER]: [Step.cleanser] };
/** The detergent pours from this high above the coin, tilted over in 0.5 s; its drop runs 2.5 s. */
const POUR_HEIGHT = 100;
const TILT_SECONDS = 0.5;
const DROP = '柠檬水滴';

/**
 * Level 209's detergent and facial cleanser. Over the coin at step 2 the detergent pours by itself (it
 * takes no touch meanwhile) and, its drop run down the coin, goes away and ends the step; over its
 * ticket at step 5 the cleanser squeezes a dot onto each place it comes near, and let go with both
 * placed it ends the step. Over their targets at another step each is a wrong action.
 */
export class level209Item2 extends dotSqueezeToolOn(level209Item) {
  /** The cleanser's dots, under its ticket, each growing in. */
  protected readonly squeeze: DotSqueezeForm = {
    list: '洗面奶ticket/ticket_mask/list',
    reach: DOT_REACH,
    appear: { kind: 'grow', seconds: 0.5 },
    dots: DOTS,
    clip: '挤染发膏',
  };
  /** The detergent is pouring: no touch is taken. */
  isState = false;
  isState1 = false;

  override audioCd = 0.1;

  get stageList(): readonly number[] {
    return STAGES[this.node.name] ?? [];
  }

  /** The detergent works over the coin, the cleanser over its dots. */
  protected override workTarget(): Node | null {
    return this.node.name === DETERGENT ? (this.catJoo?.getChildByName(COIN_AREA) ?? null) : super.workTarget();
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }

  /** Every move over its target in its step plays "倒水"; the detergent then pours itself out, the cleanser squeezes its dots. */
  protected override work(target: Node, trigger: Node): void {
    toolAudio().playAudio('倒水');
    if (this.node.name === DETERGENT) this.pour(target);
    else super.work(target, trigger);
  }

  /** Over the coin, from above: the bottle tilts, the drop runs down, then it goes home, the step is done and it goes. */
  private pour(coinArea: Node): void {
    this.isState = this.isState1 = true;
    const node = this.node;
    const space = node.parent;
    if (space) {
      const above = space.convertToNodeSpaceAR(coinArea.worldPosition);
      node.setPosition(above.x, above.y + POUR_HEIGHT);
    }
    tween(node)
      .to(TILT_SECONDS, { angle: 90 })
      .call(() => toolAudio().playAudio('挤染发膏'))
      .start();
    const drop = node.getChildByName(DROP);
    const done = (): void => {
      this.isState = false;
      if (this.parentNode?.isValid) moveWithoutJump(node, this.parentNode);
      this.homeToRest();
      reportStep(this.data?.uuid);
      node.active = false;
    };
    if (!drop) return done();
    drop.opacity = 0;
    drop.active = true;
    tween(drop)
      .delay(0.5)
      .to(0.5, { opacity: 255 })
      .by(1, { x: -150 })
      .to(0.5, { opacity: 0 })
      .call(done)
      .start();
  }
}

registerClass('level209Item2', level209Item2);
