import { registerClass, type EventTouch, type Node } from '../../../engine';
import {
  effectReady,
  HeldMotion,
  hideCarriedEffect,
  isLevelOver,
  prepareCarriedEffect,
  runningLevel,
  runningLevelCallbacks,
  showCarriedEffect,
  stageListTool,
  toolStepMap,
  type CarriedEffectLook,
  type LevelItemData,
  type StageListVerdict,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { LEVEL205_TOOLS, SHARED, type Level205ToolRow } from './toolRows205';

/** Seconds the duster's dust stays in the view. */
const DUST_SECONDS = 0.5;

/**
 * The cleaning tools of level 205 on the kit's stage-list tools (carpet form): the picture moves while
 * held, the cleaner and the spray carry their mist, the duster leaves dust. A tool that fires the guard,
 * or touches a piece without its ticket, is let go at once. `level205Item1` to `level205Item5` give
 * their rows.
 */
export class level205Item extends stageListTool {
  static override tool: Level205ToolRow = { ...LEVEL205_TOOLS[1], ...SHARED };

  private held: HeldMotion | null = null;
  /** The mist the tool carries, if any: one look for its pick-up and every contact. */
  private carriedLook: CarriedEffectLook | null = null;

  protected get row(): Level205ToolRow {
    return (this.constructor as typeof level205Item).tool;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioTime = 0;
    this.audioCd = 0.1;
    this.held = new HeldMotion(this.node.getChildByName('spr'));
    const carried = this.row.carried;
    this.carriedLook = carried ? { entity: carried, angle: 45, scale: 0.5 } : null;
    if (this.carriedLook) prepareCarriedEffect(this, this.carriedLook);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.held?.begin(this.row.pose);
    super.onTouchStart(event);
    if (this.row.toolAngle !== undefined) this.node.angle = this.row.toolAngle;
  }

  override onTouchEnd(event?: EventTouch): void {
    this.held?.end();
    super.onTouchEnd(event);
    // The brush stands upright again once home.
    if (this.row.toolAngle !== undefined) this.node.angle = 0;
  }

  protected override contact(): void {
    super.contact();
    if (!this.isUse && this.ticketNode && this.carriedLook) showCarriedEffect(this, this.carriedLook);
  }

  /** A fired guard lets the tool go at once: it goes home, its release judging nothing. */
  protected override guardOver(ticket: Node | null, trigger: Node, map: toolStepMap): StageListVerdict {
    const verdict = super.guardOver(ticket, trigger, map);
    if (verdict === 'failed') this.onTouchEnd();
    return verdict;
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    const dust = this.row.dust;
    if (dust && effectReady(this, 1000)) this.leaveDust(dust);
  }

  override onHoming(): void {
    super.onHoming();
    hideCarriedEffect(this);
  }

  /** The dust in the view where the tool's "trigger" is; it goes by itself. */
  private leaveDust(dust: string): void {
    const view = runningLevel(toolStepMap)?.view;
    const at = this.mTriggerNode;
    if (!view || !at) return;
    const p = view.convertToNodeSpaceAR(at.worldPosition);
    const shown = Lite.entity?.showEntity(dust, view, { x: p.x, y: p.y }) ?? null;
    if (shown) runningLevelCallbacks().scheduleOnce(() => Lite.entity?.hideEntity(shown), DUST_SECONDS);
  }
}

registerClass('level205Item', level205Item);
