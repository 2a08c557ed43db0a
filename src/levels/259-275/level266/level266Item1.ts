import { registerClass, tween } from '../../../engine';
import { layerRule, rowTicketToolOn, setNodeActive, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { CARE_ROWS_266, HELD_LOOP_TOOL, HELD_TURN } from './care266';
import { level266Item } from './level266Item';

/** The essential-oil tube shows its cap "logo1" only at rest. */
const OIL_TUBE = '精油管';

/**
 * Level 266's scratch tools, all in the tray from the band-aids to the nails: a tool whose trigger
 * touches one of its own tickets outside its step (done and hidden ones too) loses. In its step it
 * brushes its unfinished tickets; released, they are judged (80 % painted, 20 % wiped), and once all
 * are done it reports the step (its per-ticket cue waits on the count pattern, which this level
 * leaves at 0 of 0: it never comes).
 */
export class level266Item1 extends rowTicketToolOn(level266Item) {
  protected readonly rule = layerRule(80, 20);

  private get loop(): string | undefined {
    const step = this.data?.step;
    return typeof step === 'number' ? CARE_ROWS_266.get(step)?.loop : undefined;
  }

  protected override onPickUp(): void {
    const turn = HELD_TURN[this.node.name];
    if (turn !== undefined) tween(this.node).to(0.2, { angle: -turn }).start();
    if (this.node.name === HELD_LOOP_TOOL) {
      setNodeActive(this.node.getChildByName('anim'), true);
      if (this.loop) startToolLoop(this, this.loop);
    }
    if (this.node.name === OIL_TUBE) setNodeActive(this.node.getChildByName('logo1'), false);
  }

  protected override onContact(): void {
    if (this.loop) startToolLoop(this, this.loop);
  }

  protected override offContact(): void {
    if (this.node.name !== HELD_LOOP_TOOL) stopToolLoop(this);
  }

  protected override settle(): void {
    if (this.node.name === OIL_TUBE) setNodeActive(this.node.getChildByName('logo1'), true);
    if (this.node.name === HELD_LOOP_TOOL) setNodeActive(this.node.getChildByName('anim'), false);
  }
}

registerClass('level266Item1', level266Item1);
