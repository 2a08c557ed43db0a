import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { busyToolOn, isLevelOver, runningLevel, setChildActive, toolAudio, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level227Item } from './level227Item';
import { FLOUR, MILK, POUR_STEPS } from './steps227';

const POUR_CLIP: Readonly<Record<string, string>> = { [FLOUR]: '倒粉状', [MILK]: '倒茶' };
/** A pour lasts 1.2 s; the tool stands over the bowl, up and to its right, tilted 45 degrees in 0.3 s. */
const POUR_SECONDS = 1.2;
const OVER_BOWL = 100;
const TILT = { angle: 45, seconds: 0.3 } as const;

/**
 * The flour and the milk: at the bowl in their step each pours once, by itself, whatever the finger
 * does (1.2 s), its layer in the bowl fading in, then goes home and moves the level on. At the bowl in
 * another step, or once it has poured, it loses.
 */
export class level227Item2 extends busyToolOn(level227Item) {
  protected override uprightAtRelease = true;
  /** A pour is under way (its contact handled). */
  isState1 = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = POUR_STEPS[this.node.name] ?? [];
    this.ticketNode = this.pieceChild('list');
    this.isState1 = false;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || this.isState || isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.touches(this.ticketNode) || this.isState1) return;
    if (this.guardOnce()) this.pour();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.isState) setChildActive(this.node, 'spr1', false);
    super.onTouchEnd(event);
  }

  private pour(): void {
    const bowl = this.ticketNode;
    const parent = this.node.parent;
    if (!bowl || !parent) return;
    this.isState = this.isState1 = true;
    toolAudio().playAudio(POUR_CLIP[this.node.name] ?? '倒茶');
    const at = parent.convertToNodeSpaceAR(bowl.worldPosition);
    this.node.setPosition(at.x + OVER_BOWL, at.y + OVER_BOWL);
    tween(this.node)
      .to(TILT.seconds, { angle: TILT.angle })
      .call(() => setChildActive(this.node, 'anim', true))
      .start();
    setChildActive(this.node, 'spr1', true);
    if (this.node.name === MILK) this.picture()?.getComponent(UIToggle)?.setToggle(1);
    const layer = bowl.getChildByName(this.node.name);
    if (layer) {
      layer.zIndex = runningLevel(toolStepMap)?.curNextStep ?? 0;
      tween(layer).to(POUR_SECONDS, { opacity: 255 }).start();
    }
    const bag = this.node.name === FLOUR ? this.picture() : null;
    if (bag) tween(bag).to(POUR_SECONDS, { opacity: 0 }).start();
    this.scheduleOnce(() => this.poured(), POUR_SECONDS);
  }

  /** The pour is over: home (ending a drag still held), and the step moved on while it is still on. */
  private poured(): void {
    setChildActive(this.node, 'spr1', false);
    this.releaseBeneathGuard();
    this.homeToRest();
    if (this.atStep()) {
      this.isUsed = true;
      setChildActive(this.node, 'anim', false);
      if (this.node.name === MILK) this.picture()?.getComponent(UIToggle)?.setToggle(0);
      this.reportStep();
    }
    this.isState = this.isState1 = false;
  }

  /** The level ended during a pour: the pour is dropped, and the tool goes home. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (!this.isState) return;
    this.isState = this.isState1 = false;
    this.homeAfterEnd();
  }

  private picture(): Node | null {
    return this.node.getChildByName('spr');
  }
}

registerClass('level227Item2', level227Item2);
