import { NodeEventType, registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, readCoverage, scratchMaskOf, setPixelsLen, startToolLoop, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { gearOf, ticketsOf } from './boardTickets';
import { level68Item } from './level68Item';

/** The suction gears, 1 to 3, and the dirt left on a ticket that counts as clean, in percent. */
const TOP_GEAR = 3;
const CLEAN_AT = 5;
/** Seconds after the set-up before the cleaner takes its rest and the carpet's dirt its baselines. */
const SETTLE = 0.1;
/** What both looks of the cleaner show whatever the gear. */
const ALWAYS_SHOWN = ['按钮', 'bg'];

const NO_DIRT: readonly Node[] = [];
/** Where the cleaner works, kept from move to move. */
const triggerAt = { x: 0, y: 0 };

/**
 * The cleaner on the carpet: it vacuums the dirt whose gear is not above its own; a tap on its gear
 * button steps the gear 1, 2, 3, 1... At a release the dirt that is clean enough goes, and a carpet
 * with none left is reported clean.
 */
export class level68Item2 extends level68Item {
  /** The idle look (with the gear button) and the running look. */
  logo1: Node | null = null;
  logo2: Node | null = null;
  private mGear = 1;

  get gear(): number {
    return this.mGear;
  }

  set gear(value: number) {
    this.mGear = value;
    sdk.event.send(FrameworkEvent.LEVEL_68_GEAR_CHANGE, value);
    for (const look of [this.logo1, this.logo2]) {
      for (const child of look?.children ?? []) child.active = ALWAYS_SHOWN.includes(child.name) || child.name === String(value);
    }
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.logo1 = this.node.getChildByName('logo1');
    this.logo2 = this.node.getChildByName('logo2');
    if (this.logo1) this.logo1.active = true;
    if (this.logo2) this.logo2.active = false;
    const button = this.logo1?.getChildByName('按钮');
    button?.on(NodeEventType.TOUCH_START, this.onGearButton, this);
    button?.on(NodeEventType.TOUCH_END, this.keepFromCleaner, this);
    button?.on(NodeEventType.TOUCH_CANCEL, this.keepFromCleaner, this);
    this.takeRestAfter(SETTLE);
    this.scheduleOnce(() => {
      for (const ticket of this.dirt()) setPixelsLen(ticket);
    }, SETTLE);
    this.audioCd = 0.05;
    this.gear = 1;
  }

  override onDestroy(): void {
    super.onDestroy();
    const button = this.logo1?.getChildByName('按钮');
    button?.off(NodeEventType.TOUCH_START, this.onGearButton, this);
    button?.off(NodeEventType.TOUCH_END, this.keepFromCleaner, this);
    button?.off(NodeEventType.TOUCH_CANCEL, this.keepFromCleaner, this);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.showRunning(true);
    startToolLoop(this, '烘干机');
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.showRunning(false);
    this.node.scaleX = 1;
  }

  override onItemMove(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const at = trigger.getWorldPosition(triggerAt);
    for (const ticket of this.dirt()) {
      const gear = gearOf(ticket);
      if (gear !== null && gear <= this.gear) scratchMaskOf(ticket)?.setClearMask(at);
    }
  }

  /** Home, then the dirt clean enough goes; no dirt left is the carpet done. */
  override onHoming(): void {
    super.onHoming();
    const carpet = this.catJoo;
    this.endStrokes(carpet);
    let left = 0;
    for (const ticket of this.dirt()) {
      if (!ticket.active) continue;
      const reading = readCoverage(ticket);
      if (reading.state === 'measured' && reading.percent <= CLEAN_AT) ticket.active = false;
      else left += 1;
    }
    if (left === 0) this.reportCount(true);
  }

  private onGearButton(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    this.gear = this.gear >= TOP_GEAR ? 1 : this.gear + 1;
  }

  /** The rest of a tap on the gear button is the button's, not a drag of the cleaner. */
  private keepFromCleaner(event: EventTouch): void {
    event.stopPropagation();
  }

  private showRunning(running: boolean): void {
    if (this.logo1) this.logo1.active = !running;
    if (this.logo2) this.logo2.active = running;
  }

  /** The carpet's dirt tickets. */
  private dirt(): readonly Node[] {
    return this.catJoo ? ticketsOf(this.catJoo) : NO_DIRT;
  }
}

registerClass('level68Item2', level68Item2);
