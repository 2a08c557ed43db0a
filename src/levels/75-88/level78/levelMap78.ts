import { registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { isLevelOver, parseToolId, toolAudio, toolStepMap, tssOf, type RowToolHandle, type ToolStepOptions } from '../../../gameform/script';
import { Lipstick, STEP_EVENT, WIN_STEP } from './lipstickSteps';

/** The tools of the case: children of `showItemNode` whose names end in "_2" to "_7". */
const CASE_TOOLS = [2, 3, 4, 5, 6, 7];
/** How far and how fast the tools leave the screen when their part of the work is over; the second set of case tools comes 0.3 s after the first has started to leave; the leaving piece flies 200 above the standard height. */
const LEAVING = { by: 500, seconds: 0.3, secondSetAfter: 0.3, rise: 200 } as const;
/** The finished lipstick shows this long after the last step, then the win. */
const WIN_AFTER = 1;

/**
 * Level 78, the broken lipstick: fourteen steps on four work pieces (the case, the melting bench, the
 * freezer and the rubber mould), each done by its tool. The controller counts the steps, runs their
 * scripts and swaps the pieces; the tools judge their own work and report it.
 */
export class levelMap78 extends toolStepMap {
  /** The holder of the four work pieces, in their order. */
  lipstickNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP_EVENT, setupTool: true };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.lipstickNode) this.usePartSwitch({ container: this.lipstickNode, form: { kind: 'slideUp', k: LEAVING.rise } });
    this.addProp();
  }

  /** Binds the tray's neighbours: the tools "_2" to "_7" get `level78Item` + number; every child is listed. */
  addProp(): void {
    this.bindTools((node) => {
      const id = parseToolId(node.name);
      if (id === null || !CASE_TOOLS.includes(id)) return null;
      // The tweezers and the spatula drop what they carry on the tray, the list's first node.
      const tray = id === 2 || id === 3 ? { targetNode: this.toolNodeList[0] } : {};
      return { type: `level78Item${id}`, data: { ...this.record(), ...tray } };
    });
  }

  addBeakerProp(): void {
    this.bindOnPiece(Lipstick.pasteBlock, 'level78Item8');
    this.bindOnPiece(Lipstick.smallBeaker, 'level78Item9');
  }

  addFreezerProp(): void {
    this.bindOnPiece(Lipstick.mould, 'level78Item10');
  }

  addLipstickProp(): void {
    this.bindOnPiece(Lipstick.mould, 'level78Item11');
    this.bindOnPiece(Lipstick.rubberMould, 'level78Item12');
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 2:
        this.leave([0], LEAVING.by);
        this.leave([1, 2], -LEAVING.by);
        this.scheduleOnce(() => this.setActive([3, 4, 5, 6], true), LEAVING.secondSetAfter);
        return;
      case 6:
        tssOf<RowToolHandle>(this.toolNodeList[4])?.init();
        return;
      case 7:
        this.leave([3, 4, 5, 6], -LEAVING.by);
        this.onNextPart();
        this.addBeakerProp();
        return;
      case 10:
        this.onNextPart();
        this.addFreezerProp();
        return;
      case 12:
        this.onNextPart();
        this.addLipstickProp();
        return;
      case WIN_STEP:
        this.win();
        return;
    }
  }

  /**
   * The last step: the countdown stops now, so that a lipstick finished with a second or less left
   * is not lost to the clock while its picture comes; a second later it shows and the level is won.
   */
  private win(): void {
    this.onCloseCountdown();
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      if (this.endItemNode) this.endItemNode.active = true;
      toolAudio().playAudio('变干净');
      this.onGameOver(true);
    }, WIN_AFTER);
  }

  /** What every tool is bound with. */
  private record(): Record<string, unknown> {
    return { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true };
  }

  /** A tool lying on the current work piece gets its class and the record. */
  private bindOnPiece(name: string, type: string): void {
    const node = this.washItem?.getChildByName(name);
    if (!node) return;
    const tool = node.getComponent<Component & { setData(data: Record<string, unknown>): void }>(type) ?? node.addComponent(type);
    tool.setData(this.record());
  }

  /** The listed tools slide off sideways, then are hidden. */
  private leave(indices: readonly number[], dx: number): void {
    for (const i of indices) {
      const node = this.toolNodeList[i];
      if (!node) continue;
      tween(node)
        .by(LEAVING.seconds, { x: dx })
        .call(() => {
          node.active = false;
        })
        .start();
    }
  }

  private setActive(indices: readonly number[], active: boolean): void {
    for (const i of indices) {
      const node = this.toolNodeList[i];
      if (node) node.active = active;
    }
  }
}

registerClass('levelMap78', levelMap78);
