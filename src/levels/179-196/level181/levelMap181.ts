import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, type ArmatureEventData, type Node } from '../../../engine';
import { bindItem, endOptions, EndRow, isLevelOver, setNodeActive, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level181Item1 } from './level181Item1';
import { level181Item2 } from './level181Item2';
import { IDLE_AT, PARTS, Step, TEASES, TICKET_ROWS } from './steps181';

/** The shake of step 6, the pause before the finale, the finale before the sparkle. */
const SHAKE_SECONDS = 3;
const FINALE_AFTER = 0.5;
const FINALE_SECONDS = 5;

/**
 * Level 181, the alpaca: in the meadow she is teased three times on the rump until she takes the
 * carrot; then seven tools work her coat over eight layers (with a shake after the shower), four
 * fantasy parts go on her in order, and the finale plays to its own music and wins. A tool on its
 * work out of its step loses the level.
 */
export class levelMap181 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001', 'yangmao', 'jianmao'] };

  /** Taps on her rump in the meadow. */
  clickPPNum = 0;
  /** The buzz of the meadow, then the shake. */
  mAudioID: number | null = null;
  /** Her baa and her spit in the meadow. */
  mAudioID1: number | null = null;

  protected ticketSteps(): TicketStepOptions {
    // Its last move done, the player only watches the finale: the clock cannot take the win away.
    return { rows: TICKET_ROWS, scratchTool: level181Item1, putTool: level181Item2, finaleStep: Step.finale };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.clickPPNum = 0;
    this.roleNode?.getChildByName('点击')?.on(NodeEventType.TOUCH_START, this.onPlayMie, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.roleNode?.getChildByName('点击')?.off(NodeEventType.TOUCH_START, this.onPlayMie, this);
    const sheep = this.meadowSheep;
    sheep?.getChildByName('屁股')?.off(NodeEventType.TOUCH_START, this.onClickPP, this);
    sheep?.getChildByName('点击')?.off(NodeEventType.TOUCH_START, this.onPlayMie, this);
    sheep?.getComponent(ArmatureDisplay)?.removeEventListener(ArmatureEvent.COMPLETE, this.onMeadowAnim, this);
    this.stopSounds();
  }

  private get meadow(): Node | null {
    return this.view?.getChildByName('map1') ?? null;
  }

  /** The alpaca of the meadow. */
  get meadowSheep(): Node | null {
    return this.meadow?.getChildByName('羊') ?? null;
  }

  private get alpaca(): ArmatureDisplay | null {
    return this.roleNode?.getChildByName('马')?.getComponent(ArmatureDisplay) ?? null;
  }

  protected override runStep(step: number): void {
    if (step === Step.meadow) return this.enterMeadow();
    if (step === Step.feed) return this.feed();
    if (step === Step.wash) {
      this.stopLoop();
      Lite.audio?.playAudioMusic('bgm');
      setNodeActive(this.meadow, false);
    }
    if (step === Step.shake) return this.shake();
    if (step === Step.parts) this.bringParts();
    const idle = IDLE_AT[step];
    if (idle) this.alpaca?.playAnimation(idle, 0);
    if (step === Step.finale) {
      setNodeActive(this.boxNode, false);
      this.scheduleOnce(() => this.onStepChange(), FINALE_AFTER);
    }
    if (step === Step.party) this.party();
  }

  /** Step 1: the meadow, its buzz, the grass and the carrot, her rump to tease. */
  private enterMeadow(): void {
    Lite.audio?.stopMusic();
    this.mAudioID = this.callbacks.playAudio('蚊子叫', true);
    setNodeActive(this.meadow, true);
    const sheep = this.meadowSheep;
    for (const name of ['草地', '萝卜']) {
      const node = this.meadow?.getChildByName(name);
      const mouth = name === '萝卜' ? sheep?.getChildByName('嘴') : null;
      if (node) bindItem(node, level181Item2, { step: Step.meadow, targetNodeArr: mouth ? [mouth] : [], roleNode: sheep ?? undefined });
    }
    sheep?.getChildByName('屁股')?.on(NodeEventType.TOUCH_START, this.onClickPP, this);
    sheep?.getComponent(ArmatureDisplay)?.addEventListener(ArmatureEvent.COMPLETE, this.onMeadowAnim, this);
    for (const name of PARTS) setNodeActive(this.toolsNode?.getChildByName(name), false);
    setNodeActive(this.boxNode?.getChildByName('托盘'), false);
  }

  /** A tap on her rump: two pats, then she gets up. */
  onClickPP(): void {
    if (isLevelOver()) return;
    this.clickPPNum += 1;
    const sheep = this.meadowSheep?.getComponent(ArmatureDisplay);
    if (this.clickPPNum < TEASES) sheep?.playAnimation('pai', 1);
    else if (this.clickPPNum === TEASES) sheep?.playAnimation('sheng', 1);
  }

  /** The meadow's chain: up after the pats, a baa, a spit, then the baa at every tap. */
  private onMeadowAnim(event: ArmatureEventData): void {
    const sheep = this.meadowSheep;
    const armature = sheep?.getComponent(ArmatureDisplay);
    if (!sheep || !armature || isLevelOver()) return;
    switch (event.animationName) {
      case 'pai':
        return armature.playAnimation('daiji1', 0);
      case 'sheng':
        armature.playAnimation('daiji2', 0);
        this.mAudioID1 = this.callbacks.playAudio('咩咩咩', false, () => {
          // Once she is eating, her spit must not replace her chewing.
          if (this.step !== Step.meadow) return;
          armature.playAnimation('tu', 1);
          this.mAudioID1 = this.callbacks.playAudio('吐口水');
        });
        return;
      case 'tu':
        sheep.getChildByName('点击')?.on(NodeEventType.TOUCH_START, this.onPlayMie, this);
        return armature.playAnimation('daiji2', 0);
      case 'shuohua':
        return this.onStepChange();
    }
  }

  onPlayMie(): void {
    if (isLevelOver()) return;
    this.mAudioID1 = this.callbacks.playAudio('咩咩咩');
  }

  /** Step 2: she takes the carrot and talks with her mouth full. */
  private feed(): void {
    if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = null;
    const sheep = this.meadowSheep;
    sheep?.getChildByName('点击')?.off(NodeEventType.TOUCH_START, this.onPlayMie, this);
    this.callbacks.playAudio('吃');
    sheep?.getComponent(ArmatureDisplay)?.playAnimation('shuohua', 1);
  }

  /** Step 6: she shakes the water off for 3 s, then the dryer's step. */
  private shake(): void {
    const sheep = this.roleNode?.getChildByName('马4ticket')?.getChildByName('ticket_mask')?.getChildByName('羊')?.getComponent(ArmatureDisplay);
    sheep?.playAnimation('dou', 0);
    const spray = this.roleNode?.getChildByName('shuai') ?? null;
    setNodeActive(spray, true);
    this.mAudioID = this.callbacks.playAudio('抖', true);
    this.scheduleOnce(() => {
      this.stopLoop();
      setNodeActive(spray, false);
      sheep?.playAnimation('daiji4', 0);
      this.onStepChange();
    }, SHAKE_SECONDS);
  }

  /** Step 11: the parts' tray instead of the tools, and the finished alpaca instead of her coat. */
  private bringParts(): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = PARTS.includes(tool.name);
    for (const prop of this.boxNode?.children ?? []) prop.active = prop.name === '托盘';
    setNodeActive(this.roleNode?.getChildByName('马'), true);
    setNodeActive(this.roleNode?.getChildByName('马8ticket'), false);
  }

  /**
   * Step 16: the finale to its own music. The level's end starts here, so the game form hears it once,
   * at the finale, and the countdown stops: nothing is left to do, and nothing can lose it now.
   */
  private party(): void {
    Lite.audio?.playAudioMusic('羊驼bgm');
    setNodeActive(this.view?.getChildByName('map2') ?? null, true);
    this.onGameOver(true);
  }

  /**
   * The win: the finale for 5 s, then the sparkle and "变干净", the result 3 s later; both ends put the
   * camera back and stop her sounds with the result.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winEffectDelay: FINALE_SECONDS, winDelay: FINALE_SECONDS + 3 }, EndRow.resetCameraZoom, { onResult: () => this.stopSounds() });
  }

  private stopLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private stopSounds(): void {
    this.stopLoop();
    if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = null;
  }
}

registerClass('levelMap181', levelMap181);
