import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelPlainItem, stepPutItem, toolAudio } from '../../../gameform/script';
import { EYE_MASK, HAIR_STEP, HEADBAND, HEROINE_HAIR, LASH, LENS, SNAIL_STEPS } from './steps141';

/** Where "logo1" of a two-piece tool rests while both pieces are in the tray. */
const LOGO1_REST_X: Readonly<Record<string, number>> = { [LENS]: -50, [LASH]: 81.522 };
/** The girl leans in for the headband: this scale in this time, and then the put is reported. */
const HEADBAND_ZOOM = 1.3;
const HEADBAND_ZOOM_SECONDS = 0.2;

/**
 * Level 141's put tools: released with the trigger over a free target of their name in their step, they
 * are put. The snails serve any of the steps 4 to 6, the heroine's hair any step from 16 on. The lenses
 * and lashes are two-piece tools: the first put leaves the second piece showing, mirrored, where the
 * first lay in the tray.
 */
export class level141ItemPut extends stepPutItem(levelPlainItem) {
  /** The snails' guard is the steps 4 to 6, the hair's every step from 16 on. */
  protected override mayPutOutOfStep(step: number): boolean {
    if (this.node.name.includes('蜗牛')) return SNAIL_STEPS.includes(step);
    return this.node.name === HEROINE_HAIR && step >= HAIR_STEP;
  }

  protected override putClip(): string {
    return this.node.name === LENS ? '戴美瞳' : '物品吸附音效';
  }

  /** The eye mask stays in hand for its second put; every other tool is used up (or, paired, its last piece). */
  protected override hidesAfterPut(): boolean {
    return this.node.name !== EYE_MASK;
  }

  protected override reportPut(): void {
    const name = this.node.name;
    if (name.includes('蜗牛')) toolAudio().playAudio('涂抹液体');
    if (name !== HEADBAND) return super.reportPut();
    const role = this.catJoo;
    setOnRole(role, '头发', false);
    setOnRole(role, '化妆头发', true);
    if (!role) return;
    // The put is reported once she has leaned in; a level over by then hears nothing of it.
    tween(role)
      .to(HEADBAND_ZOOM_SECONDS, { scale: HEADBAND_ZOOM })
      .call(() => {
        if (!isLevelOver()) super.reportPut();
      })
      .start();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    // Only the first piece travels, at the tool's middle.
    const logo1 = this.node.getChildByName('logo1');
    if (logo1) logo1.x = 0;
  }

  /** The two-piece rule at the end of every release. */
  protected override afterRelease(): void {
    super.afterRelease();
    const logo1 = this.node.getChildByName('logo1');
    const logo2 = this.node.getChildByName('logo2');
    if (!logo1 || !logo2) return;
    if (logo2.active) {
      logo1.x = LOGO1_REST_X[this.node.name] ?? 0;
      logo1.active = true;
      return;
    }
    logo1.scaleX = -1;
    logo1.x = logo2.x;
  }
}

function setOnRole(role: Node | null, name: string, active: boolean): void {
  for (const child of role?.children ?? []) if (child.name === name) child.active = active;
}

registerClass('level141ItemPut', level141ItemPut);
