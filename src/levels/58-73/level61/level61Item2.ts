import { registerClass, tween, type Node, type Tween } from '../../../engine';
import { ticketTool } from './ticketToolSpec';
import { TiltingTool } from './tiltingTool';

/** Tool 2, the brush: scrubs "ticket1" of the outer ear in step 2, its picture swinging while held. */
export class level61Item2 extends TiltingTool {
  static override tool = ticketTool(2, 'ticket1', 40, '小刷子');
  private swing: Tween<Node> | null = null;

  protected override whileHeld(picture: Node): void {
    this.swing?.stop();
    this.swing = tween(picture)
      .repeatForever(tween(picture).to(0.3, { angle: 30 }).to(0.3, { angle: 60 }))
      .start();
  }

  protected override released(): void {
    this.swing?.stop();
    this.swing = null;
  }
}

registerClass('level61Item2', level61Item2);
