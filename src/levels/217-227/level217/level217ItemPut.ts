import { Node, registerClass, tween, type EventTouch } from '../../../engine';
import { boxesOverlap, controllerStep, isLevelOver, isLocked, reportWrongAction, setChildActive, stepPutItem, worldNodeBox, type Box } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level217Item } from './level217Item';
import { BODY_WASH, KEY, RUBBISH, SHAMPOO } from './steps217';

/** The boxes a move compares, written over at each move. */
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const spotBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

const POURS: readonly string[] = [BODY_WASH, SHAMPOO];
const isDecoration = (name: string): boolean => name.includes('装饰');
/** The steps at which either decoration may go on. */
const DECORATION_STEPS: readonly number[] = [12, 13];
/** The bottle's squeeze: a shake of 20 to the right and back, three times, 0.1 s a leg. */
const SHAKE = { by: 20, leg: 0.1, times: 3 } as const;
/** The cage opens in 1 s: its lock falls this far. */
const UNLOCK_SECONDS = 1;
const LOCK_FALL = 1000;

/**
 * Level 217's put items: the key of the cage, the rubbish for the bin, the body wash and the shampoo
 * poured over their spots, and the two decorations. The bottles lose the level on their spots in any
 * step but their own (filled or not); the rubbish goes into a bin that takes all eight pieces; the key
 * opens the cage and reports once the lock has fallen.
 */
export class level217ItemPut extends stepPutItem(level217Item) {
  protected override pourNames = POURS;
  protected override pourClip = '挤染发膏';

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    if (isLevelOver()) return;
    const name = this.node.name;
    if (POURS.includes(name)) this.showPicture('清洁剂', true);
    if (isDecoration(name)) this.showPicture('清洁剂', false);
    if (name === KEY) {
      setChildActive(this.node, '钥匙场景', false);
      setChildActive(this.node, 'logo', true);
    }
    if (name === RUBBISH) Lite.audio?.playAudio('戴美瞳');
  }

  protected override gripAngle(): number {
    return POURS.includes(this.node.name) ? -45 : 0;
  }

  override onItemMove(event: EventTouch): void {
    if (!this.isPour) return;
    if (this.spotsOutOfStep()) {
      reportWrongAction();
      this.onCountDownOver();
      this.onHoming();
      this.restLook();
      return;
    }
    const before = this.lockedSpots();
    super.onItemMove(event);
    if (this.lockedSpots() > before) this.shake();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    this.restLook();
  }

  protected override mayPutOutOfStep(step: number): boolean {
    return isDecoration(this.node.name) && DECORATION_STEPS.includes(step);
  }

  /** The bin is never filled: every piece of rubbish goes in. */
  protected override locksOnPut(): boolean {
    return this.node.name !== RUBBISH;
  }

  /** The key turns in the lock: the lock falls, the door opens, and only then is the put told. */
  protected override reportPut(): void {
    if (this.node.name !== KEY) return super.reportPut();
    const cage = this.data?.roleNode;
    if (!(cage instanceof Node)) return super.reportPut();
    setChildActive(cage, KEY, false);
    Lite.audio?.playAudio('锁断');
    Lite.audio?.playAudio('开门');
    const lock = cage.getChildByName('锁');
    const head = lock?.getChildByName('锁头');
    const inner = lock?.getChildByName('锁');
    const door = cage.getChildByName('笼子门');
    if (head) tween(head).to(UNLOCK_SECONDS, { opacity: 0 }).start();
    if (door) tween(door).to(UNLOCK_SECONDS, { scaleX: 0.05 }).start();
    const falls = inner ?? lock ?? cage;
    tween(falls)
      .by(UNLOCK_SECONDS, { y: inner ? -LOCK_FALL : 0 })
      .call(() => super.reportPut())
      .start();
  }

  /** A bottle over any of its spots (filled or not) in a step not its own. */
  private spotsOutOfStep(): boolean {
    const step = controllerStep();
    const trigger = this.mTriggerNode;
    if (step === null || step === this.rowStep || !trigger) return false;
    worldNodeBox(trigger, triggerBox);
    for (const spot of this.targets) if (spot.isValid && boxesOverlap(triggerBox, worldNodeBox(spot, spotBox))) return true;
    return false;
  }

  private lockedSpots(): number {
    let locked = 0;
    for (const spot of this.targets) if (isLocked(spot)) locked += 1;
    return locked;
  }

  private shake(): void {
    const logo = this.node.getChildByName('logonew');
    if (!logo) return;
    const x = logo.x;
    let shaking = tween(logo);
    for (let i = 0; i < SHAKE.times; i += 1) shaking = shaking.to(SHAKE.leg, { x: x + SHAKE.by }).to(SHAKE.leg, { x });
    shaking.start();
  }

  /** The item's resting pictures again. */
  private restLook(): void {
    const name = this.node.name;
    if (POURS.includes(name) || isDecoration(name)) this.showPicture('道具', true);
    if (name === KEY) {
      setChildActive(this.node, '钥匙场景', true);
      setChildActive(this.node, 'logo', false);
    }
  }

  /** The resting picture "道具" or the working one "清洁剂" (a bottle shows its squeezed lid "logonew" too). */
  private showPicture(shown: '道具' | '清洁剂', withLid: boolean): void {
    const working = shown === '清洁剂';
    setChildActive(this.node, '道具', !working);
    setChildActive(this.node, '清洁剂', working);
    if (withLid || !working) setChildActive(this.node, 'logonew', working);
  }
}

registerClass('level217ItemPut', level217ItemPut);
