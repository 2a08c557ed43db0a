import { engine, NodeEventType, registerClass, Sprite, tween, type Material, type Node } from '../../../engine';
import { endOptions, EndRow, type EndSequenceOptions, isLevelOver, type LevelItemData, type LevelItemReport, levelMap, reportCount, setPixelsLen, toolAudio } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isTicket } from './boardTickets';
import { AIR_PIPE, LEVEL_EFFECTS, SNAP_CLIP } from './level68Names';
import { isMovablePart, partLimitsOf } from './partRules';

/** Removals that start the washing, and removals plus reinstalls that end the reassembly. */
const PARTS_OFF = 6;
const PARTS_BACK = 12;
/** Counts of the count pattern: buttons pressed (3) and the carpet clean (4). */
const BUTTONS_DONE = 3;
const CARPET_CLEAN = 4;
const BOARDS = 4;
/** Seconds of the sparkle after the buttons. */
const SPARKLE = 2;

interface Bindable {
  setData(data: LevelItemData): void;
}

/**
 * Level 68, the vacuum cleaner: six parts off, four boards washed layer by layer with the tool each
 * layer calls for, the parts back on, the two buttons, and the carpet vacuumed at a gear high enough
 * for each kind of dirt.
 */
export class levelMap68 extends levelMap {
  static override entitiesAtHide = { pooled: LEVEL_EFFECTS };

  /** A scene reference the level does not read. */
  areaNode: Node | null = null;
  /** The cleaning tools. */
  tools: Node | null = null;
  /** The washing layer: the boards "clean1" to "clean4". */
  cleanNode: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  /** The vacuuming scene: the cleaner "吸尘器", the carpet "地毯" and the gear display "档位". */
  carpetNode: Node | null = null;
  /** The clean carpet's look at the win. */
  lightMaterial: Material | null = null;

  /** Parts removed plus parts put back. */
  step = 0;
  /** The board being washed (5 once the washing is over). */
  clearNum = 0;
  /** The layer of that board, from 1. */
  curCleanNum = 1;
  /** Layers of boards 1 to 4. */
  readonly mStepArr: readonly number[] = [2, 2, 3, 1];

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_68_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add(FrameworkEvent.LEVEL_68_CLEAR_STEP_CHANGE, this, this.onClearStepChange);
    sdk.event.add(FrameworkEvent.LEVEL_68_GEAR_CHANGE, this, this.onGearChange);
    this.btn1?.on(NodeEventType.TOUCH_START, this.onClickBtn1, this);
    this.btn2?.on(NodeEventType.TOUCH_START, this.onClickBtn2, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_68_STEP_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_68_CLEAR_STEP_CHANGE, this);
    sdk.event.remove(FrameworkEvent.LEVEL_68_GEAR_CHANGE, this);
    this.btn1?.off(NodeEventType.TOUCH_START, this.onClickBtn1, this);
    this.btn2?.off(NodeEventType.TOUCH_START, this.onClickBtn2, this);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(4), EndRow.quickSlide('W'), EndRow.slideAlso(this.cleanNode, this.tools));
  }

  /** The set-up: parts bound with their slots and dependencies, tools bound, the cleaner shown assembled. */
  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = 27;
    const parts = this.showItemNode?.children ?? [];
    parts.forEach((part, i) => {
      part.zIndex = i;
      this.onSetScript(part, this.hideItemNode);
      const slots = this.hideItemNode?.getChildByName(part.name) ?? null;
      part.children.forEach((child, j) => {
        child.zIndex = j;
        this.onSetScript(child, slots);
      });
    });
    for (const tool of this.tools?.children ?? []) {
      bind(tool, 'level68Item1', { targetNodeArr: [], roleNode: this.cleanNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    }
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    for (const board of this.cleanNode?.children ?? []) board.active = false;
    for (const slot of this.hideItemNode?.children ?? []) slot.active = false;
    for (const layer of [this.tools, this.carpetNode]) if (layer) layer.active = false;
  }

  /** A movable part gets its part script, with the slots of its name under `slots` and its dependencies. */
  onSetScript(node: Node, slots: Node | null): void {
    if (!slots || !isMovablePart(node)) return;
    bind(node, 'level68ItemPut', {
      targetNodeArr: slots.children.filter((slot) => slot.name === node.name),
      ...partLimitsOf(node),
      uuid: this.node.uuid,
      isPutOverCanMove: false,
    });
  }

  /** The board being washed, if the washing is on. */
  currentBoard(): Node | null {
    return this.cleanNode?.getChildByName(`clean${this.clearNum}`) ?? null;
  }

  onStepChange(): void {
    this.step += 1;
    if (this.step === PARTS_OFF) {
      const parts = this.showItemNode;
      if (parts) tween(parts).by(1, { x: 2 * windowWidth() }).call(this.whilePlaying(() => this.onSetTools())).start();
    } else if (this.step === PARTS_BACK) {
      reportCount(this, { isAdd: true, uuid: this.node.uuid }, { catReaction: false });
    }
  }

  /** The washing begins: the tools rise into view and the first board comes in. */
  onSetTools(): void {
    const tools = this.tools;
    if (tools) {
      tools.active = true;
      tools.y = -windowHeight();
      tween(tools).to(0.5, { x: 0, y: 0 }, { easing: 'backInOut' }).start();
    }
    if (this.cleanNode) this.cleanNode.active = true;
    this.onShowClear();
  }

  /** The next board: the one in front leaves to the right and the next comes in from the left; after the fourth, the reassembly. */
  onShowClear(): void {
    const layer = this.cleanNode;
    if (!layer) return;
    this.clearNum += 1;
    const out = tween(layer).by(0.5, { x: windowWidth() });
    if (this.clearNum > BOARDS) {
      out
        .call(
          this.whilePlaying(() => {
            layer.active = false;
            if (this.tools) this.tools.active = false;
            this.onSetPut();
          }),
        )
        .start();
      return;
    }
    out.call(this.whilePlaying(() => this.bringInBoard(layer))).start();
  }

  /** One layer of the board is done; past its last layer, the next board. */
  onClearStepChange(): void {
    this.curCleanNum += 1;
    if (this.curCleanNum > (this.mStepArr[this.clearNum - 1] ?? Infinity)) {
      this.curCleanNum = 1;
      this.onShowClear();
    }
  }

  /** The reassembly: the cleaner back in view, its air pipe in place, every part in its put form. */
  onSetPut(): void {
    const parts = this.showItemNode;
    if (parts) {
      parts.x = 0;
      parts.active = true;
      const pipe = parts.getChildByName(AIR_PIPE);
      if (pipe) pipe.active = false;
    }
    const pipeInPlace = this.hideItemNode?.getChildByName(AIR_PIPE);
    if (pipeInPlace) pipeInPlace.active = true;
    sdk.event.send(FrameworkEvent.LEVEL_68_CHANGE_SPRI, null);
  }

  onClickBtn1(): void {
    this.pressButton(this.btn1);
  }

  onClickBtn2(): void {
    this.pressButton(this.btn2);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    if (this.itemNumCur === BUTTONS_DONE) this.sparkleThenCarpet();
    else if (this.itemNumCur === CARPET_CLEAN) this.carpetClean();
  }

  /** The vacuuming: the carpet scene shown and the cleaner bound to the carpet. */
  onSetCarpet(): void {
    const scene = this.carpetNode;
    if (!scene) return;
    scene.active = true;
    const cleaner = scene.getChildByName('吸尘器');
    if (cleaner) bind(cleaner, 'level68Item2', { roleNode: scene.getChildByName('地毯') ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
  }

  /** The gear display marks the gear chosen. */
  onGearChange(gear: number): void {
    for (const choice of this.carpetNode?.getChildByName('档位')?.children ?? []) {
      const chosen = choice.name === String(gear);
      for (const mark of ['选中框', '选中']) {
        const node = choice.getChildByName(mark);
        if (node) node.active = chosen;
      }
    }
  }

  /** Re-arms a ticket and counts its baseline once. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: 80 });
  }

  private bringInBoard(layer: Node): void {
    for (const board of layer.children) board.active = false;
    const board = this.currentBoard();
    if (!board) return;
    board.active = true;
    layer.x = -windowWidth();
    for (const ticket of board.children.filter(isTicket)) this.setPixelsLen(ticket);
    tween(layer).to(0.5, { x: 0, y: 0 }, { easing: 'backInOut' }).start();
  }

  /** A button pressed after the reassembly, while the buttons are still to be pressed, counts once. */
  private pressButton(button: Node | null): void {
    if (!button || isLevelOver() || (this.itemNumCur !== 1 && this.itemNumCur !== 2)) return;
    toolAudio().playAudio(SNAP_CLIP, false);
    button.active = false;
    reportCount(this, { isAdd: true, uuid: this.node.uuid }, { catReaction: false });
  }

  private sparkleThenCarpet(): void {
    Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
    this.scheduleOnce(
      this.whilePlaying(() => {
        Lite.entity?.hideAllEntity('ef_ganjing');
        const slots = this.hideItemNode;
        if (!slots) return;
        tween(slots)
          .by(1, { x: 2 * windowWidth() })
          .call(
            this.whilePlaying(() => {
              slots.active = false;
              this.onSetCarpet();
            }),
          )
          .start();
      }),
      SPARKLE,
    );
  }

  private carpetClean(): void {
    this.onGameOver(true);
    const scene = this.carpetNode;
    for (const name of ['档位', '吸尘器']) {
      const node = scene?.getChildByName(name);
      if (node) node.active = false;
    }
    const logo = scene?.getChildByName('地毯')?.getChildByName('logo')?.getComponent(Sprite);
    if (logo && this.lightMaterial) logo.setMaterial(0, this.lightMaterial);
  }

  /** A phase change that waits does nothing once the level has ended: no tools, boards or carpet after the end. */
  private whilePlaying(fn: () => void): () => void {
    return () => {
      if (!isLevelOver()) fn();
    };
  }
}

function bind(node: Node, type: string, data: LevelItemData): void {
  const item = node.getOrAddComponent(type) as unknown as Partial<Bindable>;
  item.setData?.(data);
}

const windowWidth = (): number => engine.visibleSize().width;
const windowHeight = (): number => engine.visibleSize().height;

registerClass('levelMap68', levelMap68);
