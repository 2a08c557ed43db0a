import { registerClass } from '../../../engine';
import { ticketStepScratchTool } from '../../../gameform/script';
import { level220Item } from './level220Item';

/** Each tool's grip angle and its loop while on its ticket. */
const LOOKS: Readonly<Record<string, { angle: number; clip: string }>> = {
  刷子: { angle: -90, clip: '涂抹保湿霜' },
  笔: { angle: -45, clip: '铅笔涂' },
};

/**
 * Level 220's scratch tools, the glue brush and the pen: each brushes its ticket at its working point
 * on every move and finishes it at 80 % on release; on its ticket in another step it loses.
 */
export class level220Item1 extends ticketStepScratchTool(level220Item) {
  override onLoad(): void {
    super.onLoad();
    this.contactClip = LOOKS[this.node.name]?.clip ?? null;
  }

  protected override onGrip(): void {
    const angle = LOOKS[this.node.name]?.angle;
    if (angle !== undefined) this.node.angle = angle;
  }
}

registerClass('level220Item1', level220Item1);
