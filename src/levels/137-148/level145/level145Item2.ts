import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type ArmatureEventData, type EventTouch, type Node } from '../../../engine';
import { guardInWorld, isLevelOver, reportStep, runningLevel, toolAudio, toolStepMap, tssOf, type LevelItemData } from '../../../gameform/script';
import { level145CutNails1 } from './level145CutNails1';
import { level145Item } from './level145Item';
import { Clip, Tool } from './steps145';

const ROPE_FADE = 1;
const PULSE = { scale: 1.1, half: 0.1 } as const;
const SHAKE = { x: 6, seconds: 0.03 } as const;

/**
 * The sword (step 0) and the hammer (step 1): over the strike area in another step they fail once
 * ("GAME_END") and freeze. The sword's touch cuts the rope: its cut plays on the work piece, and when
 * it ends the rope fades and the step moves on. The hammer strikes twice where the box stands; the
 * step moves on as the second blow lands, and the box bursts into its pieces 0.2 s later.
 */
export class level145Item2 extends level145Item {
  readonly stageList: readonly number[] = [0, 1];
  /** The strike area of the work piece. */
  ticketNode: Node | null = null;
  isUse = false;
  /** A strike runs: touches are ignored. */
  isState = false;
  /** The cut's end is heard. */
  initBone = false;

  private get cut(): ArmatureDisplay | null {
    return this.catJoo?.getChildByName('剑')?.getComponent(ArmatureDisplay) ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName('有效范围') ?? null;
    if (this.node.name !== Tool.sword || this.initBone || runningLevel(toolStepMap)?.curNextStep !== 0) return;
    this.cut?.addEventListener(ArmatureEvent.COMPLETE, this.onPlayComplete, this);
    this.initBone = true;
  }

  override onDestroy(): void {
    this.cut?.removeEventListener(ArmatureEvent.COMPLETE, this.onPlayComplete, this);
    super.onDestroy();
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    this.node.angle = 0;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse) return;
    super.onTouchMove(event);
  }

  override onItemMove(_event: EventTouch): void {
    const map = runningLevel(toolStepMap);
    const trigger = this.mTrigger1Node;
    if (this.isState || this.isUse || !map || !trigger) return;
    const verdict = guardInWorld(this, map, trigger, this.ticketNode, this.catJoo);
    if (verdict !== 'act') return;
    this.isState = true;
    if (map.curNextStep === 0) this.cutRope();
    else this.strike();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }

  /** The frozen tool is free again at its release. */
  override onHoming(): void {
    super.onHoming();
    this.isUse = false;
  }

  /** The cut: the sword goes, its cut plays on the rope. */
  private cutRope(): void {
    toolAudio().playAudio(Clip.cut);
    this.isState = false;
    this.onTouchEnd();
    const cut = this.catJoo?.getChildByName('剑');
    if (cut) cut.active = true;
    this.node.active = false;
  }

  /** The cut has played: the rope fades, then the step moves on. */
  onPlayComplete(event: ArmatureEventData): void {
    if (event.animationName !== 'newAnimation' || isLevelOver()) return;
    const cut = this.catJoo?.getChildByName('剑');
    if (cut) cut.active = false;
    const rope = this.catJoo?.getChildByName('绳子');
    this.node.active = false;
    if (!rope) return reportStep(undefined);
    tween(rope)
      .to(ROPE_FADE, { opacity: 0 })
      .call(() => reportStep(undefined))
      .start();
  }

  /** Two blows where the box stands, each shaking the strike area; the second bursts the box. */
  private strike(): void {
    const area = this.ticketNode;
    const view = runningLevel(toolStepMap)?.view;
    if (!area || !view) return;
    this.node.position = view.convertToNodeSpaceAR(area.worldPosition);
    tween(this.node)
      .to(0.2, { angle: 90 })
      .call(() => {
        toolAudio().playAudio(Clip.forge);
        this.pulse(area, true);
      })
      .to(0.3, { angle: 0 })
      .to(0.2, { angle: 90 })
      .call(() => {
        toolAudio().playAudio(Clip.burst);
        this.pulse(area, false, () => this.burst());
        this.isState = false;
        this.onTouchEnd();
        reportStep(undefined);
      })
      .start();
  }

  private pulse(area: Node, shake: boolean, then?: () => void): void {
    const beat = tween(area).to(PULSE.half, { scale: PULSE.scale }).to(PULSE.half, { scale: 1 });
    if (shake) beat.by(SHAKE.seconds, { x: SHAKE.x }).by(2 * SHAKE.seconds, { x: -2 * SHAKE.x }).by(SHAKE.seconds, { x: SHAKE.x });
    if (then) beat.call(then);
    beat.start();
  }

  /** The box's pieces knocked, the box gone. */
  private burst(): void {
    const pieces = this.catJoo?.getChildByName('list');
    if (pieces) {
      pieces.active = true;
      for (const piece of pieces.children) tssOf(piece, level145CutNails1)?.onUse();
    }
    const box = this.catJoo?.getChildByName('盒子');
    if (box) box.active = false;
  }
}

registerClass('level145Item2', level145Item2);
