import { NodeEventType, ParticleSystem, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBox, boxContains, boxesOverlap, centredBox, isLevelOver, levelItem, localNodeBox, moveWithoutJump, nodeBoxIn, reportCount, runningLevel, toolAudio } from '../../../gameform/script';
import type { LevelItemData } from '../../../gameform/script';
import { Grill } from './grillNames';
import { grillState } from './grillState';

/** An entry of `_chanMap`: untouched, scooped (or carried), tipped out. */
const EMPTY = 0;
const TAKEN = 1;
const TIPPED = 2;
const PIECES = 7;
/** The rain after each scoop: heavy, then light. */
const RAIN_AFTER_SCOOP: readonly number[] = [400, 50];
const ASH_FADE = 0.5;
/** The ash area's box is this much taller, above and below, for tipping out. */
const TIP_MARGIN = 50;
const ARM_SECONDS = 0.2;
const ARM_ANGLE = 6;
const IGNITE_TO_GLOW = 3;

type PumpKind = 'spatula' | 'tongs' | 'lighter';
const KIND_OF: Readonly<Record<string, PumpKind>> = { 铲子: 'spatula', 火钳: 'tongs', 打火器: 'lighter' };

/**
 * The spatula, the tongs and the lighter, told apart by their node names. The spatula scoops the two
 * ash layers out and tips each out off the ash; the tongs carry seven pieces of charcoal into the bed,
 * one at a time; the lighter lights the charcoal once it lies there. Each reports itself done once.
 */
export class level127ItemPump extends levelItem {
  mTriggerNode: Node | null = null;
  _chanMap: Record<string, number> = {};
  nituchannum = TAKEN;
  chanNum = 0;
  ischanState = false;
  mutanNum = 0;
  trigchipos: Vec2 | null = null;
  trigchiparent: Node | null = null;
  thitrigIsIn = false;
  issao = false;
  isesendonce = false;

  get kind(): PumpKind | null {
    return KIND_OF[this.node.name] ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.node.marks.tss = this;
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.mTriggerNode = this.node.getChildByName('trigger');
    this._chanMap = {};
    if (this.kind === 'spatula') this._chanMap = { 0: EMPTY, 1: EMPTY, 2: EMPTY };
    if (this.kind === 'tongs') for (const piece of this.targets()) this._chanMap[piece.name] = EMPTY;
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.gripPose();
    if (this.kind === 'spatula') this.showLogo(2);
    if (this.kind === 'lighter') {
      this.setFlame(true);
      this.node.angle = -25;
    }
    if (this.kind === 'tongs') this.node.angle = -30;
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    if (this.kind === 'spatula') {
      this.onHoming();
      this.onHomingOut();
    } else if (this.kind === 'tongs') {
      this.onItemMove();
      this.onHomingIn();
    } else if (this.kind === 'lighter') {
      this.onItemMovesaokao();
    }
  }

  /** The release: the tool lets go where it is, does its own last step, goes home and may be done. */
  override onTouchEnd(): void {
    if (isLevelOver()) return;
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    if (this.kind === 'spatula') this.hidething();
    if (this.kind === 'tongs') this.releaseTongs();
    if (this.kind === 'lighter') {
      this.setFlame(false);
      this.node.angle = -90;
    }
    if (this.initPos) this.node.setPosition(this.initPos);
    this.doneTest();
  }

  // ---- the spatula ----

  /** The scoop: entering the ash takes a layer (two layers, a third scoop takes nothing). */
  onHoming(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const reach = localNodeBox(trigger);
    for (const area of this.targets()) {
      if (!boxesOverlap(reach, nodeBoxIn(area, this.node))) continue;
      if ((this.ischanState && this.slot() >= TAKEN) || this.chanNum > 2) return;
      this.ischanState = true;
      this.chanNum += 1;
      this.scoop(this.chanNum);
      this._chanMap[this.chanNum - 1] += 1;
    }
  }

  /** Out of the ash (its box, 50 taller above and below) with a load: the load is tipped out. */
  onHomingOut(): void {
    const trigger = this.mTriggerNode;
    const area = this.targets()[0];
    if (!trigger || !area) return;
    const box = centredBox(area.worldPosition, area.width, area.height + 2 * TIP_MARGIN);
    if (boxContains(box, trigger.worldPosition)) return;
    this.tipOut();
  }

  /** The release of the spatula: any load tipped out, the blade clean, the spatula laid down. */
  hidething(): void {
    this.tipOut();
    this.showLogo(1);
    this.node.angle = 180;
  }

  private scoop(n: number): void {
    const rain = runningLevel()?.node.getChildByName(Grill.storm)?.getChildByName(Grill.rain)?.getComponent(ParticleSystem);
    const ash = this.viewChild(n === 1 ? Grill.ash1 : n === 2 ? Grill.ash2 : null);
    const particles = RAIN_AFTER_SCOOP[n - 1];
    if (particles === undefined) return;
    toolAudio().playAudio('铲');
    if (ash) tween(ash).to(ASH_FADE, { opacity: 0 }).start();
    if (rain) {
      rain.totalParticles = particles;
      rain.resetSystem();
    }
    this.setChildActive('hui', true);
  }

  private tipOut(): void {
    if (!this.ischanState || this.slot() === TIPPED) return;
    toolAudio().playAudio('物品吸附音效');
    this.setChildActive('hui', false);
    this.ischanState = false;
    this._chanMap[this.chanNum - 1] += 1;
  }

  /** The entry of the current scoop. */
  private slot(): number {
    return this._chanMap[this.chanNum - 1] ?? EMPTY;
  }

  // ---- the tongs ----

  /** The pick: the tongs close on a piece of charcoal under their tip, one at a time. */
  onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (this.mutanNum > PIECES) {
      this.node.active = false;
      this.releaseTongs();
      this.putCharcoalAway();
      return;
    }
    for (const piece of this.targets()) {
      if (!boxContains(anchorBox(piece), trigger.worldPosition)) continue;
      if (this.thitrigIsIn || this.mutanNum > PIECES || this._chanMap[piece.name] === TAKEN) return;
      this.mutanNum += 1;
      this.trigchipos = { x: piece.x, y: piece.y };
      this.trigchiparent = piece.parent;
      this.thitrigIsIn = true;
      moveWithoutJump(piece, trigger);
      // Settled in the tip once the arms have closed, unless it has left the tongs meanwhile.
      this.turnArms(ARM_ANGLE, () => {
        if (piece.parent === trigger) piece.setPosition(0, 0);
      });
      toolAudio().playAudio('物品吸附音效');
      this._chanMap[piece.name] += 1;
      return;
    }
  }

  /** The drop: a piece carried over the bed falls into its next place. */
  onHomingIn(): void {
    const trigger = this.mTriggerNode;
    const bed = this.bed();
    const piece = this.carried();
    if (!trigger || !bed || !piece || !this.thitrigIsIn || this.mutanNum > PIECES) return;
    if (!boxContains(anchorBox(bed), trigger.worldPosition) || this._chanMap[piece.name] !== TAKEN) return;
    toolAudio().playAudio('物品吸附音效');
    this.trigchipos = null;
    this.trigchiparent = null;
    this.thitrigIsIn = false;
    const place = bed.children[this.mutanNum - 1];
    if (place) {
      place.active = true;
      moveWithoutJump(piece, place);
    }
    piece.active = false;
    this.turnArms(0);
  }

  /** The release of the tongs: laid down, open; a piece still held goes back where it was taken. */
  private releaseTongs(): void {
    this.node.angle = -90;
    this.turnArms(0);
    const piece = this.carried();
    if (!piece || !this.thitrigIsIn) return;
    this._chanMap[piece.name] = EMPTY;
    const home = this.trigchiparent;
    if (home?.isValid) home.addChild(piece);
    if (this.trigchipos) piece.setPosition(this.trigchipos);
    this.trigchipos = null;
    this.trigchiparent = null;
    this.thitrigIsIn = false;
    this.mutanNum -= 1;
  }

  private carried(): Node | null {
    return this.targets().find((piece) => piece.parent === this.mTriggerNode) ?? null;
  }

  private turnArms(angle: number, then?: () => void): void {
    const one = this.node.getChildByName('logo1');
    const two = this.node.getChildByName('logo2');
    if (one) tween(one).to(ARM_SECONDS, { angle }).start();
    if (two) {
      tween(two)
        .to(ARM_SECONDS, { angle: -angle })
        .call(() => then?.())
        .start();
    } else {
      then?.();
    }
  }

  private putCharcoalAway(): void {
    const tray = runningLevel()?.showItemNode;
    for (const child of tray?.children ?? []) {
      if (child.name.includes(Grill.charcoal) || child.name === Grill.cartonTop || child.name === Grill.cartonBottom) child.active = false;
    }
  }

  // ---- the lighter ----

  /** The ignition: over the middle of the bed once the charcoal lies in it, the first time only. */
  onItemMovesaokao(): void {
    const state = grillState();
    const trigger = this.mTriggerNode;
    const bed = this.bed();
    if (!state?.isfangtan || !trigger || !bed || this.issao) return;
    const t = trigger.worldPosition;
    const b = bed.worldPosition;
    if (!(Math.abs(t.x - b.x) < bed.width / 4 && Math.abs(t.y - b.y) < bed.height / 4)) return;
    this.issao = true;
    toolAudio().playAudio('喷火枪');
    const fire = this.viewChild(Grill.fire);
    if (fire) fire.active = true;
    state.isdianhuo = true;
    this.levelCallbacks.scheduleOnce(() => {
      if (isLevelOver()) return;
      const glow = runningLevel()?.showItemNode?.getChildByName(Grill.glow);
      if (glow) glow.active = true;
      bed.active = false;
      reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
    }, IGNITE_TO_GLOW);
  }

  // ---- all three ----

  private doneTest(): void {
    if (this.isesendonce) return;
    if (this.kind === 'spatula' && Object.values(this._chanMap).filter((v) => v === TIPPED).length >= 2) {
      this.isesendonce = true;
      this.reportDone();
    }
    if (this.kind === 'tongs' && Object.values(this._chanMap).filter((v) => v === TAKEN).length === PIECES) {
      this.isesendonce = true;
      const state = grillState();
      if (state) state.isfangtan = true;
      this.node.active = false;
      this.putCharcoalAway();
      this.reportDone();
    }
  }

  private reportDone(): void {
    reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node });
  }

  private targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  private bed(): Node | null {
    return runningLevel()?.showItemNode?.getChildByName(Grill.bed) ?? null;
  }

  private viewChild(name: string | null): Node | null {
    return name ? (runningLevel()?.view?.getChildByName(name) ?? null) : null;
  }

  private showLogo(which: 1 | 2): void {
    this.setChildActive('logo1', which === 1);
    this.setChildActive('logo2', which === 2);
  }

  private setChildActive(name: string, on: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = on;
  }

  private setFlame(on: boolean): void {
    const flame = this.mTriggerNode?.children[0];
    if (flame) flame.active = on;
  }
}

registerClass('level127ItemPump', level127ItemPump);
