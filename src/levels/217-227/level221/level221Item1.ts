import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { effectReady, isDone, runningLevel, scratchAt, setChildActive, stepScratchTool, TrayPiece, type LayerRule } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level221Item } from './level221Item';
import { BROW, CURLER, LASH, LIPSTICK, ruleOfTool, SHADOW, SPONGE, TOWEL } from './steps221';

const brushAt: Vec2 = { x: 0, y: 0 };

/** Each tool's grip angle and its loop on its tickets. */
const LOOKS: Readonly<Record<string, { angle: number; clip: string }>> = {
  [SPONGE]: { angle: 45, clip: '粉扑' },
  [BROW]: { angle: 145, clip: '铅笔涂' },
  [SHADOW]: { angle: 145, clip: '小刷子' },
  [LIPSTICK]: { angle: 145, clip: '涂抹保湿霜' },
  [LASH]: { angle: -45, clip: '涂抹保湿霜' },
  [TOWEL]: { angle: 0, clip: '毛巾擦' },
  [CURLER]: { angle: -45, clip: '毛巾擦' },
};
/** The layer a tool takes along with its own tickets: the foundation drops with the sponge, the face's front with the cloth. */
const TAKES_ALONG: Readonly<Record<string, string>> = { [SPONGE]: '粉底液滴ticket', [TOWEL]: '洗脸巾前ticket' };
/** The sponge beats while held. */
const SPONGE_BEAT = { scale: 1.1, half: 0.5, through: [1.1, 0.8] } as const;
/** The eye-shadow brush lies across its pan at rest. */
const SHADOW_REST = 180;

/**
 * Level 221's scratch tools: face cloth, sponge, brow pencil, eye-shadow brush, mascara, lipstick and
 * curling iron. Each brushes its step's tickets and reports its row once they are done at a release,
 * by the tool's own marks; the cloth and the sponge take a second layer along, which goes when their
 * own is done; the sponge leaves a puff of powder at most every 0.5 s.
 */
export class level221Item1 extends stepScratchTool(level221Item) {
  private readonly pieces = new TrayPiece();

  override onLoad(): void {
    super.onLoad();
    this.contactClip = LOOKS[this.node.name]?.clip ?? null;
  }

  override setData(data: Parameters<level221Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.5;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return ruleOfTool(this.node.name);
  }

  protected override onGrip(): void {
    this.node.angle = LOOKS[this.node.name]?.angle ?? 0;
    this.pieces.leave(this.node, { logo1X: 0 });
    if (this.node.name === SPONGE) this.startPulse(SPONGE_BEAT);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.mIsOver) return;
    const along = TAKES_ALONG[this.node.name];
    const trigger = this.mTriggerNode;
    if (along && trigger) scratchAt(this.catJoo?.getChildByName(along) ?? null, trigger.getWorldPosition(brushAt));
  }

  /** The sponge's puff of powder under the view, one every 0.5 s at most. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    const view = runningLevel('levelMap221')?.view ?? null;
    if (this.node.name !== SPONGE || !trigger || !view || !effectReady(this, 1000)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity('fenpu214', view, { x: at.x, y: at.y });
  }

  /** A finished ticket takes the tool's second layer with it; the curled hair replaces the loose hair. */
  protected override onTicketFinished(): void {
    const along = TAKES_ALONG[this.node.name];
    const second = along ? this.catJoo?.getChildByName(along) : null;
    const mask = second?.getChildByName('ticket_mask');
    if (mask) mask.active = false;
    if (this.node.name === CURLER && this.targets.every(isDone)) setChildActive(this.catJoo!, '披发ticket', false);
  }

  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    const name = this.node.name;
    if (name === SPONGE) {
      this.stopPulse(true);
      this.node.angle = 0;
    }
    if (name === BROW) this.node.angle = 0;
    if (name === SHADOW) this.node.angle = SHADOW_REST;
  }
}

registerClass('level221Item1', level221Item1);
