import type { Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { endOptions, EndRow, type EndSequenceOptions } from '../level/endSequenceOptions';
import { levelGame } from '../level/levelGame';
import { levelMap } from '../level/levelMap';
import { bindItem, type ItemClass } from './bindItem';

/** What a make-over's step table names in every row: the step's tool, a child of `tools`. */
export interface MakeoverToolRow {
  readonly toolsName: string;
}

/**
 * A make-over: one character (`roleNode`) worked on step by step with the tools of `tools`, with a box
 * (`boxNode`) beside it, on a step counter the level moves on its own step event. Each tool is bound
 * for its step with the character's children it works on. The end is the standard one with the win
 * after 3 s and the tools and the box sliding away on a loss; before it starts, the level's own clip
 * stops and the usual music comes back.
 */
export abstract class makeoverMap extends levelMap {
  tools: Node | null = null;
  roleNode: Node | null = null;
  boxNode: Node | null = null;
  /** The running step. */
  step = 0;

  /** Stops what the level plays of its own that must not sound through its end (a voice, a scene's loop). */
  protected abstract stopOwnClip(): void;

  /**
   * Each row's tool, in step order, given `classOf(row)` and bound for its step with the box, the
   * character and every child of the character named in `targetsOf(row)`, in the row's order.
   */
  protected bindStepTools<Row extends MakeoverToolRow>(
    rows: ReadonlyMap<number, Row>,
    targetsOf: (row: Row) => readonly string[],
    classOf: (row: Row) => ItemClass,
  ): void {
    const role = this.roleNode ?? undefined;
    const box = this.boxNode ?? undefined;
    for (const [step, row] of [...rows].sort(([a], [b]) => a - b)) {
      const tool = this.tools?.getChildByName(row.toolsName);
      const targets = targetsOf(row).flatMap((name) => this.roleChildren(name));
      if (tool) bindItem(tool, classOf(row), { targetNodeArr: targets, boxNode: box, step, roleNode: role });
    }
  }

  /** The end, once: the level's own clip stopped and the usual music back, then the end sequence. */
  override onGameOver(isWin: boolean): void {
    if (levelGame()?.isGameOver !== false) return;
    this.stopOwnClip();
    Lite.audio?.playAudioMusic('bgm');
    super.onGameOver(isWin);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), EndRow.slideAlso(this.tools, this.boxNode));
  }

  /** Only the tool of that name shown in the tool bar. */
  protected showOnlyTool(name: string): void {
    for (const tool of this.tools?.children ?? []) tool.active = tool.name === name;
  }

  /** Every child of the character with that name. */
  protected roleChildren(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }
}
