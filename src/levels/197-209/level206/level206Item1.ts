import { registerClass, type EventTouch, type Node } from '../../../engine';
import { HeldPulse, isLevelOver, layerRule, rowTool, setChildActive, startToolLoop, type RowToolData, type RowToolForm } from '../../../gameform/script';

/** The loop each table tool plays while it works. */
const LOOPS: Readonly<Record<string, string>> = { 剪刀: '剪刀', 染发剂: '挤染发膏', 梳子: '梳头发', 修眉毛: '修眉', 粉底: '粉扑' };
/** The tools turned over in the hand, and the comb's angle. */
const FLIPPED = ['染发剂', '梳子'];
const COMB_ANGLE = -135;

/**
 * Level 206's table tools (scissors, hair dye, comb, brow trimmer, foundation): the kit's row tools,
 * each working the tickets of its row of the controller's table; held at 45° with their "anim" shown,
 * the comb turned further, the dye and the comb turned over, the foundation beating.
 */
export class level206Item1 extends rowTool {
  static override form: RowToolForm = { layers: layerRule(80, 20), loopClip: null, restAfterLoad: 0.1, hold: { angle: 45 } };

  private pulse: HeldPulse | null = null;

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = 0.5;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    setChildActive(this.node, 'anim1', true);
    const name = this.node.name;
    if (name === '梳子') this.node.angle = COMB_ANGLE;
    if (FLIPPED.includes(name)) this.node.scaleX = -1;
    if (name === '粉底') {
      this.pulse ??= new HeldPulse(this.node, { scale: 0.9, half: 0.3 });
      this.pulse.start();
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    setChildActive(this.node, 'anim1', false);
    this.pulse?.settle();
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    const loop = LOOPS[this.node.name];
    if (loop) startToolLoop(this, loop);
  }
}

registerClass('level206Item1', level206Item1);
