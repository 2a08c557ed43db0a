import { registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { isLevelOver, maskOf, PACK_PROP_ITEM, parseToolId, TEAR_DOWN, toolAudio, toolStepMap, tssOf, type ToolStepOptions, setNodeActive } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { logger } from '../../../sdk/logger';
import { CLOSE_UP_TOOLS, Earbud, PACK_PROP_ITEM1, STEP_EVENT, WIN_STEP, WIPE_ENTITY, ZOOM_IN_STEPS, ZOOM_OUT_STEPS } from './earbudSteps';
import { level99Item } from './level99Item';
import { level99PutItem } from './level99PutItem';
import { Tear99Down1 } from './Tear99Down1';

/** The tools are bound this long after the level shows. */
const BIND_AFTER = 0.1;
/** Seconds between the lid's frames, opening and closing. */
const LID_FRAME = 0.15;
/** The front view's pose in the close-up, and at rest. */
const CLOSE_UP = { angle: 90, x: 29.271, y: 41.815, scale: 13.5 } as const;
const AT_REST = { angle: 0, x: 11.28, y: 114.188, scale: 1 } as const;
/** A zoom turns (1 s) and scales (1.5 s), or scales back and turns back. */
const TURN_SECONDS = 1;
const SCALE_SECONDS = 1.5;
const TOOL_COUNT = 7;

/**
 * Level 99, the earbuds: the closed case wiped, the lid opened, the earbuds tapped out, the case
 * brushed and wiped inside; then each earbud wiped outside and, zoomed into its front, cleaned by
 * seven tools in turn; the earbuds put back and the lid closed for the win. A tool used out of its
 * steps only stops (the level does not hear "GAME_END"); the countdown is the one way to lose.
 */
export class levelMap99 extends toolStepMap {
  static override entitiesAtHide = { destroyed: [WIPE_ENTITY] };

  /** The holder of the four work pieces. */
  honeNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: WIN_STEP,
      gameEnd: 'ignore',
      counters: [
        { event: TEAR_DOWN, count: 'curDown', target: 2 },
        { event: PACK_PROP_ITEM1, count: 'curItem1Num', target: 2 },
        { event: PACK_PROP_ITEM, count: 'curItemNum', target: 2 },
      ],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (!this.honeNode) {
      logger.error('level 99: the prefab has no holder of the work pieces');
      return;
    }
    this.usePartSwitch({ container: this.honeNode, form: { kind: 'slideUp', k: 200 } });
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** Binds every child of `showItemNode` named "…_1" to "…_7" to its tool, on the closed case; every child is listed. */
  addProp(): void {
    const record = { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true };
    this.bindTools((node) => {
      const id = parseToolId(node.name);
      if (id === null || id < 1 || id > TOOL_COUNT) return null;
      return { type: `level99Item${id}`, data: record };
    });
  }

  protected override runStep(step: number): void {
    const closeUp = this.closeUpIndex(step);
    if (closeUp !== null) return this.runCloseUp(closeUp);
    if (ZOOM_OUT_STEPS.includes(step)) return this.leaveCloseUp(step === ZOOM_OUT_STEPS[0]);
    switch (step) {
      case 1:
        this.openHone();
        this.showTool(1, false);
        return;
      case 2:
        this.showTool(1, true);
        this.setUpTool(1, false);
        return;
      case 3:
        this.showTool(1, false);
        this.showTool(2, true);
        this.setUpTool(2, false);
        return;
      case 4:
        this.onNextPart();
        this.showTool(2, false);
        this.showTool(1, true);
        this.setUpTool(1, true);
        return;
      case WIN_STEP:
        this.closureHone();
        return;
    }
  }

  /** The lid opens in three frames, its dirt following; then the earbuds can be tapped out. */
  openHone(): void {
    const piece = this.washItem;
    const dirt = piece?.getChildByPath(Earbud.lidDirt) ?? null;
    const lid = piece?.getChildByName(Earbud.lidFrames) ?? null;
    const frame = (index: number, on: boolean): void => {
      setNodeActive(lid?.children[index], on);
      setNodeActive(dirt?.children[index], on);
    };
    this.scheduleOnce(() => {
      setNodeActive(piece?.getChildByName(Earbud.lidOutside), false);
      for (const name of ['ticket2_1', 'ticket2']) {
        const mask = maskOfChild(piece, name);
        if (mask) mask.inverted = true;
      }
      frame(0, true);
    }, 0);
    this.scheduleOnce(() => {
      frame(0, false);
      frame(1, true);
    }, LID_FRAME);
    this.scheduleOnce(() => {
      frame(1, false);
      frame(2, true);
      this.addHoneProp();
    }, 2 * LID_FRAME);
  }

  /** The earbuds in the case may now be tapped out. */
  addHoneProp(): void {
    for (const earbud of this.washItem?.getChildByName(Earbud.earbuds)?.children ?? []) tssOf(earbud, Tear99Down1)?.onTearDown();
  }

  /** The lid closes in three frames over the earbuds put back; then the finished case, and the win. */
  closureHone(): void {
    const piece = this.washItem;
    const lid = piece?.getChildByName(Earbud.lidFrames) ?? null;
    const frames = [
      () => setNodeActive(lid?.children[2], true),
      () => {
        setNodeActive(lid?.children[2], false);
        setNodeActive(lid?.children[1], true);
      },
      () => {
        setNodeActive(lid?.children[1], false);
        setNodeActive(lid?.children[0], true);
      },
      () => {
        setNodeActive(piece?.getChildByName(Earbud.lidOutside), true);
        setNodeActive(lid?.children[0], false);
        setNodeActive(this.endItemNode, true);
        toolAudio().playAudio('变干净');
        this.onGameOver(true);
      },
    ];
    frames.forEach((run, i) =>
      this.scheduleOnce(() => {
        // Time ran out while the lid was closing: the lost case stays as it is.
        if (!isLevelOver()) run();
      }, i * LID_FRAME),
    );
  }

  /** Tool n (1 to 7): the child at position n − 1 of the tool tray. */
  private toolAt(n: number): Node | null {
    return this.toolNodeList[n - 1] ?? null;
  }

  private showTool(n: number, on: boolean): void {
    setNodeActive(this.toolAt(n), on);
  }

  /** Sets tool n up for its step, on the current piece or (`onPiece` false) on the one it was bound with. */
  private setUpTool(n: number, onPiece: boolean): void {
    tssOf(this.toolAt(n), level99Item)?.init(onPiece ? { carpetNode: this.washItem } : {});
  }

  /** The index in `CLOSE_UP_TOOLS` of a close-up step, or none. */
  private closeUpIndex(step: number): number | null {
    for (const first of ZOOM_IN_STEPS) {
      const index = step - first;
      if (index >= 0 && index < CLOSE_UP_TOOLS.length) return index;
    }
    return null;
  }

  /** A close-up step: the zoom in first, otherwise the previous tool away and this step's one out. */
  private runCloseUp(index: number): void {
    const tool = CLOSE_UP_TOOLS[index];
    if (index === 0) {
      this.showTool(1, false);
      this.zoom(CLOSE_UP, () => {
        setNodeActive(this.washItem?.getChildByName(Earbud.backdrop), true);
        this.showTool(tool, true);
        const mask = maskOfChild(this.washItem, 'ticket5');
        if (mask) mask.inverted = true;
        this.setUpTool(tool, true);
      });
      return;
    }
    this.showTool(CLOSE_UP_TOOLS[index - 1], false);
    this.showTool(tool, true);
    this.setUpTool(tool, true);
  }

  /** After a close-up: the front view loses its children for good and zooms out; then the next piece. */
  private leaveCloseUp(first: boolean): void {
    this.showTool(CLOSE_UP_TOOLS[CLOSE_UP_TOOLS.length - 1], false);
    setNodeActive(this.washItem?.getChildByName(Earbud.backdrop), false);
    this.washItem?.getChildByName(Earbud.front)?.destroyAllChildren();
    this.zoom(AT_REST, () => {
      this.onNextPart();
      if (first) {
        this.showTool(1, true);
        this.setUpTool(1, true);
      } else {
        this.bindPutItems();
      }
    });
  }

  /**
   * The front view of the current earbud turns and grows into the close-up, or shrinks and turns back;
   * `then` runs when it has finished, unless the level ended meanwhile.
   */
  private zoom(to: typeof CLOSE_UP | typeof AT_REST, then: () => void): void {
    const piece = this.washItem;
    const front = piece?.getChildByName(Earbud.front);
    if (!piece || !front) {
      logger.error('level 99: the earbud has no front view to zoom');
      return;
    }
    const turn = { angle: to.angle, x: to.x, y: to.y };
    const scale = { scale: to.scale };
    const zooming = tween(front);
    if (to === CLOSE_UP) {
      setNodeActive(piece.getChildByName(Earbud.side), false);
      front.active = true;
      zooming.to(TURN_SECONDS, turn).to(SCALE_SECONDS, scale);
    } else {
      zooming.to(SCALE_SECONDS, scale).to(TURN_SECONDS, turn);
    }
    zooming
      .call(() => {
        if (!isLevelOver()) then();
      })
      .start();
  }

  /** The loose earbuds beside the open case become put items, each free to take any slot. */
  private bindPutItems(): void {
    const piece = this.washItem;
    const slots = piece?.getChildByName(Earbud.slots)?.children ?? [];
    for (const item of piece?.getChildByName(Earbud.loose)?.children ?? []) {
      item.getOrAddComponent(level99PutItem).setData({
        isRecoverPos: false,
        targetNodeArr: [...slots],
        initParent: piece ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }
}


function maskOfChild(piece: Node | null, name: string): ReturnType<typeof maskOf> {
  const ticket = piece?.getChildByName(name);
  return ticket ? maskOf(ticket) : null;
}

registerClass('levelMap99', levelMap99);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap99: PrefabProps<levelMap99>;
  }
}
