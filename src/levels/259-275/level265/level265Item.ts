import { registerClass, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap, isLevelOver, levelItem, reportLevelStep, runningLevel, setNodeActive, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { containerFor, contentsOf } from './flat265';
import type { FlatStep265 } from './level265Events';
import './level265Events';

const SNAP = '物品吸附音效';

/**
 * A thing of level 265's flat: tapped into place (the frame, the made bed), toggled (a container),
 * or dragged to its slot, to the open wardrobe, drawer or fridge, onto the character (an outfit) or
 * the cat's bowl (the food bag); the perfume, once in its place, is picked up again and sprayed.
 * Every counted action reports a step; a thing let go elsewhere stays where it was let go.
 */
export class level265Item extends levelItem {
  catJoo: Node | null = null;
  audioID: number | null = null;
  audioTime = 0;
  audioCd = 0.1;
  /** Used for good (the food bag): touches are ignored. */
  mStop = false;

  private get name(): string {
    return this.node.name;
  }

  /**
   * The door opened (the visitor judges the flat) or the level over: the flat takes no more touches.
   * A thing held as the door opens is lifted above the flat, out of the things the door unbinds.
   */
  private get closed(): boolean {
    return isLevelOver() || runningLevel('levelMap265')?.mIsOver === true;
  }

  /** A thing with no target list (the perfume in its place) has none. */
  private get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }

  override onDisable(): void {
    super.onDisable();
    stopToolLoop(this);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.catJoo = data.roleNode ?? null;
    this.initScale = this.node.scale;
    this.audioID = null;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mStop || this.closed) return;
    const sibling = (name: string): Node | null => this.node.parent?.getChildByName(name) ?? null;
    if (this.name === '相框' || this.name === '被子2') {
      setNodeActive(this.targets[0], true);
      this.node.active = false;
      Lite.audio?.playAudio(SNAP);
      this.step({ name: this.name });
      return;
    }
    if (this.name === '被子1') {
      Lite.audio?.playAudio(SNAP);
      setNodeActive(sibling('被子2'), true);
      this.node.active = false;
      return;
    }
    if (this.name === 'role1' || this.name === 'role2') {
      this.node.active = false;
      setNodeActive(sibling(this.name === 'role1' ? 'role2' : 'role3'), true);
      return;
    }
    if (this.name.includes('打开')) return this.toggle();
    super.onTouchStart(event);
    const spray = this.name === '香水' ? this.node.getChildByName('anim') : null;
    if (spray) {
      spray.active = true;
      this.node.scaleX = -Math.abs(this.node.scaleX);
      startToolLoop(this, '喷香水');
    }
    this.swapLogos(true);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mStop || this.closed) return;
    super.onTouchMove(event);
  }

  /** A container opened or closed, its stored contents shown with it. */
  private toggle(): void {
    Lite.audio?.playAudio(this.name === '抽屉打开' ? '抽屉' : '开门1');
    const opening = !this.node.marks.isOpen;
    this.node.marks.isOpen = opening;
    this.node.opacity = opening ? 255 : 0;
    const worn = `衣服${runningLevel('levelMap265')?.selectYF ?? 0}`;
    for (const content of this.node.parent?.children ?? []) {
      if (!contentsOf(this.name, content.name)) continue;
      content.active = opening && content.marks.isLock === true && content.name !== worn;
    }
    runningLevel('levelMap265')?.onIsGood();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mStop || this.closed) return;
    if (this.name.includes('打开') || !this.node.activeInHierarchy) return;
    this.place();
    const spray = this.name === '香水' ? this.node.getChildByName('anim') : null;
    if (spray) {
      spray.active = false;
      stopToolLoop(this);
      this.node.scaleX = Math.abs(this.node.scaleX);
      if (!this.node.marks.isLock) {
        this.node.marks.isLock = true;
        this.step({ name: '香水', userXS: true });
      }
      this.backHome();
    }
    this.swapLogos(false);
    super.onTouchEnd(event);
    this.onHoming();
    // A nudge of one unit and back, as the flat's things are nudged after every release.
    this.node.x += 1;
    this.node.x -= 1;
  }

  onHoming(): void {
    this.node.angle = this.initAngle;
    this.node.scale = this.initScale;
    this.node.zIndex = this.initZindex;
    stopToolLoop(this);
  }

  private place(): void {
    for (const target of this.targets) {
      if (target.marks.isLock || !anchorBoxesOverlap(this.node, target)) continue;
      if (this.name.includes('衣服')) {
        if (this.wearOrStore(target)) return;
        continue;
      }
      this.putInto(target);
      return;
    }
  }

  /** An outfit: stored in its slot of the open wardrobe, or worn (a hidden target is passed over). */
  private wearOrStore(target: Node): boolean {
    const wardrobeOpen = this.catJoo?.getChildByName('衣柜打开')?.marks.isOpen === true;
    if (target.name === this.name && wardrobeOpen) {
      Lite.audio?.playAudio(SNAP);
      if (!this.node.marks.isLock) this.step({ name: this.name });
      this.node.active = false;
      this.backHome();
      this.node.marks.isLock = true;
      target.marks.isLock = true;
      target.active = true;
      return true;
    }
    if (!target.activeInHierarchy) return false;
    Lite.audio?.playAudio(SNAP);
    const map = runningLevel('levelMap265');
    if (!map?.selectYF && !this.node.marks.isLock) {
      this.node.marks.isLock = true;
      this.step({ name: this.name });
    } else map?.onIsGood();
    this.backHome();
    sdk.event.send('level_265_select', this.name.slice(2));
    this.node.active = false;
    return true;
  }

  private putInto(target: Node): void {
    if (this.name === '垃圾') {
      Lite.audio?.playAudio(SNAP);
      this.node.active = false;
      this.step({ name: this.name });
      return;
    }
    if (this.name === '猫粮袋') {
      target.marks.isLock = true;
      target.active = true;
      Lite.audio?.playAudio(SNAP);
      this.step({ name: this.name });
      this.backHome();
      this.mStop = true;
      return;
    }
    const container = containerFor(this.name);
    if (container && this.catJoo?.getChildByName(container)?.marks.isOpen !== true) return;
    target.active = true;
    target.marks.isLock = true;
    Lite.audio?.playAudio(SNAP);
    this.node.active = false;
    this.step({ name: this.name });
  }

  private backHome(): void {
    if (this.initPos) this.node.setPosition(this.initPos);
  }

  private step(report: FlatStep265): void {
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, report);
  }

  private swapLogos(held: boolean): void {
    const one = this.node.getChildByName('logo1');
    const two = this.node.getChildByName('logo2');
    if (!one || !two) return;
    one.active = !held;
    two.active = held;
  }
}

registerClass('level265Item', level265Item);
