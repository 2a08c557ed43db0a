import { registerClass, tween, type Node } from '../../../engine';
import { effectReady, layerRule, leaveEffectAt, rowTicketToolOn, setNodeActive, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { TICKET_LOOKS, type TicketToolLook } from './care264';
import { level264Item } from './level264Item';
import './level264Events';

const TURN_SECONDS = 0.2;
/** The scissors' blades: snapped to −19° and 5° every 0.2 s, open again at 7° and −7° 0.1 s later. */
const SNIP = { every: 0.2, openAfter: 0.1, shut: [-19, 5], open: [7, -7] } as const;

/**
 * Level 264's ticket tools. All lie in the tray together: a tool whose trigger touches a ticket of
 * its row in another step (hidden or finished ones too) loses the level. In its step it scratches
 * its unfinished tickets; released, they are judged (80 % painted, 20 % wiped), and once all are done
 * it reports the step.
 */
export class level264Item1 extends rowTicketToolOn(level264Item) {
  protected readonly rule = layerRule(80, 20);
  /** 1 while the scissors snip. */
  mState = 0;

  private get look(): TicketToolLook {
    return TICKET_LOOKS[this.node.name] ?? {};
  }

  protected override onPickUp(): void {
    const look = this.look;
    if (look.swapsLogos) this.swapLogos(true);
    if (look.scale !== undefined) this.node.scale = look.scale;
    if (look.turnTo !== undefined) tween(this.node).to(TURN_SECONDS, { angle: -look.turnTo }).start();
    if (look.mirrored) this.node.scaleX = -Math.abs(this.node.scaleX);
    if (look.heldLoop) {
      setNodeActive(this.node.getChildByName('anim'), true);
      startToolLoop(this, look.heldLoop);
    }
  }

  protected override onContact(trigger: Node): void {
    const look = this.look;
    if (look.contactLoop) startToolLoop(this, look.contactLoop);
    if (look.effect && effectReady(this)) leaveEffectAt(look.effect, trigger);
    if (look.snips) this.snip(true);
  }

  protected override offContact(): void {
    this.snip(false);
    if (!this.look.heldLoop) stopToolLoop(this);
  }

  /** The tool's look at rest again. */
  protected override settle(): void {
    const look = this.look;
    if (look.swapsLogos) this.swapLogos(false);
    if (look.heldLoop) setNodeActive(this.node.getChildByName('anim'), false);
    if (look.mirrored) this.node.scaleX = Math.abs(this.node.scaleX);
    if (look.snips) this.snip(false);
  }

  private swapLogos(held: boolean): void {
    setNodeActive(this.node.getChildByName('logo1'), !held);
    setNodeActive(this.node.getChildByName('logo2'), held);
  }

  private snip(on: boolean): void {
    if ((this.mState === 1) === on) return;
    this.mState = on ? 1 : 0;
    if (on) {
      this.schedule(this.onChangeNode, SNIP.every);
      return;
    }
    this.unschedule(this.onChangeNode);
    this.unschedule(this.openBlades);
    this.openBlades();
  }

  private readonly onChangeNode = (): void => {
    this.turnBlades(SNIP.shut);
    this.scheduleOnce(this.openBlades, SNIP.openAfter);
  };

  private readonly openBlades = (): void => this.turnBlades(SNIP.open);

  private turnBlades([left, right]: readonly number[]): void {
    const a = this.node.getChildByName('logo1');
    const b = this.node.getChildByName('logo2');
    if (a) a.angle = left!;
    if (b) b.angle = right!;
  }
}

registerClass('level264Item1', level264Item1);
