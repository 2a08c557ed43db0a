import { registerClass, tween, type Node, type Tween } from '../../../engine';
import { boardWashToolOn, effectReady, runningLevel, type BoardWashRule, type BoardWashState, type LevelItemData, type WashToolRow } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { Grill } from './grillNames';
import { grillState } from './grillState';
import { level127Item } from './level127Item';
import { PUT_AWAY, WASH_TOOLS, type WashTool } from './washTools';

const PULSE = [0.8, 1.1, 1] as const;
const PULSE_SECONDS = 0.3;
const STILL: WashTool = { heldAngle: null, effect: null, loopClip: '', loopsWhileHeld: false, shiftsLeft: false, further: [], restAngle: null };

/** The ticket of tool `tool` at step `step`: a ticket whose name holds the tool's name and the step's number. */
export function isTicketOf(name: string, tool: string, step: number): boolean {
  return name.includes('ticket') && name.includes(tool) && name.includes(String(step));
}

/** A paint layer is done at 75 % or more, a wipe layer at 5 % or less; a finished paint layer is armed again at 80. */
const WASH_127: BoardWashRule = { painted: 75, wipedFor: () => 5, rearm: 80, ticketOf: isTicketOf };

/**
 * A washing tool of the grill: the kit's board washing, with the steel wool's pulse, the steel
 * brush held upside down with its second logo while it scrubs, the big brush's puffs of ash and the
 * earlier layers put away once the step after them is reached.
 */
export class level127Item1 extends boardWashToolOn(level127Item) {
  private pulse: Tween<Node> | null = null;

  get row(): WashTool {
    return WASH_TOOLS[this.node.name] ?? STILL;
  }

  protected washRow(): WashToolRow {
    return this.row;
  }

  protected washRule(): BoardWashRule {
    return WASH_127;
  }

  protected washing(): BoardWashState | null {
    return grillState();
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.05;
  }

  protected override onHeld(): void {
    if (this.row.flips) this.node.scaleY = -1;
    if (this.row.pulses) this.startPulse();
  }

  protected override onContact(ticket: Node, hit: boolean, trigger: Node): void {
    if (hit && this.node.name === '大刷子' && ticket.name === '大刷子ticket1') this.puff(trigger);
  }

  protected override onScratched(): void {
    if (this.row.flips) this.showLogo(2);
  }

  protected override onTicketDone(): void {
    this.hideall();
  }

  protected override placeEffect(effect: Node, kind: 'spray' | 'gun'): void {
    super.placeEffect(effect, kind);
    effect.scale = 0.5;
    const trigger = this.mTriggerNode;
    if (kind === 'gun' && trigger) effect.setPosition(trigger.x - effect.width / 2, trigger.y - effect.height / 2);
  }

  /** The earlier layers put away once the step after them is reached, on the board now shown. */
  hideall(): void {
    const state = this.washing();
    const board = this.board();
    if (!state || !board) return;
    for (const rule of PUT_AWAY) {
      if (!rule.boards.includes(state.clearNum) || rule.step !== state.curCleanNum) continue;
      const ticket = board.getChildByName(rule.ticket);
      if (ticket) ticket.active = false;
    }
  }

  protected override restLook(): void {
    this.pulse?.stop();
    this.pulse = null;
    super.restLook();
    if (this.row.flips) {
      this.node.scaleY = 1;
      this.showLogo(1);
    }
  }

  /** A puff of ash at the trigger, at most one every `audioCd`. */
  private puff(trigger: Node): void {
    const view = runningLevel()?.view;
    if (!view || !effectReady(this)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(Grill.puff, view, { x: at.x, y: at.y });
  }

  private startPulse(): void {
    this.pulse?.stop();
    const [small, large, normal] = PULSE;
    this.pulse = tween(this.node)
      .to(PULSE_SECONDS, { scale: small })
      .to(PULSE_SECONDS, { scale: large })
      .to(PULSE_SECONDS, { scale: normal })
      .union()
      .repeatForever()
      .start();
  }

  private showLogo(which: 1 | 2): void {
    const one = this.node.getChildByName('logo1');
    const two = this.node.getChildByName('logo2');
    if (one) one.active = which === 1;
    if (two) two.active = which === 2;
  }
}

registerClass('level127Item1', level127Item1);
