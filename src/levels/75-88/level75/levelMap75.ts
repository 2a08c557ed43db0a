import { registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { parseToolId, scratchMaskOf, toolAudio, toolStepMap, tssOf, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { level75PutItem } from './level75PutItem';
import { level75PutItem1 } from './level75PutItem1';
import { BOX_AT, FIRST_TOOL, LAST_TOOL, Pet, STEP_EVENT, TRAY_AT, WIN_STEP } from './petSteps';

/** The tools record their homes this long after they are bound. */
const HOME_AFTER = 0.1;
/** Every slide of a step's script lasts this long. */
const SLIDE_SECONDS = 0.3;
/** The tools that wait off screen come in by this much; the leaving ones go out by `SLIDE_OUT`. */
const SLIDE_IN = -500;
const SLIDE_OUT = 400;
/** The end sequence starts this long after the finished look shows. */
const WIN_AFTER = 1;

interface HomeRecorder extends Component {
  onInitPos(): void;
}
interface Retargetable extends Component {
  init(data?: { carpetNode?: Node | null }): void;
}

/**
 * Level 75, the pet bath: eleven steps on one pet, each completed by one tool or one accessory put.
 * The accessory comes off, the coat is picked, brushed, wetted, soaped, rubbed, rinsed, towelled,
 * picked again and blown dry, and the accessory goes back on. Tools wait in "showItemNode"; the step
 * scripts bring them in and send them off.
 */
export class levelMap75 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP_EVENT, setupTool: true };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.addProp();
  }

  /** Binds the tools 2 to 8 by their numbers, the worn accessory to the tray and the box's accessories to the pet. */
  addProp(): void {
    const pet = this.washItem;
    this.bindTools((tool): ToolBinding | null => {
      const id = parseToolId(tool.name);
      if (id === null || id < FIRST_TOOL || id > LAST_TOOL) return null;
      return {
        type: `level75Item${id}`,
        data: { carpetNode: pet, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true },
      };
    });
    this.scheduleOnce(() => {
      for (const tool of this.toolNodeList) tssOf<HomeRecorder>(tool)?.onInitPos();
    }, HOME_AFTER);
    const tray = this.toolNodeList[TRAY_AT];
    for (const accessory of pet?.getChildByName(Pet.worn)?.children ?? []) {
      const slots = tray?.children.filter((slot) => slot.name === accessory.name) ?? [];
      accessory.getOrAddComponent(level75PutItem).setData({
        isRecoverPos: true,
        detectNode: tray,
        targetNodeArr: slots,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
    const slotsOnPet = pet?.getChildByName(Pet.wornAgain)?.children ?? [];
    for (const accessory of this.toolNodeList[BOX_AT]?.children ?? []) {
      accessory.getOrAddComponent(level75PutItem1).setData({
        isRecoverPos: true,
        targetNodeArr: slotsOnPet.filter((slot) => slot.name === accessory.name),
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
  }

  /** The script of the step just entered (after the cat's reaction). */
  protected override runStep(step: number): void {
    const at = (i: number): Node | null => this.toolNodeList[i] ?? null;
    const tool = (n: number): Node | null => this.toolNodeList.find((t) => parseToolId(t.name) === n) ?? null;
    switch (step) {
      case 1:
        this.slideOut(at(TRAY_AT));
        this.slideIn(tool(6));
        return;
      case 3:
        tssOf<Retargetable>(tool(6))?.init();
        return;
      case 6: {
        tssOf<Retargetable>(tool(6))?.init();
        for (const path of [Pet.ticket3, Pet.ticket4]) {
          const layer = this.washItem?.getChildByPath(path);
          if (layer) scratchMaskOf(layer)?.onInit(250, 250);
        }
        return;
      }
      case 8:
        for (const node of this.toolNodeList) node.active = false;
        for (const n of [2, 8]) {
          const shown = tool(n);
          if (shown) shown.active = true;
        }
        tssOf<Retargetable>(tool(2))?.init();
        this.slideIn(tool(8));
        return;
      case 9:
        this.hide(tool(2));
        return;
      case 10: {
        const box = at(BOX_AT);
        if (box) box.active = true;
        this.hide(tool(2));
        this.slideOut(tool(8));
        this.slide(box, SLIDE_IN);
        return;
      }
      case WIN_STEP:
        this.win();
        return;
    }
  }

  /**
   * The accessory is back on: the finished look and "变干净" at once, the end sequence a second later.
   * The countdown stops here, so a level won in its last second is not lost in the second that follows.
   */
  private win(): void {
    for (const node of this.toolNodeList) node.active = false;
    if (this.endItemNode) this.endItemNode.active = true;
    toolAudio().playAudio('变干净');
    this.onCloseCountdown();
    this.scheduleOnce(() => this.onGameOver(true), WIN_AFTER);
  }

  /** In from the right, then the tool's home is where it stopped. */
  private slideIn(node: Node | null): void {
    this.slide(node, SLIDE_IN, () => {
      if (node) tssOf<HomeRecorder>(node)?.onInitPos();
    });
  }

  /** Off to the right, then hidden. */
  private slideOut(node: Node | null): void {
    this.slide(node, SLIDE_OUT, () => this.hide(node));
  }

  private slide(node: Node | null, dx: number, then?: () => void): void {
    if (!node) return;
    tween(node)
      .by(SLIDE_SECONDS, { x: dx })
      .call(() => then?.())
      .start();
  }

  private hide(node: Node | null): void {
    if (node) node.active = false;
  }
}

registerClass('levelMap75', levelMap75);
