import { ArmatureDisplay, audioEngine, registerClass, tween, type Node } from '../../../engine';
import { bindItem, endOptions, EndRow, isLevelOver, ticketStepMap, type EndSequenceOptions, type TicketStepOptions, type TicketStepRow } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level172Item1 } from './level172Item1';
import { level172Item2 } from './level172Item2';
import { level172Item3 } from './level172Item3';
import { Clip, Entity, Man, ROWS, SONG, SPEEDS, Step, TILE, Timing } from './makeover172';

/** The ride's sign beats for ever. */
const SIGN_BEAT = [
  [0.2, 1.2],
  [0.4, 0.8],
  [0.2, 1],
] as const;

/**
 * Level 172, the man made over: three pieces of jewellery tapped off, then one tool a step (scissors,
 * dye, remover, towel, pencil, tape, nose expander, lipstick, two fish balls, clothes, wig); he
 * transforms, sings two lines whose subtitles fill in, and rides off; the win comes 6 s into the ride's
 * second tune. On the ticket step table with `LEVEL_STEP_CHANGE`; once the level is over no step
 * advances and no step script runs.
 */
export class levelMap172 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [Entity.sparkle, Entity.spray, Entity.clippings] };

  /** The song scene and the ride scene. */
  map2: Node | null = null;
  map3: Node | null = null;
  /** The clip the ending holds. */
  mAudioID1: number | null = null;
  readonly mSoundArr = SONG;
  mSoundIndex = 0;
  mPlayMoveMap = false;
  mSpeed1: number = SPEEDS.background;
  mSpeed2: number = SPEEDS.road;

  protected ticketSteps(): TicketStepOptions {
    return { rows: ROWS, scratchTool: level172Item1, putTool: level172Item2, brushOf: (_name: string, row: TicketStepRow) => row.pixelsLen ?? 50 };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mSoundIndex = 0;
    this.mPlayMoveMap = false;
    this.mSpeed1 = SPEEDS.background;
    this.mSpeed2 = SPEEDS.road;
    for (const jewel of this.roleNode?.children.filter((c) => c.name === Man.jewel) ?? []) bindItem(jewel, level172Item3, { roleNode: this.roleNode ?? undefined });
    this.scheduleOnce(() => {
      for (const node of [this.boxNode, this.toolsNode]) if (node) node.active = false;
    }, 0);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopHeld();
    this.mPlayMoveMap = false;
  }

  /**
   * The last advance starts the ending instead of a step script; none once the level is over. The song
   * and the ride are only watched, so the countdown stops there: the clock cannot take the win away.
   */
  override onStepChange(): void {
    if (isLevelOver()) return;
    if (this.step + 1 === Step.ending) {
      this.step += 1;
      this.beginFinale();
      this.onPlayRoleAnim();
      return;
    }
    super.onStepChange();
  }

  protected override runStep(step: number): void {
    if (step === Step.nose) return this.swap(Man.tape, Man.oldEyes, Man.eyes);
    if (step === Step.pencil) {
      for (const spot of this.roleNode?.children.filter((c) => c.name === Man.spot) ?? []) spot.active = false;
      return;
    }
    if (step === Step.lipstick) return this.swap(Man.nose, null, Man.newNose);
    if (step === Step.tools) this.manInPlace();
  }

  /** Step 4: the man comes to his place, then the tray and the tools show. */
  private manInPlace(): void {
    const man = this.roleNode;
    if (!man) return;
    tween(man)
      .to(Timing.manSettles, { scale: 1, x: 0, y: 0 })
      .call(() => {
        for (const node of [this.boxNode, this.toolsNode]) if (node) node.active = true;
      })
      .start();
  }

  /** Out fade the old parts, in fades the new one. */
  private swap(first: string, second: string | null, shown: string): void {
    for (const name of [first, second]) {
      const part = name ? this.roleNode?.getChildByName(name) : null;
      if (part) tween(part).to(Timing.fade, { opacity: 0 }).start();
    }
    const part = this.roleNode?.getChildByName(shown);
    if (!part) return;
    part.active = true;
    part.opacity = 0;
    tween(part).to(Timing.fade, { opacity: 255 }).start();
  }

  /** `onPlayRoleAnim`: the man transforms in the song scene, then sings. */
  onPlayRoleAnim(): void {
    Lite.audio?.stopMusic();
    for (const node of [this.roleNode, this.toolsNode, this.boxNode]) if (node) node.active = false;
    if (this.map2) this.map2.active = true;
    const singer = this.armature(this.map2?.getChildByName('animRole') ?? null);
    if (!singer) return this.playSound();
    this.callbacks.onArmature(
      singer,
      'complete',
      (event) => {
        if (event.animationName !== 'bian' || isLevelOver()) return;
        singer.playAnimation('shuo', 0);
        this.playSound();
      },
      this,
    );
    singer.playAnimation('bian', 1);
  }

  /** `playSound`: the line at `mSoundIndex`, its subtitle filling in; after the last, the ride. */
  playSound(): void {
    const clip = this.mSoundArr[this.mSoundIndex];
    if (clip === undefined) return;
    this.mAudioID1 = this.callbacks.playAudio(clip, false, () => {
      if (isLevelOver()) return;
      this.mSoundIndex += 1;
      if (this.mSoundIndex < this.mSoundArr.length) return this.playSound();
      this.armature(this.map2?.getChildByName('animRole') ?? null)?.playAnimation('daiji', 0);
      this.scheduleOnce(() => this.onPlayMoveMap(), Timing.afterSong);
    }) || null;
    this.playSub();
  }

  /** `playSub`: the strip of the line grows to its whole line over the clip's length. */
  playSub(): void {
    const n = this.mSoundIndex + 1;
    const seconds = this.mAudioID1 ? audioEngine.getDuration(this.mAudioID1) : 0;
    const logo = this.map2?.getChildByName(`logo${n}`);
    if (logo) logo.active = true;
    const strip = this.map2?.getChildByName(`sub${n}`);
    const line = strip?.getChildByName('logo');
    if (strip && line) tween(strip).to(seconds, { width: line.width }).start();
  }

  /** `onPlayMoveMap`: the ride; after its first tune, faster, and the win 6 s into the second. */
  onPlayMoveMap(): void {
    this.mAudioID1 = this.callbacks.playAudio(Clip.firstTune, false, () => !isLevelOver() && this.faster()) || null;
    this.mPlayMoveMap = true;
    if (this.map2) this.map2.active = false;
    if (this.map3) this.map3.active = true;
  }

  private faster(): void {
    const ride = this.map3;
    const anim = ride?.getChildByName('anim');
    if (anim) anim.active = true;
    Lite.audio?.playAudioMusic(Clip.secondTune);
    const rider = this.armature(ride?.getChildByName('role') ?? null);
    if (rider) rider.timeScale = 2;
    const sign = ride?.getChildByName('imgLogo');
    if (sign) {
      sign.active = true;
      const beat = tween<Node>();
      for (const [seconds, scale] of SIGN_BEAT) beat.to(seconds, { scale });
      tween(sign).repeatForever(beat).start();
    }
    this.mSpeed1 = SPEEDS.fastBackground;
    this.mSpeed2 = SPEEDS.fastRoad;
    this.scheduleOnce(() => this.onGameOver(true), Timing.rideToWin);
  }

  /** The ride scrolls its two backgrounds and its two road tiles, each pair looping over 1873. */
  override onFwUpdate(dt: number): void {
    if (!this.mPlayMoveMap || !this.map3) return;
    scrollPair(this.map3.getChildByName('bg1'), this.map3.getChildByName('bg2'), this.mSpeed1 * dt);
    scrollPair(this.map3.getChildByName('road1'), this.map3.getChildByName('road2'), this.mSpeed2 * dt);
  }

  /**
   * The standard ending without a sound at the win and with the camera's zoom back to 1. The held clip
   * stops and the ending's timers are dropped, so that a loss during the song leaves nothing to sing
   * on; the ride goes on scrolling until the level is hidden.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winClips(), EndRow.resetCameraZoom, {
      onEnd: () => {
        this.stopHeld();
        this.unscheduleAllCallbacks();
      },
    });
  }

  private stopHeld(): void {
    if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = null;
  }

  private armature(node: Node | null): ArmatureDisplay | null {
    return node?.getComponent(ArmatureDisplay) ?? null;
  }
}

function scrollPair(first: Node | null, second: Node | null, by: number): void {
  if (!first || !second) return;
  first.x += by;
  second.x += by;
  if (first.x >= TILE) {
    first.x = -TILE;
    second.x = 0;
  }
  if (second.x >= TILE) {
    first.x = 0;
    second.x = -TILE;
  }
}

registerClass('levelMap172', levelMap172);
