import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, layerRule, rowTool, scratchMaskOf, startToolLoop, stopToolLoop, type RowToolForm } from '../../../gameform/script';
import { REST_AFTER_LOAD } from './level152Item';
import { Tool } from './steps152';

/** The loop each scratch tool plays while on its ticket. */
const LOOPS: Readonly<Record<string, string>> = { [Tool.brush]: '铅笔涂', [Tool.knife]: '切', [Tool.agate]: '刮' };
const KNIFE_ANGLE = -135;

/**
 * The scratch tools of the tray (the paintbrush, the pointed knife, the agate knife), each on its row of
 * the tool table: on a ticket of its row in another step it sends "GAME_END" (false) and freezes until
 * let go; in its step it draws at "trigger1". Released in its step with each shown ticket passing (paint
 * at 80 %, wipe at 20 %), painted layers turn into whole wipe layers, wiped ones hide, and the step is
 * reported.
 */
export class level152Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 20), rearm: { cell: 100, brush: 100 } },
    loopClip: null,
    finish: 'layered',
    restAfterLoad: REST_AFTER_LOAD,
    setUpAfter: 1,
    hold: { angle: 45 },
  };

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.showOwnChild('anim1', true);
    super.onTouchStart(event);
    if (this.node.name === Tool.knife) this.node.angle = KNIFE_ANGLE;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (!isLevelOver()) this.showOwnChild('anim1', false);
  }

  protected override work(ticket: Node, trigger: Node): void {
    this.showOwnChild('spr1', true);
    scratchMaskOf(ticket)?.setClearMask(trigger.worldPosition);
    const loop = LOOPS[this.node.name];
    if (loop) startToolLoop(this, loop);
  }

  override onHoming(): void {
    super.onHoming();
    stopToolLoop(this);
  }
}

registerClass('level152Item1', level152Item1);
