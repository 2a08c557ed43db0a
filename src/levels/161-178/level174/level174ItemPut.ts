import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { isLevelOver, levelPlainItem, stepPutItem, toolAudio } from '../../../gameform/script';
import { DRESS, EYELID_TAPE, FOUNDATION, FOUNDATION_BOTTLE, LENS, OLD_CLOTHES, PATCH } from './steps174';

/** The foundation is held nozzle down; the patch lies upside down on its sheet. */
const FOUNDATION_GRIP = -145;
const PATCH_REST = 180;
const FADE = 1;
/** The patch's target goes this long after its put. */
const PATCH_GONE = 2;
const LOGO1_REST_X = -40;

/**
 * Level 174's put items: lenses, eyelid tapes, slimming patches, the dress and the hair tie are put on a
 * free target of theirs in their step; the liquid foundation dots its drop spots while it is dragged
 * and reports on the release after the last. A tape fades into the new eyelid fold; a patch slims its
 * cheek and comes off 2 s later; the dress takes the old clothes off.
 */
export class level174ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames = [FOUNDATION];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;
  /** The fades of a tape or a patch under way, stopped if the level ends meanwhile. */
  private fades: Tween<Node>[] = [];
  /** Targets this item was put on, each reported once. */
  private readonly put = new Set<Node>();

  protected override gripAngle(): number {
    return this.node.name === FOUNDATION ? FOUNDATION_GRIP : 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    // The spare piece stays behind while the item is dragged, its first piece taking the middle.
    const spareShown = this.node.getChildByName('logo2')?.active === true;
    super.onTouchStart(event);
    if (this.node.name === FOUNDATION) this.bottleOut(true);
    const logo1 = this.node.getChildByName('logo1');
    if (logo1 && spareShown) logo1.x = 0;
  }

  protected override putClip(): string {
    return this.node.name === LENS ? '戴美瞳' : '物品吸附音效';
  }

  protected override reportPut(): void {
    const target = this.targets.find((node) => node.marks.lock === true && !this.put.has(node));
    if (target) {
      this.put.add(target);
      if (this.node.name === EYELID_TAPE) this.newFold(target);
      if (this.node.name === PATCH) this.slim(target);
    }
    if (this.node.name === DRESS) this.setOnRole(OLD_CLOTHES, false);
    super.reportPut();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    if (this.node.name === FOUNDATION) this.bottleOut(false);
    if (this.node.name === PATCH) this.node.angle = PATCH_REST;
    const logo1 = this.node.getChildByName('logo1');
    if (logo1 && this.node.getChildByName('logo2')?.active) logo1.x = LOGO1_REST_X;
  }

  protected override stopLoop(): void {
    super.stopLoop();
    if (!isLevelOver()) return;
    for (const fade of this.fades.splice(0)) fade.stop();
  }

  /** The tape fades away as the new eyelid fold (the role node named as its first child) fades in. */
  private newFold(tape: Node): void {
    const fold = this.roleChildNamedAs(tape);
    this.fade(tape, 0);
    if (fold) {
      fold.opacity = 0;
      fold.active = true;
      this.fade(fold, 255);
    }
  }

  /** The patch slims its cheek: the full cheek and the patch fade out, "撕" plays, the patch goes 2 s later. */
  private slim(patch: Node): void {
    const cheek = this.roleChildNamedAs(patch);
    if (cheek) {
      cheek.opacity = 255;
      this.fade(cheek, 0);
    }
    this.fades.push(tween(patch).to(FADE, { opacity: 0 }).delay(PATCH_GONE - FADE).call(() => (patch.active = false)).start());
    toolAudio().playAudio('撕');
  }

  private fade(node: Node, opacity: number): void {
    this.fades.push(tween(node).to(FADE, { opacity }).start());
  }

  private roleChildNamedAs(target: Node): Node | null {
    const name = target.children[0]?.name;
    return name ? (this.catJoo?.getChildByName(name) ?? null) : null;
  }

  /** While the foundation dots, its nozzle is off and the bottle stands on the tray. */
  private bottleOut(out: boolean): void {
    const nozzle = this.node.getChildByName('喷头');
    if (nozzle) nozzle.active = !out;
    const bottle = this.parentNode?.getChildByName(FOUNDATION_BOTTLE);
    if (bottle) bottle.active = out;
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.catJoo?.children ?? []) if (child.name === name) child.active = active;
  }
}

registerClass('level174ItemPut', level174ItemPut);
