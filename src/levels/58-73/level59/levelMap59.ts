import { NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { parseToolId, toolStepMap, tssOf, type PartSwitch, type ToolBinding, type ToolStepOptions, takeApartCounters, slideInFromLeft, childrenNamed } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { logger } from '../../../sdk/logger';
import { pulseForGood, spinBlade } from './fanMotion';
import { PART_STEPS, SWITCH_ON_STEP } from './fanSteps';
import { NEXT_STEP_59, type FanLevel } from './level59Events';
import { level59Item } from './level59Item';
import { level59PutItem } from './level59PutItem';
import { level59PutPlug } from './level59PutPlug';
import { level59Item1 } from './level59Item1';
import { level59Item2 } from './level59Item2';
import { level59Item3 } from './level59Item3';
import { level59Item4 } from './level59Item4';
import { level59Item5 } from './level59Item5';
import { ButtonLook, restingLook, showButtonLook } from './speedButtons';
import { Tear59Down2 } from './Tear59Down2';

/** The tools by the number their node's name ends in. */
const TOOLS: Readonly<Record<number, typeof level59Item>> = {
  1: level59Item1,
  2: level59Item2,
  3: level59Item3,
  4: level59Item4,
  5: level59Item5,
};

/** Seconds the finished look stays before the next piece comes. */
const LOOK_SECONDS = 1;
/** Seconds from the fan's start to its loop, to the pulse, and to the win. */
const FAN_START = { loop: 1, pulse: 2.4, win: 4.5 } as const;

/**
 * Level 59: an electric fan unscrewed, taken apart, washed piece by piece with five tools in a fixed
 * order, put together again, plugged in and switched on. A tool used out of its steps, or the plug
 * put in too early, loses the level. The index of the current piece in `fanNode` (`propId`) is the
 * kit's `partId`.
 */
export class levelMap59 extends toolStepMap implements FanLevel {
  plugNode: Node | null = null;
  /** The socket. */
  plug1Node: Node | null = null;
  /** The cord between the fan and the plug. */
  wireNode: Node | null = null;
  /** The screws, each a tap-off part. */
  screwNode: Node | null = null;
  /** The fan body, then the three parts washed in turn. */
  fanNode: Node | null = null;
  /** The three loose parts as they sit on the fan. */
  fanPartNode: Node[] = [];
  /** The tray of put items that bring the parts and screws back. */
  itemPartNode: Node | null = null;
  smokeNode: Node | null = null;
  fanBladeNode: Node | null = null;
  /** The speed buttons: the off button, then speeds 1 and up. */
  fanBtnListNode: Node | null = null;
  eatMealNode: Node | null = null;

  /** Screws taken out. */
  curScreNum = 0;
  /** Put items in the tray, and those put back. */
  maxPartNum = 0;
  curPartNum = 0;
  /** The speed button pressed last. */
  fanBtnNode: Node | null = null;
  /** The fan has been started. */
  isUse = false;
  /** The running loop of the fan. */
  audioID: number | null = null;

  private parts: PartSwitch | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_59,
      counters: takeApartCounters(this.screwNode?.childrenCount ?? 0),
      setupTool: true,
      catEmo: false,
      steps: {
        1: () => this.loosenParts(),
        4: () => this.startWashing(),
        7: () => this.nextPieceAfterLook(this.partId + 1, () => this.onChangeNext()),
        11: () => this.nextPieceAfterLook(this.partId + 1, () => this.onChangeNext()),
        13: () => this.nextPieceAfterLook(0, () => this.onFanNext()),
        17: () => this.openTray(),
        [SWITCH_ON_STEP]: () => this.powerButtons(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.curScreNum = this.curPartNum = this.maxPartNum = 0;
    this.isUse = false;
    this.fanBtnNode = null;
    if (!this.fanNode) {
      logger.error('level 59: the prefab has no fan');
      return;
    }
    this.parts = this.usePartSwitch({ container: this.fanNode, form: { kind: 'slideUp', k: 200, target: 'fly' } });
    this.addProp();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopFanLoop();
    for (const button of this.fanBtnListNode?.children ?? []) button.targetOff(this);
  }

  /** Binds the plug, the tools, the tray's put items and the speed buttons. */
  addProp(): void {
    const body = this.washItem;
    const uuid = this.node.uuid;
    const plug = this.plugNode;
    const socket = this.plug1Node ? [this.plug1Node] : [];
    plug?.getOrAddComponent(level59PutPlug).setData(this.putRecord(socket, { tubeNode: this.wireNode ?? undefined, isPutOverCanMove: true }));
    this.bindTools((node): ToolBinding | null => {
      const tool = TOOLS[parseToolId(node.name) ?? 0];
      if (!tool) return null;
      return {
        type: tool,
        data: { carpetNode: body, areaNode: this.areaNode, uuid, isPutOverCanMove: true },
      };
    });
    for (const item of this.itemPartNode?.children ?? []) {
      const places = [...childrenNamed(this.screwNode, item.name), ...this.fanPartNode.filter((n) => n.name === item.name)];
      this.maxPartNum += 1;
      item.getOrAddComponent(level59PutItem).setData(this.putRecord(places, { isRecoverPos: false, propId: PART_STEPS[item.name], initParent: undefined }));
    }
    (this.fanBtnListNode?.children ?? []).forEach((button, index) => {
      button.on(NodeEventType.TOUCH_END, () => this.onClickFan(button, index), this);
    });
  }

  /** `onChangeNext`: the next piece flies in. */
  onChangeNext(): void {
    this.parts?.to(this.partId + 1);
  }

  /** `onFanNext`: back to the fan body. */
  onFanNext(): void {
    this.parts?.to(0);
  }

  /** A speed button was released: it shows pressed; with power, a speed starts the fan. */
  onClickFan(button: Node, index: number): void {
    if (this.isUse || this.gameOver()) return;
    if (this.fanBtnNode) showButtonLook(this.fanBtnNode, restingLook(this.hasPower()));
    this.callbacks.playAudio('风扇开关');
    this.fanBtnNode = button;
    showButtonLook(button, ButtonLook.pressed);
    if (index === 0) {
      this.scheduleOnce(() => showButtonLook(button, restingLook(this.hasPower())), 0.1);
      return;
    }
    if (this.hasPower()) this.onFanBlade(index);
  }

  /** The fan starts at speed `index`; the level is won 4.5 s later. */
  onFanBlade(index: number): void {
    if (this.isUse) return;
    this.isUse = true;
    // The fan runs: the clock can no longer take the win away.
    this.onCloseCountdown();
    if (this.fanBladeNode) spinBlade(this.fanBladeNode, 1 + index / 2);
    this.callbacks.playAudio('电风扇启动');
    this.scheduleOnce(() => {
      this.audioID = this.callbacks.playAudio('持续转动', true);
    }, FAN_START.loop);
    this.scheduleOnce(() => {
      if (this.eatMealNode) pulseForGood(this.eatMealNode);
    }, FAN_START.pulse);
    this.scheduleOnce(() => {
      this.stopFanLoop();
      this.onGameOver(true);
    }, FAN_START.win);
  }

  /** The short circuit of a plug put in too early: a crackle and smoke that clears after 2 s. */
  onSmoke(): void {
    const smoke = this.smokeNode;
    this.callbacks.playAudio('短路');
    if (!smoke) return;
    smoke.active = true;
    smoke.opacity = 255;
    tween(smoke)
      .delay(2)
      .to(0.5, { opacity: 0 })
      .call(() => {
        smoke.active = false;
        smoke.opacity = 255;
      })
      .start();
  }

  /** The fan has power: the plug is in and the level waits for a speed. */
  private hasPower(): boolean {
    return this.curNextStep === SWITCH_ON_STEP && tssOf(this.plugNode, level59PutPlug)?.isPluggedIn === true;
  }

  private loosenParts(): void {
    for (const part of this.fanPartNode) {
      if (!part.getComponent(Tear59Down2)) part.addComponent(Tear59Down2);
    }
  }

  private startWashing(): void {
    for (const tool of this.showItemNode?.children ?? []) tool.active = true;
    this.onChangeNext();
    this.initTools(this.washItem);
  }

  /**
   * The finished look for a second, then `switchPiece` brings the piece at `next`. The tools are bound
   * to that piece at once, so that no tool can finish the new step with what it did on the old piece.
   */
  private nextPieceAfterLook(next: number, switchPiece: () => void): void {
    const look = this.endItemNode;
    if (look) look.active = true;
    this.initTools(this.fanNode?.children[next] ?? null);
    this.scheduleOnce(() => {
      switchPiece();
      if (look) look.active = false;
    }, LOOK_SECONDS);
  }

  private initTools(piece: Node | null): void {
    if (!piece) return;
    for (const node of this.toolNodeList) tssOf(node, level59Item)?.init({ carpetNode: piece });
  }

  /** The tray slides in from the left; the tools go. */
  private openTray(): void {
    if (this.itemPartNode) slideInFromLeft(this.itemPartNode);
    for (const tool of this.toolNodeList) tool.active = false;
  }

  private powerButtons(): void {
    for (const button of this.fanBtnListNode?.children ?? []) showButtonLook(button, ButtonLook.normal);
  }

  private stopFanLoop(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('levelMap59', levelMap59);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap59: PrefabProps<levelMap59>;
  }
}
