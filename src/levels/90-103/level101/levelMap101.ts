import { registerClass, type Node, type PrefabProps } from '../../../engine';
import { maskOf, PACK_PROP_ITEM, parseToolId, TEAR_DOWN, toolAudio, toolStepMap, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level101Pull } from './level101Pull';
import { level101PutItem } from './level101PutItem';
import { Leg, PACK_PROP_ITEM1, STEP_EVENT, STRIP_STAMP, STRIPS, WIN_STEP } from './legSteps';
import { Scratch_ticket101 } from './Scratch_ticket101';

/** The tools are bound this long after the level shows. */
const BIND_AFTER = 0.1;
const TOOL_COUNT = 7;
const CELL = 100;

/** The tool each tool step shows, hiding the one before it; steps 2 and 3 (the strips) show none. */
const TOOL_OF_STEP: Readonly<Record<number, number>> = { 0: 1, 1: 2, 4: 3, 5: 7, 6: 4, 7: 5, 8: 6 };

/**
 * Level 101, leg waxing: the leg towelled and coated; six wax strips laid on and torn off with a
 * swipe each, taking the coat with them; two dots of lotion, the cream spread, a patch scraped, six
 * moles lasered, a last spray. A tool used out of its step only stops (the level does not hear
 * "GAME_END"); the countdown is the one way to lose.
 */
export class levelMap101 extends toolStepMap {

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      gameEnd: 'ignore',
      counters: [
        { event: PACK_PROP_ITEM, count: 'curItemNum', target: STRIPS },
        { event: PACK_PROP_ITEM1, count: 'curItem1Num', target: STRIPS },
        { event: TEAR_DOWN, count: 'curDown', target: 2 },
      ],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** No entrance: the game form hears on the next frame. */
  override onShowLevelAnim(): void {
    this.callbacks.scheduleOnce(() => this.callEntranceCb(), 0);
  }

  /** Binds every child of `showItemNode` named "…_1" to "…_7" to its tool; every child is listed. */
  addProp(): void {
    const record = { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true };
    this.bindTools((node) => {
      const id = parseToolId(node.name);
      if (id === null || id < 1 || id > TOOL_COUNT) return null;
      return { type: `level101Item${id}`, data: record };
    });
  }

  protected override runStep(step: number): void {
    const before = TOOL_OF_STEP[step - 1];
    if (before !== undefined) this.showTool(before, false);
    const tool = TOOL_OF_STEP[step];
    if (tool !== undefined) this.showTool(tool, true);
    switch (step) {
      case 2:
        return this.bindLooseStrips();
      case 3:
        return this.bindStripsOnLeg();
      case 4:
        return this.afterWaxing();
      case WIN_STEP:
        return this.win();
    }
  }

  /** The loose strips come out, each free to take any place on the leg. */
  private bindLooseStrips(): void {
    const leg = this.washItem;
    const loose = this.child(Leg.looseStrips);
    if (loose) loose.active = true;
    const places = this.child(Leg.stripPlaces)?.children ?? [];
    for (const strip of loose?.children ?? []) {
      strip.getOrAddComponent(level101PutItem).setData({
        isRecoverPos: false,
        targetNodeArr: [...places],
        initParent: leg ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  /** The strips laid on the leg become wax strips to tear off. */
  private bindStripsOnLeg(): void {
    for (const place of this.child(Leg.stripPlaces)?.children ?? []) place.getOrAddComponent(level101Pull).setData({ carpetNode: this.washItem });
  }

  /** The coat and the skin under the strips are gone whole; the waxed skin shows whole. */
  private afterWaxing(): void {
    for (const name of [Leg.underStrips, Leg.coat]) {
      const ticket = this.child(name);
      if (ticket) ticket.active = false;
    }
    const waxed = this.child(Leg.waxed);
    if (!waxed) return;
    const mask = maskOf(waxed);
    if (mask) mask.inverted = true;
    waxed.getComponent(Scratch_ticket101)?.onInit(CELL, CELL, STRIP_STAMP);
  }

  private win(): void {
    toolAudio().playAudio('变干净');
    if (this.endItemNode) this.endItemNode.active = true;
    this.onGameOver(true);
  }

  /** Tool n (1 to 7): the child at position n − 1 of the tool tray. */
  private showTool(n: number, on: boolean): void {
    const tool = this.toolNodeList[n - 1];
    if (tool) tool.active = on;
  }

  private child(name: string): Node | null {
    return this.washItem?.getChildByName(name) ?? null;
  }
}

registerClass('levelMap101', levelMap101);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap101: PrefabProps<levelMap101>;
  }
}
