import { registerClass, Sprite, stopAllActions, tween, type Node, type PrefabProps, type SpriteFrame } from '../../../engine';
import { isLevelOver, runningLevel } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { NotePlacement } from './chart198';
import './level198Events';

/** A note's judgement. */
export const NoteState = { unjudged: 0, hit: 1, missed: 2, held: 3 } as const;
export type NoteState = (typeof NoteState)[keyof typeof NoteState];

/** The flash at the marker on a hit or a hold. */
export const HIT_FLASH = 'fankui_KTV';
/** A hit tap note's pulse: to twice its size and back, each way this long. */
const PULSE = 0.05;

/**
 * A note of the rhythm line: it slides left from its starting place as the song plays (placed by the
 * song's elapsed time, so that a slow frame or a paused update does not shift it against the song) and
 * is judged once against the marker "logo" of its line. A tap note is hit by a press inside a quarter
 * of the marker's width either side of its centre, and missed when it passes that window unpressed; the
 * last note is held: pressed while its left edge is over the marker, and a hit only when let go once
 * its right edge has left the marker.
 */
export class level198Rhy extends EntityLogic {
  /** Three looks of a tap note, then the held note's. */
  spriArr: SpriteFrame[] = [];
  mPlay = false;
  mState: NoteState = NoteState.unjudged;
  logoNode: Node | null = null;
  #startX = 0;
  #itemLen = 0;
  #isLast = false;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_198_PLAY, this, this.onPlay);
    sdk.event.add(FrameworkEvent.LEVEL_198_CLICK, this, this.onClick);
    sdk.event.add(FrameworkEvent.LEVEL_198_CLICK_END, this, this.onClickEnd);
  }

  override onShow(data?: EntityData | null): void {
    const note = data as (EntityData & NotePlacement) | null | undefined;
    this.#isLast = note?.isLast === true;
    this.#itemLen = note?.itemLen ?? 0;
    this.#startX = this.node.x;
    const look = this.#isLast ? this.spriArr[3] : this.spriArr[randomNumBoth(0, 2)];
    const sprite = this.node.getOrAddComponent(Sprite);
    sprite.spriteFrame = look ?? null;
    if (look) this.node.setContentSize(look.width, look.height);
    this.node.scale = 1;
    this.logoNode = this.node.parent?.getChildByName('logo') ?? null;
    this.mState = NoteState.unjudged;
    this.mPlay = false;
  }

  override willHide(_data?: EntityData | null): void {
    sdk.event.remove(FrameworkEvent.LEVEL_198_PLAY, this);
    sdk.event.remove(FrameworkEvent.LEVEL_198_CLICK, this);
    sdk.event.remove(FrameworkEvent.LEVEL_198_CLICK_END, this);
    stopAllActions(this.node);
  }

  get isLast(): boolean {
    return this.#isLast;
  }

  /** Judged notes slide on with the song; an unjudged one is missed once it passes its window. */
  override onFwUpdate(_dt: number): void {
    if (!this.mPlay) return;
    this.follow();
    const logo = this.logoNode;
    if (this.mState === NoteState.unjudged && logo && this.node.x < logo.x - logo.width / 4) this.judge(NoteState.missed, false);
  }

  onPlay(): void {
    this.mPlay = true;
  }

  /** The press test, with the note where the song has it at this moment. */
  onClick(): void {
    const logo = this.logoNode;
    if (this.mState !== NoteState.unjudged || !logo || isLevelOver()) return;
    if (this.mPlay) this.follow();
    const x = this.node.x;
    if (this.#isLast) {
      const left = x - this.node.width / 2;
      if (left < logo.x - logo.width / 2 || left > logo.x + logo.width / 2) return;
      this.mState = NoteState.held;
      this.flash(logo);
      this.node.scaleY = 2;
      return;
    }
    if (x < logo.x - logo.width / 4 || x > logo.x + logo.width / 4) return;
    this.judge(NoteState.hit, true);
    this.flash(logo);
    tween(this.node).to(PULSE, { scale: 2 }).to(PULSE, { scale: 1 }).start();
  }

  /** The release test of the held note: a hit once its right edge has left the marker, a miss before. */
  onClickEnd(): void {
    const logo = this.logoNode;
    if (this.mState !== NoteState.held || !logo || isLevelOver()) return;
    this.node.scaleY = 1;
    if (this.mPlay) this.follow();
    const passed = this.node.x + this.node.width / 2 < logo.x - logo.width / 2;
    this.judge(passed ? NoteState.hit : NoteState.missed, passed);
  }

  private follow(): void {
    const songTime = runningLevel('levelMap198')?.songTime() ?? 0;
    this.node.x = this.#startX - this.#itemLen * songTime;
  }

  private judge(state: NoteState, hit: boolean): void {
    this.mState = state;
    if (!isLevelOver()) sdk.event.send(FrameworkEvent.LEVEL_198_IS_WIN, hit);
  }

  private flash(logo: Node): void {
    const line = this.node.parent;
    if (line) Lite.entity?.showEntity(HIT_FLASH, line, { x: logo.x, y: logo.y });
  }
}

registerClass('level198Rhy', level198Rhy);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level198Rhy: PrefabProps<level198Rhy>;
  }
}
