import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { ContactOnce, effectReady, layerRule, leaveEffectAt, scratchAt, type ScratchToolRow, setChildActive, stepScratchTool, TrayPiece } from '../../../gameform/script';
import { level235Item } from './level235Item';
import { BLUSH, CLAY, CLAY_TICKET, DUSTER, INK_BRUSH, LIPSTICK, PENCIL, SANDPAPER, SPATULA } from './steps235';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/**
 * Each tool's angle in the hand, its angle after a release (none: its own) and its loop on the puppet;
 * the duster and the spatula are done at 50 either way, every other tool at 80 painted or 20 wiped.
 */
const HALF = layerRule(50, 50);
const ROWS: Readonly<Record<string, ScratchToolRow>> = {
  [DUSTER]: { grip: -45, rest: -90, clip: '鸡毛掸子', rule: HALF },
  [CLAY]: { grip: -45, clip: '涂抹保湿霜' },
  [SANDPAPER]: { grip: -45, clip: '磨砂纸' },
  [SPATULA]: { grip: -145, rest: -45, clip: '涂抹保湿霜', rule: HALF },
  [PENCIL]: { grip: 45, rest: 0, clip: '铅笔涂' },
  [BLUSH]: { grip: -45, clip: '小刷子' },
  [LIPSTICK]: { grip: 145, clip: '涂抹保湿霜' },
  [INK_BRUSH]: { grip: -145, rest: 180 },
};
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
  protected override toolRows = ROWS;
  private readonly pieces = new TrayPiece();
  /** The brush pen's dab, once a contact with the eyes. */
  private readonly dab = new ContactOnce(DAB_CLIP);

  protected override onGrip(): void {
    this.pieces.leave(this.node, { logo1X: 0 });
    if (this.node.name === CLAY) setChildActive(this.node, 'logonew', true);
    if (this.node.name === DUSTER) this.startPulse(PULSE);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.node.name === INK_BRUSH && !this.mIsOver) this.dab.track(this.touchesTargets());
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
    this.dab.reset();
    if (this.node.name === DUSTER) this.stopPulse(true);
    if (this.node.name === CLAY) setChildActive(this.node, 'logonew', false);
  }
}

registerClass('level235Item1', level235Item1);
