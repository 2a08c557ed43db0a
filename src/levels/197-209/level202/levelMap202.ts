import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type ArmatureEventData, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, setNodeActive, ticketStepMap, WIN_EFFECT, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level202Item1 } from './level202Item1';
import { level202Item2 } from './level202Item2';
import { Clip, CUT_HAIR, DROP, OPEN_MOUTH, SPREADER, Step, TAPE_SLOT, TICKET_ROWS } from './steps202';
import './level202Events';

/** The first step comes 0.1 s after the show, once the tools have taken their rest. */
const FIRST_STEP_AFTER = 0.1;
/** The old look fades out as the new one fades in, in 1 s. */
const FADE = 1;
/** The finale: 1 s before the hand, 1 s for it to come in, 0.5 s to go; 6 s of dance (at twice the speed) before the win. */
const FINALE = { offerAfter: 1, handIn: 1, handOut: 0.5, danceToWin: 6, danceSpeed: 2 } as const;
const PULSE = { scale: 1.1, half: 0.2 } as const;

/**
 * Level 202, the make-over and the dance: ten tools in their order (the hair cut, remover dripped and
 * wiped off with the face, brows drawn, tape that gives way to new eyes, a nose spreader, false teeth
 * that give way to a new face, lips, a wig and new clothes); then a hand offers a pig, the friend
 * answers, changes and dances, and 6 s into the dance the level is won. A tool over its work out of its
 * step loses; the countdown runs on through the finale until the win stops it.
 */
export class levelMap202 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [WIN_EFFECT, CUT_HAIR] };

  /** The finale's sub-scene. */
  map1: Node | null = null;
  /** The finale's voice while it plays. */
  mAudioID: number | null = null;

  protected ticketSteps(): TicketStepOptions {
    // The offer and the dance are watched to the win: the clock cannot take the made-over friend away.
    return { rows: TICKET_ROWS, scratchTool: level202Item1, putTool: level202Item2, firstAdvanceAfter: FIRST_STEP_AFTER, finaleStep: Step.offer };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mAudioID = null;
    setNodeActive(this.map1, false);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopVoice();
  }

  private get hand(): Node | null {
    return this.map1?.getChildByName('手') ?? null;
  }

  private get dancer(): ArmatureDisplay | null {
    return this.map1?.getChildByName('role')?.getComponent(ArmatureDisplay) ?? null;
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.brows:
        return this.roleChildren(DROP).forEach((drop) => (drop.active = false));
      case Step.spreader:
        return this.swap([...this.roleChildren(TAPE_SLOT), ...this.roleChildren('原始眼睛')], '眼睛');
      case Step.teeth:
        return this.swap(this.roleChildren(SPREADER), '鼻子');
      case Step.lipstick:
        return this.swap(this.roleChildren(OPEN_MOUTH), '脸');
      case Step.offer:
        return this.scheduleOnce(() => this.offer(), FINALE.offerAfter);
      case Step.dance:
        return this.dance();
    }
  }

  /** The old look fades out as the new part fades in. */
  private swap(old: readonly Node[], fresh: string): void {
    for (const node of old) tween(node).to(FADE, { opacity: 0 }).start();
    for (const node of this.roleChildren(fresh)) {
      node.active = true;
      node.opacity = 0;
      tween(node).to(FADE, { opacity: 255 }).start();
    }
  }

  /** Step 11: the hand comes in with the pig, and offers it; the friend answers when the voice ends. */
  private offer(): void {
    const hand = this.hand;
    setNodeActive(this.map1, true);
    if (!hand) return;
    tween(hand)
      .by(FINALE.handIn, { x: -hand.width })
      .call(() => {
        if (isLevelOver()) return;
        this.mAudioID = this.callbacks.playAudio(Clip.offer, false, () => {
          this.mAudioID = null;
          setNodeActive(hand.getChildByName('tips'), false);
          this.onStepChange();
        });
        setNodeActive(hand.getChildByName('tips'), true);
      })
      .start();
  }

  /** Step 12: the friend talks, changes once the voice ends, then dances; the win 6 s into the dance. */
  private dance(): void {
    const dancer = this.dancer;
    dancer?.playAnimation('shuohua', 0);
    if (dancer) this.callbacks.onArmature(dancer, ArmatureEvent.COMPLETE, (event) => this.onDanceStep(dancer, event));
    this.mAudioID = this.callbacks.playAudio(Clip.answer, false, () => {
      this.mAudioID = null;
      if (isLevelOver()) return;
      dancer?.playAnimation('bian', 1);
      const hand = this.hand;
      if (hand) tween(hand).by(FINALE.handOut, { x: hand.width }).call(() => (hand.active = false)).start();
    });
    setNodeActive(this.map1?.getChildByName('tips'), true);
  }

  /** The change starts the dance; the two dances then follow each other until the level goes. */
  private onDanceStep(dancer: ArmatureDisplay, event: ArmatureEventData): void {
    if (event.animationName === 'bian') {
      if (isLevelOver()) return;
      setNodeActive(this.map1?.getChildByName('anim1'), true);
      setNodeActive(this.map1?.getChildByName('anim2'), true);
      dancer.timeScale = FINALE.danceSpeed;
      dancer.playAnimation('wu', 1);
      this.pulseTips();
      Lite.audio?.playAudioMusic(Clip.dance);
      this.scheduleOnce(() => this.onGameOver(true), FINALE.danceToWin);
    } else if (event.animationName === 'wu') dancer.playAnimation('wu2', 1);
    else if (event.animationName === 'wu2') dancer.playAnimation('wu', 1);
  }

  private pulseTips(): void {
    const tips = this.map1?.getChildByName('tips');
    if (!tips) return;
    tween(tips).repeatForever(tween(tips).to(PULSE.half, { scale: PULSE.scale }).to(PULSE.half, { scale: 1 })).start();
  }

  /**
   * The win: the sparkle without a clip while the dance music plays on, the result 3 s later; the loss
   * the standard one. Both set the camera's zoom back and stop the finale's voice with the result.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), EndRow.winClips(), EndRow.resetCameraZoom, { onResult: () => this.stopVoice() });
  }

  private stopVoice(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private roleChildren(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }
}

registerClass('levelMap202', levelMap202);
