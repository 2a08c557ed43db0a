import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { isLevelOver, levelPlainItem, stepPutItem, toolAudio, setNodeActive } from '../../../gameform/script';
import { CLEANSER, COSTUME, HAIR_TIE, NECKLACE, NOSE_CLIP, PATCH } from './steps144';

/** Items used up by their put; an item with a second piece hides at its last. */
const USED_UP: readonly string[] = [HAIR_TIE, NECKLACE, COSTUME];
const PUT_CLIPS: Readonly<Record<string, string>> = { [NOSE_CLIP]: '风扇开关', [CLEANSER]: '挤染发膏', [PATCH]: '胶带' };
/** The cleanser squeezes twice, a second apart, and its put counts at the end of the second. */
const SQUEEZE = 1;

/**
 * Level 144's put items: released with the trigger over a free target of their name in their step, they
 * are put. The cleanser squeezes its drop in two goes and reports 2 s later; the slimming patch slims the
 * cheek it is stuck on; the others report at once.
 */
export class level144ItemPut extends stepPutItem(levelPlainItem) {
  /** The cleanser's squeeze or the patch's fade, stopped if the level ends under way. */
  private sequence: Tween<Node> | null = null;
  private readonly putOn = new Set<Node>();

  protected override gripAngle(): number {
    return this.node.name === CLEANSER ? 145 : 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === NOSE_CLIP) this.setChildX({ logo: 35, logonew: -50 });
  }

  protected override putClip(): string {
    return PUT_CLIPS[this.node.name] ?? '物品吸附音效';
  }

  protected override hidesAfterPut(): boolean {
    return USED_UP.includes(this.node.name) || this.node.getChildByName('logo2') !== null;
  }

  protected override reportPut(): void {
    const target = this.lastTarget();
    if (this.node.name === CLEANSER && target) return this.squeeze(target);
    if (this.node.name === PATCH && target) this.stick(target);
    super.reportPut();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    if (this.node.name === CLEANSER) this.node.angle = 180;
    if (this.node.name === NOSE_CLIP) this.setChildX({ logo: 0, logonew: 0 });
    const logo1 = this.node.getChildByName('logo1');
    if (logo1 && this.node.getChildByName('logo2')?.active) logo1.x = -40;
  }

  protected override stopLoop(): void {
    super.stopLoop();
    this.stopIfOver();
  }

  /** A sequence under way stops once the level is over. */
  private stopIfOver(): boolean {
    if (!isLevelOver()) return false;
    this.sequence?.stop();
    this.sequence = null;
    return true;
  }

  /** The target just locked: the put's target is locked before it is reported, and each is put once. */
  private lastTarget(): Node | null {
    const put = this.targets.find((target) => target.marks.lock === true && !this.putOn.has(target)) ?? null;
    if (put) this.putOn.add(put);
    return put;
  }

  /** Two squeezes of the cleanser onto its drop; the bottle is back in the tray and the put counts at the end. */
  private squeeze(drop: Node): void {
    const bottle = this.node;
    const grow = (name: string): void => {
      const feedback = drop.getChildByName(name);
      if (!feedback) return;
      feedback.scale = 0;
      feedback.active = true;
      tween(feedback).to(SQUEEZE, { scale: 1 }).start();
    };
    bottle.active = false;
    grow('洗面奶反馈1');
    this.sequence = tween(drop)
      .delay(SQUEEZE)
      .call(() => {
        // The bottle is hidden meanwhile (and hears no end): a level over by now stops the squeeze here.
        if (this.stopIfOver()) return;
        setNodeActive(drop.getChildByName('anim1'), false);
        setNodeActive(drop.getChildByName('anim2'), true);
        toolAudio().playAudio('挤染发膏');
        grow('洗面奶反馈2');
      })
      .delay(SQUEEZE)
      .call(() => {
        if (this.stopIfOver()) return;
        setNodeActive(drop.getChildByName('anim2'), false);
        bottle.active = true;
        super.reportPut();
      })
      .start();
  }

  /** The patch slims its cheek: the cheek's fat picture and the patch fade over 1 s; the patch goes 2 s after. */
  private stick(patch: Node): void {
    const cheekName = patch.children[0]?.name;
    const cheek = cheekName ? (this.catJoo?.getChildByName(cheekName) ?? null) : null;
    if (cheek) {
      cheek.opacity = 255;
      tween(cheek).to(1, { opacity: 0 }).start();
    }
    this.sequence = tween(patch)
      .to(1, { opacity: 0 })
      .delay(1)
      .call(() => (patch.active = false))
      .start();
  }

  private setChildX(xs: Readonly<Record<string, number>>): void {
    for (const [name, x] of Object.entries(xs)) {
      const child = this.node.getChildByName(name);
      if (child) child.x = x;
    }
  }
}


registerClass('level144ItemPut', level144ItemPut);
