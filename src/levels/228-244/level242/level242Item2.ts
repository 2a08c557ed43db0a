import { Sprite, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, loadLevelPicture, reportCatReaction, reportLevelStep, reportWrongAction, runningLevel, setNodeActive, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BASE, BASE_STEP, BOTTLE_A, BOTTLE_B, CLEAR, decorationPath, PIPETTE, POT_BOX, pipettePath, resinPath, SEAL, sealFor, STICK } from './design242';
import { level242Item } from './level242Item';
import type { levelMap242 } from './levelMap242';

const POUR_ANGLE = 45;
const PIPETTE_ANGLE = -45;
const POUR_SECONDS = 1;
const SQUEEZE_SECONDS = 0.5;
const STIR_FADE = 2;
/** One stir: four 0.2 s moves (angle, and down or up by 30), four stirs in a row. */
const STIR_MOVES: readonly { angle: number; dy: number }[] = [
  { angle: -12, dy: -30 },
  { angle: -24, dy: 30 },
  { angle: -12, dy: -30 },
  { angle: 0, dy: 30 },
];
const STIRS = 4;
const STIR_MOVE = 0.2;

const level = (): levelMap242 | null => runningLevel('levelMap242');
/** A step of the level done. */
const stepDone = (): void => reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE);

/**
 * The tools that work on targets (the two resin bottles, the stirring stick, the pipette) and every
 * decoration. The bottles pour into the beaker and the stick stirs it while it is dragged; the
 * pipette fills at a pot and empties onto the tile's layer when let go; a decoration sticks on its
 * slot of the tile when let go over it, once the base has its colour.
 */
export class level242Item2 extends level242Item {
  /** Busy with an animation: touches and homing wait. */
  mIsAnim = false;
  /** A decoration's large picture. */
  mAddress: string | null = null;
  /** The pipette's content. */
  logoName: string | null = null;
  /** The stick's stirs. */
  count = 0;

  private get kind(): 'bottle' | 'stick' | 'pipette' | 'decoration' {
    const name = this.node.name;
    if (name === BOTTLE_A || name === BOTTLE_B) return 'bottle';
    if (name === STICK) return 'stick';
    return name === PIPETTE ? 'pipette' : 'decoration';
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.kind !== 'decoration') return;
    this.mAddress = decorationPath(this.node.name);
    const trigger = this.mTriggerNode;
    if (trigger && this.mAddress) loadLevelPicture(trigger, this.mAddress);
    setNodeActive(trigger, false);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.mIsAnim) return;
    if (this.kind === 'decoration') this.showLarge(true);
    super.onTouchStart(event);
    if (this.kind === 'stick') this.stickLook(true);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.mIsAnim) return;
    super.onTouchMove(event);
    const target = this.targets[0];
    if (!target || !this.touches(target)) return;
    if (this.kind === 'bottle') this.overBeaker(target);
    else if (this.kind === 'stick') this.overResin(target);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver() || this.mIsAnim) return;
    super.onTouchEnd(event);
    switch (this.kind) {
      case 'stick':
        this.stickLook(false);
        return this.onHoming();
      case 'pipette':
        if (this.fill() || this.empty()) return;
        return this.onHoming();
      case 'decoration':
        if (!this.place()) this.showLarge(false);
        return this.onHoming();
      default:
        this.onHoming();
    }
  }

  // ---- the bottles ----

  /** A full bottle pours, whichever it is; an empty one out of its step loses. */
  private overBeaker(beaker: Node): void {
    if (this.child('logo1')?.active) this.pour(beaker);
    else if (!this.inStep) this.fail();
  }

  private pour(beaker: Node): void {
    const page = this.catJoo;
    this.mIsAnim = true;
    const poured = Number(beaker.marks.count ?? 0) + 1;
    beaker.marks.count = poured;
    const resin = page?.getChildByName(poured === 1 ? '滴胶50' : '滴胶100');
    if (resin) {
      resin.active = true;
      resin.scale = 0;
      tween(resin)
        .to(POUR_SECONDS, { scale: 1 })
        .call(() => this.markLevel(poured))
        .start();
    }
    const spout = page?.getChildByName('烧杯位置');
    const parent = this.node.parent;
    if (spout && parent) this.node.setPosition(parent.convertToNodeSpaceAR(spout.worldPosition));
    this.node.angle = POUR_ANGLE;
    setNodeActive(this.child('logo2'), true);
    this.loop('倒入');
    const full = this.child('logo1');
    if (!full) return;
    tween(full)
      .to(POUR_SECONDS, { opacity: 0 })
      .call(() => {
        this.stopLoop();
        full.active = false;
        this.mIsAnim = false;
        this.release();
        stepDone();
      })
      .start();
  }

  /** The beaker's marks: half after the first pour, full after the second. */
  private markLevel(poured: number): void {
    const show = (name: string, shown: boolean): void => setNodeActive(this.catJoo?.getChildByName(name), shown);
    if (poured === 1) return show('50', true);
    show('50', false);
    show('滴胶50', false);
    show('100', true);
  }

  // ---- the stick ----

  private stickLook(held: boolean): void {
    setNodeActive(this.child('logo2'), held);
    setNodeActive(this.child('logo1'), !held);
  }

  private overResin(resin: Node): void {
    if (!this.inStep) return this.fail();
    const page = this.catJoo;
    this.mIsAnim = true;
    this.node.opacity = 0;
    this.loop('搅拌');
    const beaker = page?.getChildByName('烧杯');
    setNodeActive(beaker?.getChildByName('logo1'), false);
    setNodeActive(beaker?.getChildByName('logo2'), true);
    tween(resin).to(STIR_FADE, { opacity: 255 }).start();
    const full = page?.getChildByName('滴胶100');
    if (full) tween(full).to(STIR_FADE, { opacity: 0 }).start();
    const stick = page?.getChildByName(STICK);
    if (stick) {
      stick.active = true;
      const y = stick.y;
      let stirring = tween(stick);
      for (let k = 0; k < STIRS; k += 1) {
        for (const move of STIR_MOVES) stirring = stirring.to(STIR_MOVE, { angle: move.angle, y: y + (move.dy < 0 ? move.dy : 0) });
      }
      stirring.start();
    }
    this.levelCallbacks.scheduleOnce(() => this.stirred(resin, full ?? null, stick ?? null), STIRS * STIR_MOVES.length * STIR_MOVE, this);
  }

  private stirred(resin: Node, full: Node | null, stick: Node | null): void {
    this.stopLoop();
    resin.opacity = 255;
    if (full) full.opacity = 0;
    if (stick) stick.active = false;
    this.node.opacity = 255;
    this.mIsAnim = false;
    this.count += 1;
    this.stickLook(false);
    this.release();
    if (this.count === this.targets.length && this.inStep) stepDone();
    reportCatReaction();
  }

  // ---- the pipette ----

  /** Beside a node: its place in the pipette's parent, up and right by half the pipette's height less 20. */
  private standBeside(node: Node): void {
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(node.worldPosition);
    const shift = this.node.height / 2 - 20;
    this.node.setPosition(at.x + shift, at.y + shift);
    this.node.angle = PIPETTE_ANGLE;
  }

  /** Let go over a pot of another content: the pipette fills and stays beside it. */
  private fill(): boolean {
    const box = level()?.toolsNode?.getChildByName(POT_BOX);
    if (!box?.activeInHierarchy) return false;
    const pot = box.children.find((child) => child.active && child.name !== this.logoName && this.touches(child));
    if (!pot) return false;
    this.logoName = pot.name;
    this.mIsAnim = true;
    const logo = this.child('logo');
    if (logo) {
      logo.active = true;
      loadLevelPicture(logo, pipettePath(pot.name));
      logo.scaleY = 0;
      tween(logo).to(SQUEEZE_SECONDS, { scaleY: 1 }).start();
    }
    this.loop('挤染发膏');
    this.standBeside(pot);
    this.levelCallbacks.scheduleOnce(
      () => {
        this.stopLoop();
        this.mIsAnim = false;
      },
      SQUEEZE_SECONDS,
      this,
    );
    return true;
  }

  /** Let go over the step's layer while holding something: the layer is laid, or the level lost. */
  private empty(): boolean {
    const colour = this.logoName;
    const map = level();
    let target = this.targets.find((t) => this.touches(t));
    if (!colour || !map || !target) return false;
    const onSeal = target.name === SEAL;
    if (onSeal && colour.includes(BASE)) {
      // Before any decoration, a colour on the seal only colours the base again.
      const filled = Object.values(map.curUseGoodsObj).filter((v) => v !== 0).length;
      if (filled > 2) return this.failAtRelease();
      target = this.catJoo?.getChildByName(BASE) ?? target;
    } else if (!this.inStep || (!onSeal && !colour.includes(target.name)) || (onSeal && colour !== CLEAR)) {
      return this.failAtRelease();
    }
    this.lay(map, target, colour);
    return true;
  }

  private failAtRelease(): boolean {
    reportWrongAction();
    return true;
  }

  private lay(map: levelMap242, target: Node, colour: string): void {
    target.active = true;
    target.opacity = 0;
    this.standBeside(target);
    this.mIsAnim = true;
    const slot = target.name;
    const laid = slot === SEAL ? sealFor(map.curUseGoodsObj['背面']) : colour;
    map.curUseGoodsObj[slot] = laid;
    if (slot === CLEAR) return this.layClear(target);
    loadLevelPicture(target, resinPath(laid));
    tween(target).to(SQUEEZE_SECONDS, { opacity: 255 }).start();
    this.loop('挤压');
    const logo = this.child('logo');
    if (logo) tween(logo).to(SQUEEZE_SECONDS, { scale: 0 }).start();
    this.levelCallbacks.scheduleOnce(() => this.emptied(slot === SEAL || map.step === BASE_STEP), SQUEEZE_SECONDS, this);
  }

  /** The clear layer spreads in three stages, half a second each. */
  private layClear(target: Node): void {
    this.loop('涂抹液体');
    target.opacity = 255;
    const stages = ['1', '2', '3'].map((name) => target.getChildByName(name));
    for (const stage of stages) if (stage) stage.opacity = 0;
    const [one, two, three] = stages;
    const fade = (node: Node | null | undefined, opacity: number): void => {
      if (node) tween(node).to(SQUEEZE_SECONDS, { opacity }).start();
    };
    fade(one, 255);
    this.levelCallbacks.scheduleOnce(
      () => {
        fade(one, 0);
        fade(two, 255);
      },
      SQUEEZE_SECONDS,
      this,
    );
    this.levelCallbacks.scheduleOnce(
      () => {
        fade(two, 0);
        fade(three, 255);
      },
      2 * SQUEEZE_SECONDS,
      this,
    );
    this.levelCallbacks.scheduleOnce(() => this.emptied(true), 3 * SQUEEZE_SECONDS, this);
  }

  private emptied(advances: boolean): void {
    this.stopLoop();
    this.logoName = null;
    const logo = this.child('logo');
    if (logo) {
      logo.active = false;
      logo.scale = 1;
    }
    this.mIsAnim = false;
    this.release();
    this.node.angle = 0;
    if (advances) stepDone();
  }

  // ---- the decorations ----

  /** Held, the large picture shows in place of the small one. */
  private showLarge(large: boolean): void {
    setNodeActive(this.mTriggerNode, large);
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.enabled = !large;
  }

  /** Let go over its slot: stuck there (the one it replaces back in its box), or the level lost before the base. */
  private place(): boolean {
    const map = level();
    const slot = this.catJoo?.children.find((child) => this.node.name.includes(child.name) && anchorBoxesOverlap(this.node, child));
    if (!map || !slot) return false;
    if (map.curUseGoodsObj[BASE] === 0) {
      reportWrongAction();
      return false;
    }
    if (map.step === BASE_STEP) stepDone();
    this.levelCallbacks.playAudio('物品吸附音效');
    map.curUseGoodsObj[slot.name] = this.node.name;
    slot.active = true;
    if (this.mAddress) loadLevelPicture(slot, this.mAddress);
    this.node.active = false;
    setNodeActive(this.mTriggerNode, false);
    for (const other of map.decorations()) {
      if (other === this.node || !other.name.includes(slot.name)) continue;
      other.active = true;
      const sprite = other.getComponent(Sprite);
      if (sprite) sprite.enabled = true;
    }
    return true;
  }
}

registerClass('level242Item2', level242Item2);
