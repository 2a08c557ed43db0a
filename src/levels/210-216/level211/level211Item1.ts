import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, layerRule, lookedScratchTool, runningLevelCallbacks, type Box, type LayerRule, type ScratchToolLook } from '../../../gameform/script';
import { level211Item } from './level211Item';
import { Clip, DUST, DUST_WIPED_AT, LOOKS_211 } from './steps211';

const KNIFE = '刮刀';
const TUB = '腻子';
const BLADE = '刀片';
/** Kept from move to move: the knife's trigger and the middle of the tub. */
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const tubMiddle: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * The bride's scratch tools on the kit's looked scratch tool: a paint layer done at 80 %, a wipe layer at
 * 20 % (the dust at 50 %). The putty knife works only once it has been dipped into the middle of the tub,
 * and stays loaded; the blade's cover comes off while it is held.
 */
export class level211Item1 extends lookedScratchTool(level211Item) {
  protected readonly looks: Readonly<Record<string, ScratchToolLook>> = LOOKS_211;

  override onItemMove(event: EventTouch): void {
    if (this.node.name === KNIFE && !this.loaded) return this.dipIntoTub();
    super.onItemMove(event);
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return layerRule(this.paintAt, ticket.name === DUST ? DUST_WIPED_AT : this.wipeAt);
  }

  protected override onGrip(): void {
    super.onGrip();
    if (this.node.name === BLADE) this.showLogo1(false);
  }

  protected override onRest(): void {
    super.onRest();
    if (this.node.name === BLADE) this.showLogo1(true);
  }

  /** The putty on the knife. */
  private get loaded(): boolean {
    return this.node.getChildByName('logo')?.active === true;
  }

  /** The knife's trigger over the middle of the tub (half its width and height) loads it. */
  private dipIntoTub(): void {
    // While held the knife is lifted out of the tray: the tub is found where it rests.
    const tub = this.parentNode?.getChildByName(TUB);
    const trigger = this.mTriggerNode;
    const logo = this.node.getChildByName('logo');
    if (!tub || !trigger || !logo) return;
    if (!boxesOverlap(anchorBox(trigger, 1, triggerBox), anchorBox(tub, 0.5, tubMiddle))) return;
    runningLevelCallbacks().playAudio(Clip.putty);
    logo.active = true;
  }

  private showLogo1(shown: boolean): void {
    const logo = this.node.getChildByName('logo1');
    if (logo) logo.active = shown;
  }
}
registerClass('level211Item1', level211Item1);
