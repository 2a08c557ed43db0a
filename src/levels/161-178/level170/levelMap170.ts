import { ArmatureDisplay, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { bindItem, endOptions, isLevelOver, levelGame, pointIn, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { Clip, Entity, Farm, Horse, QUACK_FROM, ROWS, Step, Timing } from './grooming170';
import { level170Item1 } from './level170Item1';
import { level170Item2 } from './level170Item2';

/** The flight: the horse goes up and away while it shrinks. */
const FLIGHT_BY = { x: -500, y: 350 } as const;
const HERD = { horse1: { x: -100, y: -50 }, horse2: { x: -200, y: 0 } } as const;

/**
 * Level 170, the horse: the farm scene's grass laid in the trough, then seven tools in order on the
 * horse's tickets (a timed shake between the shower and the dryer), the wings on its back, and the
 * horse flies away for the win. On the ticket step table with `LEVEL_STEP_CHANGE`; a tool over its
 * tickets out of its step loses. Once the level is over no step advances and no step script runs.
 */
export class levelMap170 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [Entity.sparkle, Entity.spray, Entity.hair, Entity.dust] };

  /** The one sound the controller holds at a time. */
  mAudioID: number | null = null;

  protected ticketSteps(): TicketStepOptions {
    // The flight is watched to the win: the clock cannot take the groomed horse away.
    return { rows: ROWS, scratchTool: level170Item1, putTool: level170Item2, firstAdvanceAfter: Timing.firstStep, brushOf: () => 80, finaleStep: Step.flight };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.roleNode?.on(NodeEventType.TOUCH_START, this.onClickMa, this);
    this.farmChild(Farm.horse1)?.getChildByName(Farm.bottom)?.on(NodeEventType.TOUCH_START, this.onClickPP, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.roleNode?.off(NodeEventType.TOUCH_START, this.onClickMa, this);
    this.farmChild(Farm.horse1)?.getChildByName(Farm.bottom)?.off(NodeEventType.TOUCH_START, this.onClickPP, this);
    this.stopHeld();
  }

  /** `onClickMa`: the horse neighs, and quacks from step 9 on. */
  onClickMa(): void {
    if (!isLevelOver()) this.callbacks.playAudio(this.step >= QUACK_FROM ? Clip.quack : Clip.neigh);
  }

  /** `onClickPP`: the farm horse's rump, touched, neighs and swishes. */
  onClickPP(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio(Clip.neigh);
    this.armature(this.farmChild(Farm.horse1))?.playAnimation('mapai', 1);
  }

  protected override runStep(step: number): void {
    if (step === Step.wings) this.callbacks.playAudio(Clip.quack);
    else if (step === Step.flight) this.flight();
    else if (step === Step.shake) this.shake();
    else if (step === Step.brush) this.afterWash();
    else if (step === Step.farm) this.farm();
    else if (step === Step.trough) this.herd();
  }

  /** Step 1: the farm, the buzz, the grass to lay in the trough. */
  private farm(): void {
    Lite.audio?.stopMusic();
    this.hold(this.callbacks.playAudio(Clip.buzz, true));
    const farm = this.view?.getChildByName(Farm.page) ?? null;
    if (farm) farm.active = true;
    const grass = this.farmChild(Farm.grass);
    const trough = this.farmChild(Farm.trough);
    if (grass && trough) bindItem(grass, level170Item2, { step: Step.farm, targetNodeArr: [trough], roleNode: this.roleNode ?? undefined });
    const horse1 = this.armature(this.farmChild(Farm.horse1));
    if (!horse1) return;
    this.callbacks.onArmature(
      horse1,
      'complete',
      (event) => {
        if (event.animationName === 'mapai') horse1.playAnimation('madaiji', 0);
      },
      this,
    );
  }

  /** Step 2: the grass in the trough, the horses come to it, the second one speaks; the farm closes. */
  private herd(): void {
    const logo = this.farmChild(Farm.trough)?.getChildByName('logo');
    if (logo) logo.active = true;
    const horse1 = this.farmChild(Farm.horse1);
    if (horse1) tween(horse1).by(Timing.herd, HERD.horse1).start();
    const horse2 = this.farmChild(Farm.horse2);
    if (!horse2) return;
    tween(horse2)
      .by(Timing.herd, HERD.horse2)
      .call(() => {
        this.stopHeld();
        this.armature(horse2)?.playAnimation('mapai', 0);
        this.hold(this.callbacks.playAudio(Clip.speech));
        const bubble = horse2.getChildByName(Farm.bubble);
        if (!bubble) return this.closeFarm();
        bubble.active = true;
        bubble.scale = 0;
        tween(bubble)
          .to(Timing.bubbleGrow, { scale: 1 })
          .delay(Timing.bubbleStays)
          .call(() => this.closeFarm())
          .start();
      })
      .start();
  }

  private closeFarm(): void {
    Lite.audio?.playAudioMusic('bgm');
    const farm = this.view?.getChildByName(Farm.page);
    if (farm) farm.active = false;
  }

  /** Step 4: the wash's foam goes, the horse's picture moves. */
  private afterWash(): void {
    const wash = this.roleNode?.getChildByName('马3ticket');
    if (wash) wash.active = false;
    this.lambIn('马2ticket')?.playAnimation('ma3', 0);
  }

  /** Step 6: the horse shakes itself dry for 3 s, then step 7. */
  private shake(): void {
    this.lambIn('马5ticket')?.playAnimation('ma5shuai', 0);
    this.showOnHorse(Horse.splash, true);
    this.hold(this.callbacks.playAudio(Clip.shake, true));
    this.scheduleOnce(() => {
      this.stopHeld();
      this.showOnHorse(Horse.splash, false);
      this.lambIn('马5ticket')?.playAnimation('ma5a', 0);
      this.onStepChange();
    }, Timing.shake);
  }

  /** Step 11: the winged horse flies off, a ding, the remark, and the win. */
  private flight(): void {
    this.showOnHorse(Horse.shadow, false);
    if (this.toolsNode) this.toolsNode.active = false;
    const flyer = this.roleNode?.getChildByName(Horse.flyer) ?? null;
    if (flyer) flyer.active = true;
    this.showOnHorse('马8ticket', false);
    this.armature(flyer)?.playAnimation('mafei', 0);
    this.hold(this.callbacks.playAudio(Clip.rotor, true));
    if (!flyer) return;
    tween(flyer)
      .parallel(tween(flyer).by(Timing.flight, FLIGHT_BY), tween(flyer).to(Timing.flight, { scale: 0 }))
      .call(() => this.landed(flyer))
      .start();
  }

  private landed(flyer: Node): void {
    this.stopHeld();
    this.callbacks.playAudio(Clip.ding);
    const mark = this.view?.getChildByName('anim');
    if (mark && this.view) {
      mark.position = pointIn(flyer, this.view);
      mark.active = true;
    }
    const remark = this.view?.getChildByName('tipsNode');
    if (remark) {
      remark.active = true;
      remark.scale = 0;
    }
    this.scheduleOnce(() => {
      this.hold(this.callbacks.playAudio(Clip.remark));
      if (!remark) return this.onGameOver(true);
      tween(remark)
        .to(Timing.remarkGrow, { scale: 1 })
        .call(() => this.onGameOver(true))
        .start();
    }, Timing.remarkAfter);
  }

  /**
   * The standard ending. The remark said as the level is won goes on over the sparkle: the camera's
   * zoom goes back to 1 and the held sound stops with the result. A loss zooms out and stops the held
   * sound as it starts, so that the shake or the rotor does not go on over the slides.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      onEnd: (isWin) => {
        if (isWin) return;
        zoomOut();
        this.stopHeld();
      },
      onResult: (isWin) => {
        if (!isWin) return;
        zoomOut();
        this.stopHeld();
      },
    });
  }

  private hold(id: number): void {
    this.stopHeld();
    this.mAudioID = id || null;
  }

  private stopHeld(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private lambIn(ticket: string): ArmatureDisplay | null {
    return this.armature(this.roleNode?.getChildByPath(`${ticket}/${Horse.mask}/${Horse.lamb}`) ?? null);
  }

  private showOnHorse(name: string, shown: boolean): void {
    const child = this.roleNode?.getChildByName(name);
    if (child) child.active = shown;
  }

  private farmChild(name: string): Node | null {
    return this.view?.getChildByName(Farm.page)?.getChildByName(name) ?? null;
  }

  private armature(node: Node | null): ArmatureDisplay | null {
    return node?.getComponent(ArmatureDisplay) ?? null;
  }
}

function zoomOut(): void {
  const camera = levelGame()?.mainCamera;
  if (camera) camera.zoomRatio = 1;
}

registerClass('levelMap170', levelMap170);
