import { registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, isLocked, levelPlainItem, PUT_CLIP, setChildActive, stepPutItem, worldNodeBox } from '../../../gameform/script';
import { LENS, LOTION, Step, TAPE } from './steps228';

/** The lotion is held nozzle down. */
const LOTION_GRIP = 145;
/** Its pump button, pressed once for each drop it lets fall: from its place 5 to the left in 0.2 s. */
const PUMP = { press: 5, seconds: 0.2 } as const;
const TAPE_FADE = 1;

/**
 * Level 228's put tools: the eye cream, the double-eyelid tape (two dabs, two strips), two lenses, the
 * clothes, the crescent and the six headdress pieces, each put on a free target of its name in its step;
 * the lotion drips onto its drops while it is dragged and reports once all are lit. Over a target in
 * another step each loses the level; the headdress pieces serve any step from 14 on.
 */
export class level228ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames: readonly string[] = [LOTION];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;
  /** Where the pump button rests, taken at its first press. */
  private pumpRestX: number | null = null;

  private get isLotion(): boolean {
    return this.node.name === LOTION;
  }

  protected override gripAngle(): number {
    return this.isLotion ? LOTION_GRIP : 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.isLotion) setChildActive(this.node, '喷头', false);
  }

  /** Each drop the lotion lets fall presses its pump. */
  override onItemMove(event: EventTouch): void {
    const lit = this.isLotion ? this.litDrops() : 0;
    super.onItemMove(event);
    if (this.isLotion && this.litDrops() > lit) this.pressPump();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    if (this.isLotion) setChildActive(this.node, '喷头', true);
  }

  protected override mayPutOutOfStep(step: number): boolean {
    return this.node.name.includes('头饰') && step >= Step.headdress;
  }

  protected override putClip(): string {
    return this.node.name === LENS ? '戴美瞳' : PUT_CLIP;
  }

  /** A strip of tape fades into the eyelid it was laid on as the strip itself fades away. */
  protected override reportPut(): void {
    if (this.node.name === TAPE) this.applyTape();
    super.reportPut();
  }

  private applyTape(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger);
    const strip = this.targets.find((target) => isLocked(target) && boxesOverlap(box, worldNodeBox(target)));
    const appliedName = strip?.children[0]?.name;
    if (!strip || !appliedName) return;
    for (const applied of this.catJoo?.children ?? []) {
      if (applied.name !== appliedName) continue;
      applied.opacity = 0;
      applied.active = true;
      tween(applied).to(TAPE_FADE, { opacity: 255 }).start();
    }
    strip.opacity = 255;
    tween(strip).to(TAPE_FADE, { opacity: 0 }).start();
  }

  private litDrops(): number {
    let lit = 0;
    for (const drop of this.targets) if (isLocked(drop)) lit += 1;
    return lit;
  }

  private pressPump(): void {
    const button: Node | null = this.node.getChildByName('水乳按钮');
    if (!button) return;
    stopAllActions(button);
    this.pumpRestX ??= button.x;
    button.x = this.pumpRestX;
    tween(button).to(PUMP.seconds, { x: this.pumpRestX - PUMP.press }).start();
  }
}

registerClass('level228ItemPut', level228ItemPut);
