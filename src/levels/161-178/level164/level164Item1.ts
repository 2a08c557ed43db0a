import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isDone, layerRule, scratchAt, stepScratchTool, TrayPiece, type LayerRule } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level164Item } from './level164Item';
import { BRUSH, CLOTH, CLOTH2, COTTON, SANDPAPER, SPRAY } from './steps164';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };


/** Each tool's loop while on its ticket; the spray's plays from pick-up to release. */
const CLIPS: Readonly<Record<string, string>> = { [SPRAY]: '喷雾', [BRUSH]: '小刷子', [COTTON]: '毛巾擦', [CLOTH]: '毛巾擦', [SANDPAPER]: '磨砂纸', [CLOTH2]: '毛巾擦' };
/** The tickets a tool clears along with its own while its own is unfinished, and hides once it is done. */
const ALONG: Readonly<Record<string, readonly string[]>> = { [COTTON]: ['清洁剂ticket', '牙刷ticket'], [SANDPAPER]: ['挤膏ticket'] };
/** Paint is done at 80 % shown, a wipe at 5 % left. */
const RULE: LayerRule = layerRule(80, 5);
const HELD_ANGLE = 145;
const BRUSH_ANGLE = -45;
/** The spray lands this far down and left of the nozzle. */
const SPRAY_OFFSET = -50;
const SPRAY_EFFECT = 'ef_001';

/**
 * Level 164's scrubbing tools: cleaner spray, toothbrush, alcohol cotton, glasses cloth, sandpaper and
 * the second cloth. Each works its step's ticket and reports its row once it is done at a release; the
 * cotton and the sandpaper clear the foam and the dried paste along with their own.
 */
export class level164Item1 extends stepScratchTool(level164Item) {
  private readonly pieces = new TrayPiece();

  override onLoad(): void {
    super.onLoad();
    this.contactClip = CLIPS[this.node.name] ?? null;
    this.loopsWhileHeld = this.node.name === SPRAY;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return RULE;
  }

  /** The spray's mist lands beside its nozzle. */
  protected override brushOffsets = { [SPRAY]: { x: SPRAY_OFFSET, y: SPRAY_OFFSET } };

  protected override onGrip(): void {
    const name = this.node.name;
    this.node.angle = HELD_ANGLE;
    this.pieces.leave(this.node, { shownOnly: true });
    if (name === SPRAY) {
      this.showSpray();
      this.node.scaleY = -1;
    }
    if (name === BRUSH) {
      this.node.angle = BRUSH_ANGLE;
      this.node.scaleX = 1;
    }
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    const trigger = this.mTriggerNode;
    const along = ALONG[this.node.name];
    if (!trigger || !along || this.targets.every(isDone)) return;
    for (let i = 0; i < along.length; i += 1) scratchAt(this.catJoo?.getChildByName(along[i]!) ?? null, trigger.getWorldPosition(triggerAt));
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.targets.every(isDone)) return;
    this.hideticket();
  }

  /** The foam and the dried paste go once the cotton's or the sandpaper's own ticket is done. */
  hideticket(): void {
    for (const name of ALONG[this.node.name] ?? []) {
      const ticket = this.catJoo?.getChildByName(name);
      if (ticket) ticket.active = false;
    }
  }

  /** The cleaner's mist: the shared spray effect at the nozzle, under the bottle, made at the first touch. */
  private showSpray(): void {
    let effect = this.anim?.isValid ? this.anim : null;
    if (!effect) {
      const trigger = this.mTriggerNode;
      effect = Lite.entity?.showEntity(SPRAY_EFFECT, this.node, { x: trigger?.x ?? 0, y: trigger?.y ?? 0 }) ?? null;
      if (!effect) return;
      effect.node.zIndex = -1;
      effect.node.scale = 0.5;
      this.anim = effect;
    }
    effect.node.angle = 90;
    effect.node.active = true;
  }

  /** The tool at rest again: capped, its second piece back, in its tray pose. */
  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    if (this.node.name === SPRAY) {
      this.node.angle = 0;
      this.node.scaleY = 1;
    }
    if (this.node.name === BRUSH) {
      this.node.angle = 0;
      this.node.scaleX = -1;
    }
  }
}

registerClass('level164Item1', level164Item1);
