import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { effectReady, isDone, isLevelOver, layerRule, pointIn, putTicketMap, runningLevel, runningLevelCallbacks, scratchAt, setChildActive, stepScratchTool, TrayPiece, type LayerRule, type PulseBeat } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level160Item } from './level160Item';
import { BROW, COMB, DIRTY_HAIR, DYE_BRUSH, Entity, FOUNDATION_BRUSH, FRONT_HAIR, LIP_PEN, LIPSTICK, LIQUID_TICKET, RAZOR, TOWEL } from './steps160';

/** A tool's loop, its held pose and its pose after the release. */
interface BrushLook {
  clip: string;
  held: { angle: number; flipped?: boolean };
  rest: { angle: number | 'rest'; flipped?: boolean };
}

const LOOKS: Readonly<Record<string, BrushLook>> = {
  [TOWEL]: { clip: '毛巾擦', held: { angle: 0 }, rest: { angle: 'rest' } },
  [RAZOR]: { clip: '刮', held: { angle: 145, flipped: true }, rest: { angle: 180, flipped: true } },
  [LIP_PEN]: { clip: '涂抹保湿霜', held: { angle: 145 }, rest: { angle: 180 } },
  [FOUNDATION_BRUSH]: { clip: '粉扑', held: { angle: 45 }, rest: { angle: 'rest' } },
  [BROW]: { clip: '铅笔涂', held: { angle: 145 }, rest: { angle: 'rest' } },
  [LIPSTICK]: { clip: '涂抹保湿霜', held: { angle: -45 }, rest: { angle: 0 } },
  [COMB]: { clip: '梳子', held: { angle: -45, flipped: true }, rest: { angle: 0 } },
  [DYE_BRUSH]: { clip: '涂抹保湿霜', held: { angle: -45 }, rest: { angle: 0 } },
};
/** The towel and the foundation brush are done at half either way; the others at 80 % painted, 20 % wiped. */
const HALF = layerRule(50, 50);
const RULE = layerRule(80, 20);
/** The effects of the brush and the razor: at most one each `audioCd` (half a second), gone after that. */
const EFFECT_SHOWN = 0.5;
const PULSE: PulseBeat = { scale: 1.1, half: 0.5, through: [1.1, 0.8] };

/**
 * Level 160's brush tools: each brushes its step's ticket while its trigger touches it and reports its
 * row when the ticket passes at a release; over its ticket in another step it is a wrong action. The
 * foundation brush wipes the liquid along and pulses in the hand, the comb the dirty hair; the dye
 * brush leaves no front hair.
 */
export class level160Item1 extends stepScratchTool(level160Item) {
  private readonly pieces = new TrayPiece();

  override audioCd = 0.5;

  private get look(): BrushLook | undefined {
    return LOOKS[this.node.name];
  }

  override onLoad(): void {
    super.onLoad();
    this.contactClip = this.look?.clip ?? null;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return this.node.name === TOWEL || this.node.name === FOUNDATION_BRUSH ? HALF : RULE;
  }

  protected override onGrip(): void {
    const look = this.look;
    if (look) {
      this.node.angle = look.held.angle;
      this.node.scaleX = 1;
      if (look.held.flipped) this.node.scaleY = -1;
    }
    this.pieces.leave(this.node, { logo1X: 0 });
    const name = this.node.name;
    if (name === LIPSTICK) {
      setChildActive(this.node, '口红1', false);
      this.setToolPiece('口红2', false);
    }
    if (name === FOUNDATION_BRUSH) this.startPulse(PULSE);
    if (name === TOWEL) this.towelOpen(true);
  }

  override onItemMove(event: EventTouch): void {
    if (this.node.name === TOWEL) this.towelOpen(false);
    super.onItemMove(event);
  }

  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const name = this.node.name;
    const effect = name === FOUNDATION_BRUSH ? Entity.powder : name === RAZOR ? Entity.stubble : null;
    if (effect && effectReady(this)) this.showEffect(effect, trigger);
  }

  /** The foundation brush wipes the liquid along, the comb the dirty hair, wherever their brush passes. */
  protected override onBrushed(at: Vec2): void {
    const name = this.node.name;
    if (name === FOUNDATION_BRUSH) scratchAt(this.roleChild(LIQUID_TICKET), at);
    if (name === COMB) for (let i = 0; i < DIRTY_HAIR.length; i += 1) scratchAt(this.roleChild(DIRTY_HAIR[i]!), at);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.mIsOver || !this.targets.every(isDone)) return;
    // The layers that go with the tool's own once it is done.
    const name = this.node.name;
    const gone = name === FOUNDATION_BRUSH ? [LIQUID_TICKET] : name === COMB ? [...DIRTY_HAIR] : name === DYE_BRUSH ? [FRONT_HAIR] : [];
    for (const layer of gone) {
      const node = this.roleChild(layer);
      if (node) node.active = false;
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    if (!over && this.node.name === TOWEL) this.towelOpen(false, false);
    super.onTouchEnd(event);
  }

  /** The tool at rest again: its cap, its second piece, its pose after release. */
  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    if (this.node.name === FOUNDATION_BRUSH) this.node.scale = 1;
    if (this.node.name === LIPSTICK) setChildActive(this.node, '口红1', true);
    const look = this.look;
    if (!look) return;
    this.node.angle = look.rest.angle === 'rest' ? this.initAngle : look.rest.angle;
    this.node.scaleY = look.rest.flipped ? -1 : 1;
  }

  /** The towel's pack: open while the towel is lifted, shut (and the towel's own picture shown or not) otherwise. */
  private towelOpen(open: boolean, logo = !open): void {
    this.setToolPiece('洗脸巾关', !open);
    setChildActive(this.node, 'logo', open ? false : logo);
    setChildActive(this.node, '洗脸巾开', open);
  }

  private showEffect(name: string, trigger: Node): void {
    const view = runningLevel()?.view;
    if (!view) return;
    const at = pointIn(trigger, view);
    const effect = Lite.entity?.showEntity(name, view, { x: at.x, y: at.y }) ?? null;
    if (effect) runningLevelCallbacks().scheduleOnce(() => Lite.entity?.hideEntity(effect, null), EFFECT_SHOWN);
  }

  private roleChild(name: string): Node | null {
    return this.catJoo?.getChildByName(name) ?? null;
  }

  private setToolPiece(name: string, active: boolean): void {
    const piece = runningLevel(putTicketMap)?.tools?.getChildByName(name);
    if (piece) piece.active = active;
  }
}

registerClass('level160Item1', level160Item1);
