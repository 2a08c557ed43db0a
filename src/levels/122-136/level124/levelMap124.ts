import { registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { bindItem, endOptions, EndRow, levelMap, moveWithoutJump, scratchMaskOf, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import { BEADS_COUNT, HANDLING_TOOLS, TAPE_REST, TOTAL, USER_SKILLS } from './brushSkills';

const HAIR_Z = 100;
const RESULT_DELAY = 4;

/**
 * Level 124, the hairbrush: twelve milestones counted one by one. The scissors cut the hair, the tape
 * lifts the lint, three scrub tools wash the face, the hook pries it off, the tweezers empty the
 * inside, the scrub tools wash it, the brush scrubs it, and the second tweezers set the new beads.
 * A tool that reaches the brush at a count not its own loses at once.
 */
export class levelMap124 extends levelMap {
  static override entitiesAtHide = { pooled: ['ef_ganjing'] };

  roleNode: Node | null = null;
  hair: Node | null = null;
  jiaodai: Node | null = null;
  shuzimian: Node | null = null;
  neibu: Node | null = null;
  shuzimian1: Node | null = null;
  keliarea: Node | null = null;
  imgEnd: Node | null = null;
  readonly userSkills = USER_SKILLS;

  /** The node each handling tool works on. */
  private workedBy(name: string): Node | null {
    const nodes: Readonly<Record<string, Node | null>> = { 剪刀: this.hair, 胶带: this.jiaodai, 钩子: this.shuzimian, 镊子: this.neibu, 镊子1: this.keliarea };
    return nodes[name] ?? null;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = TOTAL;
    for (const hidden of this.hideItemNode?.children ?? []) hidden.active = false;
    for (const child of this.roleNode?.children ?? []) if (child.name.includes('ticket')) scratchMaskOf(child)?.onInit(80, 80);
    if (this.hair && this.view) {
      moveWithoutJump(this.hair, this.view);
      this.hair.zIndex = HAIR_Z;
    }
    const common = { targetNodeArr: [], roleNode: this.roleNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    for (const tool of this.showItemNode?.children ?? []) {
      if (tool.name === TAPE_REST) continue;
      const skillsObj = this.userSkills[tool.name];
      if (HANDLING_TOOLS.includes(tool.name)) bindItem(tool, 'level124PutItem', { ...common, skillsObj, hairNode: this.workedBy(tool.name) ?? undefined });
      else bindItem(tool, 'level124Item1', { ...common, skillsObj });
    }
    if (this.dropItemNode) this.dropItemNode.active = true;
  }

  /** A milestone done: at 11 the second tweezers alone, the new face and its beads; at 12 the win. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    if (this.itemNumCur === BEADS_COUNT) {
      for (const tool of this.showItemNode?.children ?? []) tool.active = tool.name === '镊子1';
      if (this.shuzimian1) this.shuzimian1.active = true;
      if (this.keliarea) this.keliarea.active = true;
    }
    if (this.itemNumCur === this.itemNumTotal) {
      if (this.showItemNode) this.showItemNode.active = false;
      this.onGameOver(true);
    }
  }

  /** Win: the tray gone, the end picture 1 s in, the result at 4 s. Loss: the tray alone slides off to the left. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.leftSlide({ resultDelay: RESULT_DELAY, endPicture: this.imgEnd }), { sweepClipAt: 'start' });
  }
}

registerClass('levelMap124', levelMap124);
