import { Component, registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, listenTouches, reportStep, runningLevel, toolAudio } from '../../../gameform/script';
import { DIAL_STEP, TOP_SETTING } from './steps205';

/**
 * The speed dial: a drag sideways turns it a setting per 20 screen units (counted from where the drag
 * began, against the last count of any drag); each turn clicks and shows the dial's and the blade's
 * look of the setting. Let go at the top setting, it reports the level's step once and turns no more.
 */
export class UIspin extends Component {
  /** The setting shown, 0 to 2. */
  _spinIndex = 0;
  /** The count of the last move, kept from one drag to the next. */
  _index = 0;
  /** The touch x on screen where the drag began. */
  _startX = 0;
  /** Screen units per setting. */
  _interLoca = DIAL_STEP;
  /** The top setting has been reported. */
  sendOnce = false;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  override onEnable(): void {
    listenTouches(this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private get inert(): boolean {
    return this.sendOnce || isLevelOver();
  }

  onTouchStart(event: EventTouch): void {
    if (this.inert) return;
    this._startX = event.getLocation().x;
  }

  onTouchMove(event: EventTouch): void {
    if (this.inert) return;
    const count = Math.ceil((event.getLocation().x - this._startX) / this._interLoca);
    const change = count - this._index;
    this._index = count;
    this.turn(change);
  }

  onTouchEnd(): void {
    if (this.inert || this._spinIndex !== TOP_SETTING) return;
    this.sendOnce = true;
    reportStep(runningLevel('levelMap205')?.node.uuid);
  }

  /** The dial turned by `change` settings, kept within its three; the looks follow. */
  private turn(change: number): void {
    if (change !== 0) toolAudio().playAudio('风扇开关');
    this._spinIndex = Math.min(TOP_SETTING, Math.max(0, this._spinIndex + change));
    showOnly(this.node.children, this._spinIndex);
    const level = runningLevel('levelMap205');
    if (level?.fanBladeNode) level.fanBladeNode.active = false;
    const looks = level?.fanBladeNode1;
    if (!looks) return;
    looks.active = true;
    showOnly(looks.children, this._spinIndex);
  }
}

function showOnly(children: readonly { active: boolean }[], index: number): void {
  children.forEach((child, i) => (child.active = i === index));
}

registerClass('UIspin', UIspin);
