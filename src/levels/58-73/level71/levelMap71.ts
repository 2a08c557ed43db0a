import { registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { endOptions, EndRow, levelMap, setPixelsLen, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import { level71Item1 } from './level71Item1';
import { level71ItemPut } from './level71ItemPut';
import { markRepaired } from './marks71';
import { putRowOf } from './puts';
import { WIN_COUNT } from './repairs';

/** The clip of the level's opening. */
const OPENING_CLIP = '存钱';
/** Effects the level may leave shown, hidden when it goes. */
const LEVEL_EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'guazi'];
/** The count never reaches it: every count, the last included, raises the cat's reaction. */
const NEVER_REACHED = 27;

/** What the scene shows at a count: the repaired top's cracks, or the door's patches as they are covered. */
const DOOR_CLEARS: Readonly<Record<number, readonly string[]>> = {
  10: ['胶水', '瓜子', '洞'],
  11: ['刮刀'],
  12: ['铲子'],
  13: ['毛笔', '铅笔'],
};

/**
 * Level 71: two radish piggy banks and a door. The puts close the red radish and the white one around
 * it and plug the white radish into the door; the twelve repairs, counted from 1, walk the ticket list
 * and win at 13.
 */
export class levelMap71 extends levelMap {
  static override entitiesAtHide = { pooled: LEVEL_EFFECTS };

  /** The tool tray. */
  tools: Node | null = null;
  /** The door, with its hole "洞" and its tickets. */
  doorNode: Node | null = null;
  /** The palette; its swatches are named after the counts they paint at. */
  pigmentNode: Node | null = null;
  /** The red top, then the white top. */
  radishNode1: Node | null = null;
  radishNode2: Node | null = null;
  /** The twelve tickets in repair order. */
  targetNodeArr: Node[] = [];

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 1;
    this.itemNumTotal = NEVER_REACHED;
    this.bindPutItems();
    this.bindTools();
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    this.scheduleOnce(() => {
      for (const ticket of this.targetNodeArr) setPixelsLen(ticket);
    }, 0.1);
    // The cracks show only once a top has been put on its half.
    this.scheduleOnce(() => {
      for (const top of [this.radishNode1, this.radishNode2]) {
        const cracks = top?.getChildByName('logo2');
        if (!cracks) continue;
        cracks.opacity = 255;
        cracks.active = false;
      }
    }, 1);
    this.callbacks.playAudio(OPENING_CLIP);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    const count = this.itemNumCur;
    if (count === 4) this.finishTop(this.radishNode1);
    if (count === 7) this.finishTop(this.radishNode2);
    const clears = DOOR_CLEARS[count];
    if (clears) hideChildrenNamed(this.doorNode, clears);
    if (count === WIN_COUNT) {
      for (const node of [this.tools, this.pigmentNode, this.palette]) if (node) node.active = false;
      this.onGameOver(true);
    }
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.slideAlso(this.tools, this.pigmentNode, this.palette));
  }

  /** The palette tray "调料" of the view. */
  private get palette(): Node | null {
    return this.view?.getChildByName('调料') ?? null;
  }

  private bindPutItems(): void {
    const layer = this.showItemNode;
    if (!layer) return;
    const find = (name: string): Node | null => layer.getChildByName(name) ?? this.doorNode?.getChildByName(name) ?? null;
    const nodes = (names: readonly string[]): Node[] => names.map(find).filter((n): n is Node => n !== null);
    layer.children.forEach((item, index) => {
      item.zIndex = index;
      const row = putRowOf(item.name);
      const put = item.getOrAddComponent(level71ItemPut);
      put.setData({
        targetNodeArr: nodes(row.targets),
        moveLimiteArr: nodes(row.moves),
        putLimiteArr: nodes(row.limits),
        uuid: this.node.uuid,
        isPutOverCanMove: false,
      });
    });
  }

  private bindTools(): void {
    const door = this.doorNode;
    const palette = this.pigmentNode;
    if (!door || !palette) return;
    for (const tool of this.tools?.children ?? []) {
      const item = tool.getOrAddComponent(level71Item1);
      item.setData({ pigmentNode: palette, targetNodeArr: this.targetNodeArr, uuid: this.node.uuid, isPutOverCanMove: true, roleNode: door });
    }
  }

  /** A top whose three tickets are done: its cracks are gone and it can be moved on. */
  private finishTop(top: Node | null): void {
    if (!top) return;
    for (const child of top.getChildByName('logo2')?.children ?? []) child.active = false;
    markRepaired(top);
  }
}

function hideChildrenNamed(parent: Node | null, parts: readonly string[]): void {
  for (const child of parent?.children ?? []) if (parts.some((part) => child.name.includes(part))) child.active = false;
}

registerClass('levelMap71', levelMap71);
