import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { effectReady, layerRule, type LayerRule, leaveEffectAt, runningLevelCallbacks, scratchAt, setChildActive, stepScratchTool, TrayPiece } from '../../../gameform/script';
import { level235Item } from './level235Item';
import { BLUSH, CLAY, CLAY_TICKET, DUSTER, INK_BRUSH, LIPSTICK, PENCIL, SANDPAPER, SPATULA } from './steps235';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/** A tool's angle in the hand, its angle after a release (none: its own), its loop on the puppet. */
interface ToolLook {
  held: number;
  rest?: number;
  loop?: string;
}
const LOOKS: Readonly<Record<string, ToolLook>> = {
  [DUSTER]: { held: -45, rest: -90, loop: '鸡毛掸子' },
  [CLAY]: { held: -45, loop: '涂抹保湿霜' },
  [SANDPAPER]: { held: -45, loop: '磨砂纸' },
  [SPATULA]: { held: -145, rest: -45, loop: '涂抹保湿霜' },
  [PENCIL]: { held: 45, rest: 0, loop: '铅笔涂' },
  [BLUSH]: { held: -45, loop: '小刷子' },
  [LIPSTICK]: { held: 145, loop: '涂抹保湿霜' },
  [INK_BRUSH]: { held: -145, rest: 180 },
};
/** The duster and the spatula are done at 50 either way, every other tool at 80 painted or 20 wiped. */
const HALF = layerRule(50, 50);
const RULE = layerRule(80, 20);
const HALF_TOOLS: readonly string[] = [DUSTER, SPATULA];
const DUST_PUFF = 'saohui';
const PULSE = { scale: 1.1, half: 0.5, through: [1.1, 0.9] } as const;
/** The brush pen dabs once each time it comes onto the eyes. */
const DAB_CLIP = '挤大黑头';

/**
 * Level 235's scratch tools: duster, white clay, sandpaper, foundation spatula, brow pencil, blush
 * brush, lipstick and brush pen. Each works its step's tickets and reports its row at the release that
 * finishes them; on its tickets in any other step it loses the level at once. The sandpaper takes the
 * clay off with the cracks.
 */
export class level235Item1 extends stepScratchTool(level235Item) {
  override audioCd = 0.5;
  private readonly pieces = new TrayPiece();
  /** The brush pen is on the eyes (its dab sounds once a contact). */
  private dabbing = false;

  private get look(): ToolLook | undefined {
    return LOOKS[this.node.name];
  }

  override onLoad(): void {
    super.onLoad();
    this.contactClip = this.look?.loop ?? null;
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return HALF_TOOLS.includes(this.node.name) ? HALF : RULE;
  }

  protected override onGrip(): void {
    this.node.angle = this.look?.held ?? 0;
    this.pieces.leave(this.node, { logo1X: 0 });
    if (this.node.name === CLAY) setChildActive(this.node, 'logonew', true);
    if (this.node.name === DUSTER) this.startPulse(PULSE);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.node.name !== INK_BRUSH || this.mIsOver) return;
    const touching = this.touchesTargets();
    if (touching && !this.dabbing) runningLevelCallbacks().playAudio(DAB_CLIP);
    this.dabbing = touching;
  }

  /** The duster's puffs of dust, one every 0.5 s; the sandpaper rubs the clay off where it sands. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    if (this.node.name === SANDPAPER) scratchAt(this.catJoo?.getChildByName(CLAY_TICKET) ?? null, trigger.getWorldPosition(triggerAt));
    if (this.node.name === DUSTER && effectReady(this, this.audioCd * 1000)) leaveEffectAt(DUST_PUFF, trigger);
  }

  /** The cracks sanded away, the clay coat goes with them. */
  protected override onTicketFinished(_ticket: Node, _outcome: 'painted' | 'wiped'): void {
    if (this.node.name === SANDPAPER) setChildActive(this.catJoo?.getChildByName(CLAY_TICKET) ?? this.node, 'ticket_mask', false);
  }

  protected override onRest(): void {
    this.node.scaleX = 1;
    this.dabbing = false;
    if (this.node.name === DUSTER) this.stopPulse(true);
    if (this.node.name === CLAY) setChildActive(this.node, 'logonew', false);
    const rest = this.look?.rest;
    if (rest !== undefined) this.node.angle = rest;
  }
}

registerClass('level235Item1', level235Item1);
