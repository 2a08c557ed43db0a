import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, moveWithoutJump, nodeBoxIn, runningLevelCallbacks, toolAudio } from '../../../gameform/script';
import { level78Item } from './level78Item';
import { Lipstick } from './lipstickSteps';

/** The freezer's light fades in and out this long. */
const LIGHT = { fadeIn: 2, fadeOut: 0.5 } as const;
/** The freezer runs this long after the door closes, and its door opens this long after the bell. */
const FREEZER = { run: 3, doorAfter: 0.5 } as const;
const REPORT_AFTER = 0.2;

/**
 * The mould of the freezer (steps 10 and 11): let go in the freezer at step 10 it goes onto its slot,
 * the step advances at once and the freezer runs; once the door has opened again, taken out and let
 * go elsewhere, it finishes step 11.
 */
export class level78Item10 extends level78Item {
  static override stageList = [10, 11];

  /** Frozen, with the door open again. */
  isState = false;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const picture = this.node.getChildByName('spr1');
    if (picture) picture.active = false;
    super.onTouchStart(event);
  }

  override onItemMove(): void {
    const freezer = this.pieceChild(Lipstick.freezer);
    if (freezer && this.overFreezer(freezer)) this.guard();
  }

  override onHoming(): void {
    const freezer = this.pieceChild(Lipstick.freezer);
    const over = freezer !== null && this.overFreezer(freezer);
    if (this.atStep([10]) && !this.isState) {
      if (over) this.freeze(freezer);
      else this.backHome();
    } else if (this.atStep([11]) && this.isState) {
      if (over) this.ontoSlot(freezer);
      else this.takenOut();
    }
    // Otherwise (the freezer still runs) the mould stays where it was let go.
  }

  private overFreezer(freezer: Node): boolean {
    const space = this.node.parent;
    return space !== null && boxesOverlap(nodeBoxIn(this.node, space), nodeBoxIn(freezer, space));
  }

  private freeze(freezer: Node): void {
    this.ontoSlot(freezer);
    this.reportStep();
    this.showDoor(false);
    const audio = toolAudio();
    audio.playAudio('关门');
    const clock = runningLevelCallbacks().playAudio('时钟', true);
    const light = freezer.getChildByName(Lipstick.freezerLight);
    if (light) tween(light).to(LIGHT.fadeIn, { opacity: 255 }).to(LIGHT.fadeOut, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      audio.playAudio('叮');
      audio.stopSound(clock);
      this.scheduleOnce(() => {
        this.showDoor(true);
        audio.playAudio('开门');
        this.isState = true;
      }, FREEZER.doorAfter);
    }, FREEZER.run);
  }

  private ontoSlot(freezer: Node): void {
    const slot = freezer.getChildByName(Lipstick.freezerSlot);
    moveWithoutJump(this.node, freezer);
    if (slot) this.node.setPosition(slot.x, slot.y);
    this.node.zIndex = -1;
  }

  private backHome(): void {
    const picture = this.node.getChildByName('spr1');
    if (picture) picture.active = true;
    if (this.initPos) this.node.setPosition(this.initPos);
  }

  private takenOut(): void {
    const picture = this.node.getChildByName('spr1');
    if (picture) picture.active = true;
    const home = this.parentNode;
    if (home?.isValid) moveWithoutJump(this.node, home);
    this.homeToRest();
    toolAudio().playAudio('物品吸附音效');
    this.scheduleOnce(() => this.reportStep(), REPORT_AFTER);
  }

  /** The door: open (child 0) or closed (child 1). */
  private showDoor(open: boolean): void {
    const door = this.pieceChild(`${Lipstick.freezer}/${Lipstick.door}`);
    const [opened, closed] = door?.children ?? [];
    if (opened) opened.active = open;
    if (closed) closed.active = !open;
  }
}

registerClass('level78Item10', level78Item10);
