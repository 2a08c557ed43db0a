import { registerClass, type Node } from '../../../engine';
import { carpetStepTool, stepEventOf, type LevelItemData } from '../../../gameform/script';
import './level193Events';
import { TOOL_STEPS } from './steps193';

/**
 * Level 193's tool base, on the kit's stage-list carpet form: its steps by its node's name, its target
 * `ticketNode` a child of the work piece, contact by "trigger1", the guard's "GAME_END" out of step.
 */
export class level193Item extends carpetStepTool {
  protected override readonly stepEvent = stepEventOf(193);
  /** The target on the work piece. */
  ticketNode: Node | null = null;
  /** The tool's own run (a pour, a scoop in this drag). */
  isState = false;
  /** The target's name on the work piece. */
  protected readonly targetName: string = 'list';

  override setData(data: LevelItemData): void {
    super.setData({ ...data, carpetNode: data.roleNode });
    this.audioCd = 0.1;
    this.stageList = TOOL_STEPS[this.node.name] ?? [];
    this.ticketNode = this.catJoo?.getChildByName(this.targetName) ?? null;
  }

  /** Re-armed at its step (the cream bag only). */
  init(): void {}

  protected get spr(): Node | null {
    return this.node.getChildByName('spr');
  }
}
registerClass('level193Item', level193Item);
