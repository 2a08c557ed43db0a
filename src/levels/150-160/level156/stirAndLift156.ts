import { engine, NodeEventType, Tween, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, toolAudio } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { setShown } from './paperTool';
import { switchChildren } from './pours156';
import { PULP, STICK, STICK_PUT, STIRRED, VAT_JUICE, VAT_WATER } from './steps156';

const STROKE = 50;
const STICK_SWAY = 100;
const STICK_AT = { x: 75, y: 260 } as const;
const FRAME_STROKE = 500 / 255;
const DIPPED = { below: 220, scale: 0.6 } as const;
const PULP_SETTLES = 240;
const RISE = 1.5;
const MOP = '洗拖把';
/** The finger at a move, kept for the move handlers (a move makes no point). */
const finger: Vec2 = { x: 0, y: 0 };

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** What the stirring and the lifting keep on the controller and ask of it. */
export interface PaperVat {
  startposx: number;
  startposy: number;
  jiangop: number;
  audioTime: number;
  audioCd: number;
  isonce: boolean;
  ismoveex: boolean;
  changisex: boolean;
  ismove: boolean;
  audiolaozhi: number | null;
  audiotuoba: number | null;
  sceneNode(name: string): Node | null;
  /** The step after the stirring (next frame) or the lifting (0.8 s later). */
  advanceLater(seconds: number): void;
}

/**
 * The vat's two strokes, worked by the finger on scene nodes: the stick stirred up and down (step 16)
 * and the frame dipped and lifted (step 18). Both add each sample's stroke to one running sum,
 * `jiangop`, a sample at most every 1.5 s, and the layer they raise rises by the whole sum.
 */
export class StirAndLift {
  /** The frame the lifting is listened on. */
  #frame: Node | null = null;

  constructor(private readonly vat: PaperVat) {}

  /** A stroke sample is due: the first, or 1.5 s after the last. */
  private sampleDue(): boolean {
    const now = engine.clock.now();
    if (this.vat.audioTime !== 0 && now - this.vat.audioTime < this.vat.audioCd * 1000) return false;
    this.vat.audioTime = now;
    return true;
  }

  /** The layer's opacity up by the whole sum in 1.5 s; true when it stood at full already. */
  private rise(layer: Node): boolean {
    const full = layer.opacity >= 255;
    tween(layer).to(RISE, { opacity: clamp(layer.opacity + this.vat.jiangop, 0, 255) }).start();
    return full;
  }

  listenStick(stick: Node | null, on: boolean): void {
    if (!stick) return;
    const bind = on ? stick.on.bind(stick) : stick.off.bind(stick);
    bind(NodeEventType.TOUCH_START, this.onTouchStartGun, this);
    bind(NodeEventType.TOUCH_MOVE, this.onTouchMoveGun, this);
    bind(NodeEventType.TOUCH_END, this.onTouchEndGun, this);
    bind(NodeEventType.TOUCH_CANCEL, this.onTouchEndGun, this);
  }

  listenFrame(frame: Node | null, on: boolean): void {
    if (!frame) return;
    this.#frame = on ? frame : null;
    const bind = on ? frame.on.bind(frame) : frame.off.bind(frame);
    bind(NodeEventType.TOUCH_START, this.onTouchStart, this);
    bind(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    bind(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    bind(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStartGun(event: EventTouch): void {
    const vat = this.vat;
    if (vat.changisex || isLevelOver()) return;
    const below = vat.sceneNode('七打浆造纸 (1)');
    if (below) below.zIndex = -100;
    this.begin(event);
    this.switch(STIRRED, true);
    this.switch(VAT_JUICE, true);
    if (!vat.audiolaozhi) vat.audiolaozhi = toolAudio().playAudio(MOP, true);
  }

  onTouchMoveGun(event: EventTouch): void {
    const vat = this.vat;
    if (vat.ismoveex || vat.changisex || isLevelOver()) return;
    const stick = vat.sceneNode(STICK);
    const overlay = vat.sceneNode(STIRRED);
    if (!stick || !overlay) return;
    const at = event.getLocation(finger);
    let dy = at.y - vat.startposy;
    const dx = clamp(at.x - vat.startposx, -STICK_SWAY, STICK_SWAY);
    if (Math.abs(dy) > STROKE) {
      dy = dy < 0 ? -STROKE : STROKE;
      stick.zIndex = dy;
    }
    stick.setPosition(STICK_AT.x + dx, STICK_AT.y + dy);
    if (!this.sampleDue()) return;
    vat.jiangop += Math.abs(dy);
    if (!vat.isonce) {
      vat.isonce = true;
      overlay.opacity = 0;
    }
    overlay.active = true;
    if (this.rise(overlay)) this.stirred(stick, overlay);
  }

  private stirred(stick: Node, overlay: Node): void {
    const vat = this.vat;
    Tween.stopAllByTarget(overlay);
    overlay.opacity = 255;
    vat.ismoveex = true;
    vat.changisex = true;
    switchChildren(overlay, false);
    stick.active = false;
    stick.opacity = 255;
    setShown(vat.sceneNode(STICK_PUT), false);
    this.switch(VAT_JUICE, false);
    this.stopStickLoop();
    vat.advanceLater(0);
  }

  onTouchEndGun(): void {
    if (this.vat.changisex) return;
    this.stopStickLoop();
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.begin(event);
    this.switch(VAT_WATER, true);
    this.switch(STIRRED, true);
    if (!this.vat.audiotuoba) this.vat.audiotuoba = toolAudio().playAudio(MOP, true);
  }

  onTouchMove(event: EventTouch): void {
    const vat = this.vat;
    if (vat.ismove || isLevelOver()) return;
    const frame = this.#frame;
    const pulp = vat.sceneNode(PULP);
    if (!frame || !pulp) return;
    const dy = clamp((event.getLocation(finger).y - vat.startposy) * FRAME_STROKE, -STROKE, STROKE);
    frame.opacity = Math.min(255, 255 + dy);
    const dipped = frame.opacity < DIPPED.below ? DIPPED.scale : 1;
    frame.scale = dipped;
    pulp.scale = dipped;
    if (pulp.opacity >= PULP_SETTLES) pulp.opacity = 255;
    if (!this.sampleDue()) return;
    vat.jiangop += Math.abs(dy);
    if (!this.rise(pulp)) return;
    Tween.stopAllByTarget(pulp);
    vat.ismove = true;
    frame.opacity = 255;
    frame.scale = 1;
    pulp.scale = 1;
    pulp.opacity = 255;
    this.stopFrameLoop();
    vat.advanceLater(0.8);
  }

  onTouchEnd(): void {
    if (this.#frame) this.#frame.opacity = 255;
    if (!isLevelOver()) this.switch(VAT_WATER, false);
    this.stopFrameLoop();
  }

  /** Both loops stop (at the end and at the hide). */
  stopLoops(): void {
    this.stopStickLoop();
    this.stopFrameLoop();
  }

  private begin(event: EventTouch): void {
    const at = event.getLocation();
    this.vat.startposx = at.x;
    this.vat.startposy = at.y;
  }

  private switch(name: string, first: boolean): void {
    const node = this.vat.sceneNode(name);
    if (node) switchChildren(node, first);
  }

  private stopStickLoop(): void {
    if (this.vat.audiolaozhi) Lite.audio?.stopSound(this.vat.audiolaozhi);
    this.vat.audiolaozhi = null;
  }

  private stopFrameLoop(): void {
    if (this.vat.audiotuoba) Lite.audio?.stopSound(this.vat.audiotuoba);
    this.vat.audiotuoba = null;
  }
}
