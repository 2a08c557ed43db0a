import { registerClass, type Node, type Vec2 } from '../../../engine';
import { effectReady, layerRule, runningLevel, scratchAt, setChildActive, stepScratchTool, TrayPiece, type LayerRule } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level214Item } from './level214Item';
import { BROW, DROPS_TICKET, SPATULA, SPONGE } from './steps214';

/** Each tool's grip angle, its loop on its ticket and its marks (paint done at or above, wipe at or below). */
const LOOKS: Readonly<Record<string, { grip: number; clip: string; rule: LayerRule }>> = {
  [SPONGE]: { grip: 45, clip: '粉扑', rule: layerRule(40, 60) },
  [BROW]: { grip: 145, clip: '铅笔涂', rule: layerRule(80, 20) },
  [SPATULA]: { grip: -45, clip: '涂抹保湿霜', rule: layerRule(80, 20) },
};
const DEFAULT_RULE = layerRule(80, 20);
/** The blender beats while held: up to 1.1 and down to 0.8, half a second each. */
const SPONGE_BEAT = { scale: 1.1, half: 0.5, through: [1.1, 0.8] } as const;
/** The blender's puff of powder, at most one every `audioCd` (0.5 s). */
const PUFF = 'fenpu214';
const PUFF_SPACING = 1000;

/**
 * Level 214's scratch tools: the beauty blender lays the foundation and wipes the drops with it, the
 * pencil draws the old man's brows, the spatula spreads its layer. Each works its ticket in its own
 * step and reports its row once the ticket is finished at a release; touching it in another step loses.
 */
export class level214Item1 extends stepScratchTool(level214Item) {
  private readonly pieces = new TrayPiece();

  override onLoad(): void {
    super.onLoad();
    this.contactClip = LOOKS[this.node.name]?.clip ?? null;
  }

  override setData(data: Parameters<level214Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.5;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return LOOKS[this.node.name]?.rule ?? DEFAULT_RULE;
  }

  protected override onGrip(): void {
    this.node.angle = LOOKS[this.node.name]?.grip ?? 0;
    this.pieces.leave(this.node, { logo1X: 0 });
    if (this.node.name === SPONGE) this.startPulse(SPONGE_BEAT);
  }

  /** The blender puffs powder under the view; the spatula's head shows its layer coming out. */
  protected override onContact(): void {
    if (this.node.name === SPATULA) return setChildActive(this.node, '喷头', true);
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (this.node.name !== SPONGE || !trigger || !view || !effectReady(this, PUFF_SPACING)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(PUFF, view, { x: at.x, y: at.y });
  }

  /** The blender wipes the foundation drops wherever it lays the foundation. */
  protected override onBrushed(at: Vec2): void {
    if (this.node.name === SPONGE) scratchAt(this.dropsTicket(), at);
  }

  /** The foundation laid, the drops left over vanish with it. */
  protected override onTicketFinished(): void {
    if (this.node.name !== SPONGE) return;
    const mask = this.dropsTicket()?.getChildByName('ticket_mask');
    if (mask) mask.active = false;
  }

  protected override onRest(): void {
    this.node.scaleX = 1;
    this.node.angle = 0;
    this.pieces.rejoin(this.node);
    if (this.node.name === SPONGE) this.stopPulse(true);
  }

  private dropsTicket(): Node | null {
    return this.catJoo?.getChildByName(DROPS_TICKET) ?? null;
  }
}

registerClass('level214Item1', level214Item1);
