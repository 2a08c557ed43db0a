import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { ContactOnce, controllerStep, effectReady, layerRule, leaveEffectAt, type ScratchToolRow, setChildActive, setNodeActive, stepScratchTool } from '../../../gameform/script';
import { level249Item } from './level249Item';
import { BLUSH, FOUNDATION, HANDKERCHIEF, LIPSTICK, PEN, RAZOR, SPATULA, Step } from './steps249';

/** The tool turns to its angle in the hand in 0.1 s. */
const GRIP_SECONDS = 0.1;
/**
 * A tool's angle in the hand (turned to in `GRIP_SECONDS`) and its loop while it touches its ticket;
 * the foundation is done at 50 either way, every other tool at 80 painted or 20 wiped.
 */
interface ToolRow249 extends ScratchToolRow {
  readonly held: number;
}
const ROWS: Readonly<Record<string, ToolRow249>> = {
  [HANDKERCHIEF]: { held: -45, clip: '毛巾擦' },
  [SPATULA]: { held: -45 },
  [RAZOR]: { held: -45, clip: '刮' },
  [FOUNDATION]: { held: -90, clip: '涂抹保湿霜', rule: layerRule(50, 50) },
  [BLUSH]: { held: -45, clip: '小刷子' },
  [PEN]: { held: -45, clip: '涂抹保湿霜' },
  [LIPSTICK]: { held: -45, clip: '小刷子' },
};
/** The ointment spatula squeezes once at each new contact. */
const SQUEEZE_CLIP = '挤大黑头';
/** The shavings the brow razor leaves at its trigger, at most one per 0.5 s. */
const SHAVINGS = 'huzi';
const CAP = '盖子';
const CLOSED_EYES = '闭眼1';

/**
 * Level 249's scratch tools: handkerchief, ointment spatula, brow razor, foundation spatula, blush brush,
 * eyeliner pen and lipstick (the needle is bound too, but its step passes by itself). Each draws into its
 * ticket on every move, measures it at the release and reports its row once it is done; touching its
 * ticket in another step loses the level.
 */
export class level249Item1 extends stepScratchTool(level249Item) {
  override audioCd = 0.5;
  protected override readonly boundAudioCd = 0.5;
  protected override toolRows = ROWS;
  /** The spatula's squeeze, once a contact with its ticket. */
  private readonly squeeze = new ContactOnce(SQUEEZE_CLIP);
  /** The turn into the hand, stopped if the tool is let go before it ends. */
  private grip: Tween<Node> | null = null;

  protected override onGrip(): void {
    setChildActive(this.node, CAP, false);
    this.grip = tween(this.node)
      .to(GRIP_SECONDS, { angle: ROWS[this.node.name]?.held ?? -45 })
      .start();
    // Picking the blush brush up in its own step closes her eyes for it.
    if (this.node.name === BLUSH && controllerStep() === Step.blush) setNodeActive(this.catJoo?.getChildByName(CLOSED_EYES), true);
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.node.name === SPATULA && !this.mIsOver) this.squeeze.track(this.touchesTargets());
  }

  /** The brow razor leaves shavings where it cuts. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    if (this.node.name === RAZOR && trigger && effectReady(this)) leaveEffectAt(SHAVINGS, trigger);
  }

  protected override onRest(): void {
    this.grip?.stop();
    this.grip = null;
    this.node.angle = this.initAngle;
    this.squeeze.reset();
  }
}

registerClass('level249Item1', level249Item1);
