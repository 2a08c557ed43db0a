import { engine, registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { logger } from '../../../sdk/logger';
import { PACK_PROP_ITEM, parseToolId, reportStep, TEAR_DOWN, toolAudio, toolStepMap, tssOf, type ToolStepOptions } from '../../../gameform/script';
import { CURWINNUW, ITEMS_TO_PUT, PARTS_TO_TAKE_OFF, PUT_STEP, STEP_EVENT, Window, WINDOWS_BEFORE_SCREEN, WIN_STEP } from './windowSteps';

const BIND_AFTER = 0.1;
/** The part switch takes this long; the leaving piece flies this far above the top of the screen. */
const SWITCH = { seconds: 1, rise: 200 } as const;
const DECORATE_SECONDS = 1;
/** Tool 4 is the fourth child of the tray, the cloth the seventh. */
const TRAY_AT = { waterGun: 3, cloth: 6 } as const;

interface Retargetable extends Component {
  init(data: { carpetNode?: Node | null }): void;
}
interface Bindable extends Component {
  setData(data: Record<string, unknown>): void;
}

/**
 * Level 83, the window: seven parts tapped off, three work pieces washed with six tools in a fixed
 * order, a cloth over the playfield, then seven items put on the last piece, whose decoration fades
 * in for the win. Counters of take-offs, puts and window puts move the level on besides the tools.
 */
export class levelMap83 extends toolStepMap {
  hideNode: Node | null = null;
  showNode: Node | null = null;
  windowNode: Node | null = null;
  backNode: Node | null = null;

  /** "TEAR_DOWN" and "CURWINNUW" counted; `curItemNum` counts "PACK_PROP_ITEM". */
  curPropNum = 0;
  curWinNum = 0;
  /** Two windows are in: the screen may go in. */
  isWin = false;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: WIN_STEP,
      setupTool: true,
      counters: [
        { event: TEAR_DOWN, count: 'curPropNum', target: PARTS_TO_TAKE_OFF },
        {
          event: PACK_PROP_ITEM,
          count: 'curItemNum',
          target: ITEMS_TO_PUT,
          fire: () => {
            logger.log('装饰完成');
            reportStep(undefined, STEP_EVENT);
          },
        },
        { event: CURWINNUW, count: 'curWinNum', target: WINDOWS_BEFORE_SCREEN, fire: () => (this.isWin = true) },
      ],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.washItem = this.windowNode?.children[0] ?? null;
    this.hideNode?.children.forEach((slot, i) => {
      slot.active = false;
      slot.zIndex = i;
    });
    this.bindPutItems();
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  /** The tools of the tray: a child named "…_n", n from 1 to 7, gets `level83Item` + n. */
  addProp(): void {
    this.bindTools((node) => {
      const id = parseToolId(node.name);
      if (id === null || id < 1 || id > 7) return null;
      return { type: `level83Item${id}`, data: { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true } };
    });
  }

  override onNextStep(): void {
    logger.log(`level 83 step ${this.curNextStep}`);
    super.onNextStep();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        this.onNextPart();
        if (this.backNode) this.backNode.active = true;
        return;
      case 4:
      case 8:
        this.onNextPart();
        return;
      case 6:
        tssOf<Retargetable>(this.toolNodeList[TRAY_AT.waterGun])?.init({ carpetNode: this.washItem });
        return;
      case 11:
        this.clothStep();
        return;
      case PUT_STEP:
        this.putStep();
        return;
      case WIN_STEP:
        this.decorate();
        return;
    }
  }

  /** `onNextPart`: the piece flies up, the next rises from below, and the tools are aimed at it at once. */
  override onNextPart(): Node | null {
    const pieces = this.windowNode?.children ?? [];
    const old = pieces[this.partId];
    const next = pieces[this.partId + 1];
    if (!old || !next) {
      logger.warn(`level 83: no work piece after ${this.partId}`);
      return null;
    }
    this.flyOff(old);
    this.partId += 1;
    this.riseIn(next);
    for (const tool of this.showItemNode?.children ?? []) {
      if (tool.name === Window.cloth) continue;
      tool.active = true;
      tssOf<Retargetable>(tool)?.init({ carpetNode: next });
    }
    return next;
  }

  /** Step 11: the backdrop and the last washed piece go, and the cloth alone comes, aimed at the playfield. */
  private clothStep(): void {
    if (this.backNode) this.backNode.active = false;
    if (this.washItem) this.flyOff(this.washItem);
    for (const tool of this.showItemNode?.children ?? []) tool.active = false;
    const cloth = this.toolNodeList[TRAY_AT.cloth];
    if (!cloth) return;
    cloth.active = true;
    tssOf<Retargetable>(cloth)?.init({ carpetNode: this.view });
  }

  /** Step 12: the last piece rises, the put items come out, bound afresh; the cloth goes. */
  private putStep(): void {
    const piece = this.windowNode?.children[4];
    this.partId = 4;
    if (piece) this.riseIn(piece);
    for (const item of this.showNode?.children ?? []) item.active = true;
    this.bindPutItems();
    const cloth = this.toolNodeList[TRAY_AT.cloth];
    if (cloth) cloth.active = false;
  }

  /** Step 13: the decoration fades in, then the finished window and the win. */
  private decorate(): void {
    const decoration = this.washItem?.getChildByName(Window.decorate);
    const end = (): void => {
      if (this.endItemNode) this.endItemNode.active = true;
      toolAudio().playAudio('变干净');
      this.onGameOver(true);
    };
    if (!decoration) return end();
    tween(decoration).to(DECORATE_SECONDS, { opacity: 255 }).call(end).start();
  }

  /**
   * Every put item gets its record, its slots (those of its name) looked up afresh. The items come out
   * only in the put step: until then they are hidden in the scene, so that no put counts early.
   */
  private bindPutItems(): void {
    const slots = this.hideNode?.children ?? [];
    for (const item of this.showNode?.children ?? []) {
      const component = item.getComponent<Bindable>('level83PutItem') ?? item.addComponent<Bindable>('level83PutItem');
      component.setData({
        isRecoverPos: false,
        targetNodeArr: slots.filter((slot) => slot.name === item.name),
       
        initParent: this.showItemNode,
        areaNode: this.areaNode,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
        ...(item.name === Window.window ? { isState: true } : {}),
        ...(item.name === Window.screen ? { isWin: true } : {}),
      });
    }
  }

  private flyOff(piece: Node): void {
    const y0 = piece.y;
    const x0 = piece.x;
    piece.active = true;
    const up = engine.visibleSize().height / 2 + piece.height / 2 - y0 + SWITCH.rise;
    tween(piece)
      .to(SWITCH.seconds, { y: up }, { easing: 'backOut' })
      .call(() => {
        piece.setPosition(x0, y0);
        piece.active = false;
      })
      .start();
  }

  private riseIn(piece: Node): void {
    const restY = piece.y;
    piece.y = -engine.visibleSize().height / 2 - piece.height;
    piece.active = true;
    this.washItem = piece;
    tween(piece).to(SWITCH.seconds, { y: restY }, { easing: 'backOut' }).start();
  }
}

registerClass('levelMap83', levelMap83);
