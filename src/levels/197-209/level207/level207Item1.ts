import { registerClass, type Node, type Vec2 } from '../../../engine';
import {
  boxesOverlap,
  effectReady,
  isDone,
  pickedColour,
  PIGMENT_MEMBERS,
  runningLevel,
  scratchAt,
  setChildActive,
  startToolLoop,
  stepScratchTool,
  worldNodeBox,
  type Box,
  type LevelItemData,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level207Item } from './level207Item';
import { BRUSH, GOLD, GOLD_TICKET, SCALE_KNIFE, SCALE_TICKET, STITCH_TICKET } from './steps207';

/** The knife and the brush are held tilted. */
const GRIP_ANGLE = -45;
/** The gold's sparkle, shown in the view while the brush paints with gold. */
const GOLD_DUST = 'jinfen';
const SPARKLE_SECONDS = 0.5;
/* Kept for the move and frame handlers: the trigger's place, its box and a ticket's (they make none). */
const triggerAt: Vec2 = { x: 0, y: 0 };
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 207's scratch tools: the candle's own thread (its stitches cleared as it moves, by itself
 * during the stitch run), the scale knife, and the dragon brush, which picks gold or the eye colour on
 * the palette and paints only the ticket of its colour; the gold clears the scales under it too.
 */
export class level207Item1 extends stepScratchTool(level207Item) {
  protected override pigment = PIGMENT_MEMBERS.get(207) ?? null;
  /** 1 while the stitch run drives the thread: the stitches under its trigger are cleared every frame. */
  isUpdate = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.5;
    this.contactClip = this.node.name === SCALE_KNIFE ? '涂抹保湿霜' : null;
  }

  private get tilts(): boolean {
    return this.node.name === SCALE_KNIFE || this.node.name === BRUSH;
  }

  protected override onGrip(): void {
    if (this.tilts) this.node.angle = GRIP_ANGLE;
  }

  protected override onRest(): void {
    this.node.scaleX = 1;
    setChildActive(this.node, '盖子', true);
    if (this.tilts) this.node.angle = 0;
  }

  /** The brush's loop and sparkle by its colour; the gold takes the scales with it. */
  protected override onContact(): void {
    if (this.node.name !== BRUSH) return;
    const colour = pickedColour(this.node);
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (colour === GOLD) {
      if (this.touching(GOLD_TICKET)) startToolLoop(this, '小刷子');
      if (effectReady(this, 1000)) this.sparkle(trigger);
      const gold = this.target(GOLD_TICKET);
      if (gold && !isDone(gold)) scratchAt(this.catJoo?.getChildByName(SCALE_TICKET) ?? null, trigger.getWorldPosition(triggerAt));
    } else if (colour !== null) {
      startToolLoop(this, '涂抹保湿霜');
    }
  }

  /** During the stitch run the thread clears the stitches under its trigger in every frame. */
  override update(): void {
    if (this.isUpdate !== 1 || !this.mTriggerNode) return;
    scratchAt(this.catJoo?.getChildByName(STITCH_TICKET) ?? null, this.mTriggerNode.getWorldPosition(triggerAt));
  }

  private touching(name: string): boolean {
    const trigger = this.mTriggerNode;
    const ticket = this.target(name);
    return !!trigger && !!ticket?.activeInHierarchy && boxesOverlap(worldNodeBox(trigger, triggerBox), worldNodeBox(ticket, ticketBox));
  }

  /** The first target of that name (a plain loop: asked at every move, it makes no closure). */
  private target(name: string): Node | undefined {
    const targets = this.targets;
    for (let i = 0; i < targets.length; i += 1) if (targets[i]!.name === name) return targets[i];
    return undefined;
  }

  private sparkle(trigger: Node): void {
    const view = runningLevel('levelMap207')?.view;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    const shown = Lite.entity?.showEntity(GOLD_DUST, view, { x: at.x, y: at.y }) ?? null;
    if (shown) this.scheduleOnce(() => Lite.entity?.hideEntity(shown), SPARKLE_SECONDS);
  }
}

registerClass('level207Item1', level207Item1);
