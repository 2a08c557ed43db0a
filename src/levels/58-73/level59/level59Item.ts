import { registerClass, type EventTouch } from '../../../engine';
import { HeldMotion, isLevelOver, stageListTool, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { LEVEL59_TOOLS, type Level59ToolRow } from './toolRows';

/**
 * The washing tools of the fan level: the kit's stage-list tools (carpet form), whose picture moves
 * while they are held and, for the cleaner and the spray, with an effect at the working point while
 * they are over a piece that has their ticket. `level59Item1` to `level59Item5` give their rows.
 */
export class level59Item extends stageListTool {
  protected override readonly boundAudioCd = 0.1;
  static override tool: Level59ToolRow = LEVEL59_TOOLS[1];

  private held: HeldMotion | null = null;

  protected get row(): Level59ToolRow {
    return (this.constructor as typeof level59Item).tool;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.held = new HeldMotion(this.node.getChildByName('spr'));
    this.showEffect();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.held?.begin(this.row.pose);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    this.held?.end();
    super.onTouchEnd(event);
  }

  protected override contact(): void {
    super.contact();
    if (!this.isUse && this.ticketNode && this.anim?.isValid) this.anim.node.active = true;
  }

  /** The tool's effect at its "trigger" point, hidden until the tool works (a rebind drops the old one). */
  private showEffect(): void {
    if (this.anim) Lite.entity?.hideEntity(this.anim);
    this.anim = null;
    const effect = this.row.effect;
    const trigger = this.node.getChildByName('trigger');
    if (!effect || !trigger) return;
    const anim = Lite.entity?.showEntity(effect, this.node, { x: trigger.x, y: trigger.y }) ?? null;
    if (!anim) return;
    anim.node.angle = 45;
    anim.node.scale = 0.5;
    anim.node.active = false;
    this.anim = anim;
  }
}

registerClass('level59Item', level59Item);
