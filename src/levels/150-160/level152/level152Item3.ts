import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { isLevelOver, runningLevel, startToolLoop, stopToolLoop, toolAudio, toolStepMap } from '../../../gameform/script';
import { forgingTool } from './forgingTool';
import { Piece, Tool } from './steps152';

const OPAQUE = 255;
const SWING = { angle: -90, seconds: 0.2 } as const;
const FADE_SECONDS = 2.5;
/** Strikes that finish the bar's beating (step 1) and the four shapes (step 3). */
const BEATEN = 4;
const SHAPED = 12;
const TORCHES: readonly string[] = [Tool.heldTorch, Tool.lastTorch];
/** The layers the last flame burns away as the mask turns gold. */
const FLAMED_OFF: readonly string[] = [Piece.maskLayer, Piece.agateLayer, Piece.knifeLayer];
const HAMMERS: readonly string[] = [Tool.heldHammer, Tool.smallHammer];

/**
 * The forging tools held on their work: the torches heat their target a step of opacity a frame while
 * on it, the hammers swing and strike while on it (the big one beating the gold wider and through its
 * four shapes, the small one brightening the gold). A release that finds the work done reports the step.
 */
export class level152Item3 extends forgingTool {
  /** Strikes of the big hammer, across releases. */
  curNum = 0;
  isBurn = false;
  isForging = false;
  #swing: Tween<Node> | null = null;

  protected targetOf(name: string): Node | null {
    if (name === Tool.smallHammer) return this.piece(Piece.gold);
    if (name === Tool.lastTorch) return this.piece(Piece.finalMask);
    return this.piece(Piece.flat);
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    if (isLevelOver()) return;
    if (this.node.name === Tool.smallHammer) this.node.angle = 0;
    if (!TORCHES.includes(this.node.name)) return;
    this.showOwnChild('anim', true);
    if (!this.audioID) toolAudio().playAudio('喷火枪');
    startToolLoop(this, '火焰');
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) {
      this.node.angle = 0;
      this.stopWorking();
      if (TORCHES.includes(this.node.name)) this.showOwnChild('anim', false);
    }
    super.onTouchEnd(event);
  }

  protected act(): void {
    if (TORCHES.includes(this.node.name)) {
      this.isBurn = true;
      return;
    }
    if (this.isForging) return;
    this.isForging = true;
    if (this.node.name === Tool.smallHammer) this.isBurn = true;
    this.startSwing();
  }

  protected override offTarget(): void {
    this.stopWorking();
  }

  /** The heat and the small hammer's shine, a step a frame while on the work; nothing once the level is over. */
  override update(): void {
    if (isLevelOver()) {
      if (this.isBurn || this.isForging) this.stopWorking();
      return;
    }
    if (!this.isBurn) return;
    const step = runningLevel(toolStepMap)?.curNextStep;
    if (this.node.name === Tool.heldTorch) {
      brighten(this.piece(step === 0 ? Piece.glow : Piece.flat), 1);
    } else if (this.node.name === Tool.smallHammer) {
      const gold = this.piece(Piece.gold);
      const shine = this.piece(Piece.goldShine);
      if (gold && shine && brighten(gold, 2) === OPAQUE) brighten(shine, 2);
    } else if (this.node.name === Tool.lastTorch) {
      const mask = this.piece(Piece.finalMask);
      if (!mask) return;
      for (const name of FLAMED_OFF) if (!this.piece(name)) return;
      brighten(mask, 1);
      for (const name of FLAMED_OFF) brighten(this.piece(name), -1);
    }
  }

  /** Home; a frozen tool judges nothing; else the work is checked, in this order. */
  override onHoming(): void {
    super.onHoming();
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    stopToolLoop(this);
    const step = (): number | undefined => runningLevel(toolStepMap)?.curNextStep;
    const name = this.node.name;
    const opaque = (piece: string): boolean => this.piece(piece)?.opacity === OPAQUE;
    if (name === Tool.heldTorch && opaque(Piece.flat) && step() === 2) this.reportIfInStep();
    if (name === Tool.heldTorch && opaque(Piece.glow) && step() === 0) this.reportIfInStep();
    if (name === Tool.heldHammer && this.curNum >= SHAPED && step() === 3) this.reportIfInStep();
    if (name === Tool.heldHammer && this.curNum >= BEATEN && step() === 1) this.endBeating();
    if (name === Tool.smallHammer && opaque(Piece.goldShine) && step() === 8) this.reportIfInStep();
    if (name === Tool.lastTorch && opaque(Piece.finalMask) && step() === 11) this.reportIfInStep();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopSwing();
  }

  /** Step 1 beaten: the hammer goes, the flat gold fades out over 2.5 s and the step is done. */
  private endBeating(): void {
    this.node.active = false;
    const done = this.piece(Piece.flatDone);
    if (done) done.active = true;
    const flat = this.piece(Piece.flat);
    if (!flat) return;
    tween(flat)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        this.curNum = 0;
        this.reportIfInStep();
      })
      .start();
  }

  /** The swing of "spr": to −90° in 0.2 s, a strike, back in 0.2 s, over and over. */
  private startSwing(): void {
    const spr = this.node.getChildByName('spr');
    if (!spr) return;
    const swing = tween<Node>()
      .to(SWING.seconds, { angle: SWING.angle })
      .call(() => this.strike())
      .to(SWING.seconds, { angle: 0 });
    this.#swing = tween(spr).repeatForever(swing).start();
  }

  private strike(): void {
    if (isLevelOver()) return;
    toolAudio().playAudio('打铁');
    if (this.node.name !== Tool.heldHammer) return;
    this.curNum += 1;
    if (runningLevel(toolStepMap)?.curNextStep === 1) return this.beatWider();
    if (this.curNum % 3 !== 0) return;
    const shape = this.piece(Piece.shapes)?.children[Math.min(this.curNum / 3 - 1, 3)];
    if (!shape) return;
    if (this.ticketNode) this.ticketNode.active = false;
    this.ticketNode = shape;
    shape.active = true;
  }

  /** Step 1: the first strike turns the bar into flat gold; the next three widen it. */
  private beatWider(): void {
    const flat = this.piece(Piece.flat);
    if (this.curNum === 1) {
      for (const name of [Piece.bar, Piece.glow]) {
        const node = this.piece(name);
        if (node) node.active = false;
      }
      if (flat) flat.active = true;
      return;
    }
    this.curNum = Math.min(this.curNum, BEATEN);
    if (flat) flat.scaleX = 0.7 + 0.1 * (this.curNum - 1);
  }

  /** Off the work, or let go: no heat, no swing. */
  private stopWorking(): void {
    this.isBurn = false;
    if (!HAMMERS.includes(this.node.name)) return;
    this.isForging = false;
    this.stopSwing();
  }

  private stopSwing(): void {
    this.#swing?.stop();
    this.#swing = null;
    const spr = this.node.getChildByName('spr');
    if (spr && HAMMERS.includes(this.node.name)) spr.angle = 0;
  }

  private showOwnChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

/** Opacity up (or down) by `by`, kept within 0 and 255: the new opacity, or null without a node. */
function brighten(node: Node | null, by: number): number | null {
  if (!node) return null;
  node.opacity = Math.max(0, Math.min(OPAQUE, node.opacity + by));
  return node.opacity;
}

registerClass('level152Item3', level152Item3);
