import { Animation, registerClass, stopAllActions, Tween, tween, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import {
  anchorBoxesOverlap,
  boxesOverlap,
  centredBox,
  isLevelOver,
  moveWithoutJump,
  reportLevelStep,
  SnippingBlades,
  startToolLoop,
  stopToolLoop,
  type Box,
} from '../../../gameform/script';
import { dipTube, HELD_ANGLE, PLANTS, SCRIPTED_MOVE, SNIP_262, STEMS, TUBE_ANGLE, type Colour262 } from './craft262';
import { level262Item } from './level262Item';

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** The palette's colour, and the colours the tubes added to it, oldest first; the brush's colour. */
    颜色1?: Colour262 | null;
    颜色?: Colour262[] | Colour262 | null;
  }
}

const boxA: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const boxB: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/** Two nodes' boxes of half their size around their world anchors overlap (the flower's dip). */
function halfBoxesOverlap(a: Node, b: Node): boolean {
  return boxesOverlap(centredBox(a.worldPosition, a.width / 2, a.height / 2, boxA), centredBox(b.worldPosition, b.width / 2, b.height / 2, boxB));
}

/** The palette's colour children: only the colour shown, none for none. */
export function showColour(holder: Node | null | undefined, colour: Colour262 | null): void {
  for (const child of holder?.children ?? []) child.active = child.name === colour;
}

/**
 * Level 262's pieces, by name: the sickle cutting the plants, the stick pushing the pith out of the
 * stems, the knife unrolling it, the scissors cutting the sheet, the needle threading the strips, the
 * plants carried into the basket, the flowers dipped in glue and set in their slots, and the glue
 * tubes dipped into the palette. A tool whose work runs as a scripted move takes no touch meanwhile
 * and is let go when it ends.
 */
export class level262Item2 extends level262Item {
  /** A scripted move runs: touches are ignored and the homing skipped. */
  mIsAnim = false;
  private blades: SnippingBlades | null = null;

  private get name(): string {
    return this.node.name;
  }

  private get isTube(): boolean {
    return this.name.includes('胶');
  }

  override onDisable(): void {
    super.onDisable();
    this.blades?.run(false);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    if (this.isTube) this.node.marks.isOver = false;
    super.onTouchStart(event);
    const held = this.isTube ? TUBE_ANGLE : HELD_ANGLE[this.name];
    if (held !== undefined) this.node.angle = held;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mIsAnim || isLevelOver()) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    this.onDipPigment();
    const contact = this.contact;
    for (const target of this.targets) {
      if (this.mIsAnim) return;
      if (target.marks.isLock || !anchorBoxesOverlap(contact, target)) continue;
      const worked = this.work(target);
      if (worked) this.node.marks.count = (this.node.marks.count ?? 0) + 1;
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mIsAnim) return;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    if (this.mIsAnim) return;
    if (this.name === '草' && this.putInBasket()) return;
    if (this.name === '花put' && this.setFlower()) return;
    super.onHoming();
    const count = this.node.marks.count ?? 0;
    const done = this.doneAt();
    if (done !== null && count === done) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.name });
  }

  /** The count that finishes the tool's step at a release, or none for the pieces that are put. */
  private doneAt(): number | null {
    switch (this.name) {
      case '镰刀':
        return PLANTS;
      case '木棍':
        return STEMS;
      case '刀':
      case '剪刀':
        return 1;
      case '针':
        return this.targets.length;
      default:
        return null;
    }
  }

  /** What a touch of a target does, by the tool's name; false when the piece works nothing by touch. */
  private work(target: Node): boolean {
    switch (this.name) {
      case '镰刀':
        target.marks.isLock = true;
        // A turn tween counts clockwise: −90° is a node angle of 90.
        tween(target).to(0.5, { angle: 90 }).start();
        Lite.audio?.playAudio('砍树');
        return true;
      case '木棍':
        this.pushPith(target);
        return true;
      case '刀':
        this.unroll(target);
        return true;
      case '剪刀':
        this.cut(target);
        return true;
      case '针':
        Lite.audio?.playAudio('针线');
        target.marks.isLock = true;
        target.getComponent(Animation)?.play();
        return true;
      default:
        return false;
    }
  }

  /** The scripted move is over: the tool is let go where it is, then goes home and is judged. */
  private endScriptedMove(): void {
    stopToolLoop(this);
    this.mIsAnim = false;
    const parent = this.parentNode;
    if (parent?.isValid) moveWithoutJump(this.node, parent);
    this.node.zIndex = this.initZindex;
    this.onHoming();
  }

  /** The stick, set against the stem, pushes its pith core out across it. */
  private pushPith(stem: Node): void {
    stem.marks.isLock = true;
    this.mIsAnim = true;
    this.node.removeFromParent();
    stem.addChild(this.node);
    this.node.setPosition(stem.width / 2 + this.node.height / 2, 0);
    this.node.zIndex = -1;
    startToolLoop(this, '涂抹保湿霜');
    const core = stem.getChildByName('通草心');
    if (core) tween(core).by(SCRIPTED_MOVE, { x: -stem.width }).start();
    tween(this.node)
      .by(SCRIPTED_MOVE, { x: -stem.width })
      .call(() => this.endScriptedMove())
      .start();
  }

  /** The knife at the roll: the roll unwinds into the sheet. */
  private unroll(roll: Node): void {
    roll.marks.isLock = true;
    this.mIsAnim = true;
    const sheet = roll.parent?.getChildByName('通草纸');
    const width = sheet?.width ?? roll.width;
    const parent = this.node.parent;
    const at = parent ? parent.convertToNodeSpaceAR(roll.worldPosition) : roll.position;
    this.node.setPosition(at.x + roll.width / 2, at.y - 100);
    startToolLoop(this, '推');
    tween(roll).by(SCRIPTED_MOVE, { x: -width }).start();
    tween(roll).to(SCRIPTED_MOVE, { scaleX: 0 }).start();
    if (sheet) tween(sheet).to(SCRIPTED_MOVE, { scale: 1 }).start();
    tween(this.node)
      .by(SCRIPTED_MOVE, { x: -width })
      .call(() => this.endScriptedMove())
      .start();
  }

  /** The scissors cut the sheet along four lines, the pieces parting after each. */
  private cut(sheet: Node): void {
    sheet.marks.isLock = true;
    this.mIsAnim = true;
    const paper = sheet.parent;
    const piece = (n: number): Node | null => paper?.getChildByName(`竖${n}`) ?? null;
    const parent = this.node.parent;
    const local = (node: Node | null, dx: number, dy: number): { x: number; y: number } => {
      if (!node || !parent) return { x: this.node.x, y: this.node.y };
      const at = parent.convertToNodeSpaceAR(node.worldPosition);
      return { x: at.x + dx, y: at.y + dy };
    };
    const nine = piece(9);
    const w = nine?.width ?? 0;
    const h = nine?.height ?? 0;
    const reach = this.node.height / 2;
    const shift = (numbers: readonly number[], dx: number, dy: number): void => {
      for (const n of numbers) {
        const p = piece(n);
        if (p) p.setPosition(p.x + dx, p.y + dy);
      }
    };
    const line = (pose: { angle: number; mirrored: boolean; at: { x: number; y: number } }, by: { x: number; y: number }, after: () => void): Tween<Node> =>
      tween(this.node)
        .call(() => {
          this.node.angle = pose.angle;
          this.node.scaleY = pose.mirrored ? -Math.abs(this.initScale) : this.initScale;
          this.node.setPosition(pose.at.x, pose.at.y);
        })
        .by(SCRIPTED_MOVE, by)
        .call(after);
    this.blades ??= new SnippingBlades(this, this.node, SNIP_262);
    this.blades.run(true);
    startToolLoop(this, '剪刀');
    const four = piece(4);
    const three = piece(3);
    const seven = piece(7);
    line({ angle: 90, mirrored: false, at: local(nine, w / 2 + reach, h / 2) }, { x: -3 * w, y: 0 }, () => shift([7, 8, 9], 0, -30))
      .then(line({ angle: 90, mirrored: true, at: local(four, -w / 2 - reach, h / 2) }, { x: 3 * w, y: 0 }, () => shift([1, 2, 3], 0, 30)))
      .then(line({ angle: 0, mirrored: true, at: local(three, -w / 2, h / 2) }, { x: 0, y: -3 * h }, () => shift([3, 6, 9], 30, 0)))
      .then(line({ angle: 0, mirrored: false, at: local(seven, w / 2, -h / 2) }, { x: 0, y: 3 * h }, () => this.cutDone(sheet)))
      .start();
  }

  private cutDone(sheet: Node): void {
    this.blades?.run(false);
    for (const child of sheet.parent?.children ?? []) child.active = child === sheet;
    this.node.scaleY = this.initScale;
    this.node.active = false;
    this.endScriptedMove();
  }

  // ---- pieces put, not worked ----

  /** A plant over the basket goes into it for good. */
  private putInBasket(): boolean {
    const basket = this.targets[0];
    if (!basket || !anchorBoxesOverlap(this.contact, basket)) return false;
    this.mIsAnim = true;
    stopAllActions(this.node);
    basket.addChild(this.node);
    this.node.setPosition(this.node.height / 2, 0);
    basket.marks.count = (basket.marks.count ?? 0) + 1;
    Lite.audio?.playAudio('物品吸附音效');
    if (basket.marks.count === PLANTS) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.name });
    return true;
  }

  /** A dipped flower over a free slot takes it. */
  private setFlower(): boolean {
    if (!this.node.marks.isOver) return false;
    const slot = this.targets.find((s) => !s.marks.isLock && anchorBoxesOverlap(this.contact, s));
    if (!slot) return false;
    Lite.audio?.playAudio('物品吸附音效');
    slot.marks.isLock = true;
    slot.active = true;
    this.node.active = false;
    if (this.targets.every((s) => s.marks.isLock)) reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { name: this.name });
    return true;
  }

  /** A flower dipped in the glue dish, a tube into the palette, once a drag. */
  onDipPigment(): void {
    if (this.node.marks.isOver) return;
    if (this.name === '花put') {
      const dish = this.catJoo?.getChildByName('白胶');
      if (!dish || !halfBoxesOverlap(this.contact, dish)) return;
      this.node.marks.isOver = true;
      Lite.audio?.playAudio('挤染发膏');
      return;
    }
    const palette = this.isTube ? this.targets[0] : null;
    if (!palette || !anchorBoxesOverlap(this.contact, palette)) return;
    this.node.marks.isOver = true;
    Lite.audio?.playAudio('挤大黑头');
    const added = Array.isArray(palette.marks.颜色) ? palette.marks.颜色 : [];
    const next = dipTube({ colour: palette.marks.颜色1 ?? null, added }, this.name[0] as Colour262);
    palette.marks.颜色1 = next.colour;
    palette.marks.颜色 = [...next.added];
    showColour(palette, next.colour);
  }
}

registerClass('level262Item2', level262Item2);
