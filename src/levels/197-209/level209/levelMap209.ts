import { NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { bindItem, TABLE_COUNTERS, toolStepMap, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { closeHouse, openHouse } from './house209';
import { NEXT_STEP_209 } from './level209Events';
import { level209Item1 } from './level209Item1';
import { level209Item2 } from './level209Item2';
import { level209PutItem } from './level209PutItem';
import { CLEANSER, COIN_AREA, DETERGENT, DUST, Piece, Step, TOOL_TABLE } from './steps209';

/** The bag's flight once opened, and the wait before the bench. */
const BAG_WAIT = 3;
const BAG_FLIGHT = 1.5;
const BENCH_AFTER = 1;
/** The heater: the glow for 3 s, then 1 s to the close-up. */
const HEATER = { glowSeconds: 3, closeUpAfter: 1 } as const;
/** The finale: the ghost hand waits 3 s, reaches in 1 s, and the display fades in 0.5 s. */
const FINALE = { handWait: 3, handReach: 1, fade: 0.5 } as const;

/**
 * Level 209: a haunted house whose doors, sticks and shutter answer a tap, and whose cloth bag starts
 * the work; the coin from the bag is put on its place, poured over, heated, and restored close up with
 * eight tools in turn; a ghost hand takes it from its display, and the level is won. A tool used out of
 * its steps loses it.
 */
export class levelMap209 extends toolStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { pooled: [DUST] };

  /** The house, the bag, the bench, the close-up and the display. */
  mouseNode: Node | null = null;
  /** Sticks knocked down. */
  curWoodNum = 0;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_209,
      counters: TABLE_COUNTERS,
      initTool: true,
      toolTable: TOOL_TABLE,
      steps: {
        [Step.coin]: () => this.openBag(),
        [Step.detergent]: () => this.offerDetergent(),
        [Step.heating]: () => this.part('开关')?.on(NodeEventType.TOUCH_START, this.onHeater, this),
        [Step.secondPad]: () => {
          this.setTool('棉片', false);
          this.setTool('棉片1', true);
        },
        [Step.finale]: () => this.finale(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = 8;
    this.curWoodNum = 0;
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 200 } });
    if (this.washItem) openHouse(this, this.washItem);
    this.initTool();
    Lite.audio?.playAudioMusic('悬疑bgm3');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    closeHouse(this, this.mouseNode?.children[Piece.house] ?? null);
    this.mouseNode?.children[Piece.bench]?.getChildByName('开关')?.targetOff(this);
    this.mouseNode?.children[Piece.bag]?.getChildByName('布包1')?.targetOff(this);
    this.stopHeater();
  }

  /** Binds the tray to the close-up: the cleanser by itself, the table tools with their rows. */
  addProp(): void {
    const record = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    for (const node of this.showItemNode?.children ?? []) {
      if (node.name === CLEANSER) bindItem(node, level209Item2, record);
    }
    this.bindTools((node): ToolBinding | null => (node.name === CLEANSER ? null : { type: level209Item1, data: { ...record, ticketStepObj: TOOL_TABLE[node.name] } }));
    this.toolNodeList = this.toolNodeList.filter((node) => node.name !== CLEANSER);
  }

  /** The bag close-up: a tap opens the bag, which is put aside; then the bench and the coin to put. */
  private openBag(): void {
    this.onNextPart();
    Lite.audio?.playAudioMusic('bgm');
    const closed = this.part('布包1');
    closed?.on(NodeEventType.TOUCH_START, this.onBag, this);
  }

  onBag(): void {
    if (this.gameOver()) return;
    const closed = this.part('布包1');
    closed?.targetOff(this);
    if (closed) closed.active = false;
    this.callbacks.playAudio('戴美瞳');
    const open = this.part('布包2');
    if (!open) return;
    open.active = true;
    tween(open)
      .delay(BAG_WAIT)
      .to(BAG_FLIGHT, { x: 510, y: -300, scale: 0.4 })
      .call(() => {
        open.active = false;
        const mat = this.part('垫子');
        if (mat) mat.active = true;
        this.scheduleOnce(() => this.toBench(), BENCH_AFTER);
      })
      .start();
  }

  /** Straight to the bench, without a flight, and the coin waits to be put on its place. */
  private toBench(): void {
    const pieces = this.mouseNode?.children ?? [];
    const bag = pieces[Piece.bag];
    const bench = pieces[Piece.bench];
    if (!bench) return;
    if (bag) bag.active = false;
    this.partId = Piece.bench;
    bench.active = true;
    this.washItem = bench;
    const show = this.part('showNode');
    if (show) show.active = true;
    const slots = this.part('hideNode')?.children ?? [];
    for (const coin of show?.children ?? []) {
      coin.getOrAddComponent(level209PutItem).setData({
        detectNode: this.part(COIN_AREA) ?? undefined,
        isRecoverPos: true,
        targetNodeArr: slots.filter((slot) => slot.name === coin.name),
        initParent: bench,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: false,
      });
    }
    this.curItemNum = 0;
    this.maxItemNum = 1;
  }

  private offerDetergent(): void {
    const mat = this.part('垫子');
    if (mat) mat.active = false;
    const detergent = this.part(DETERGENT);
    if (!detergent) return;
    detergent.active = true;
    bindItem(detergent, level209Item2, { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    this.toolNodeList.push(detergent);
  }

  /** The heater, once: its glow and its loop; the coin's dirt fades; then the close-up and the tools. */
  onHeater(): void {
    if (this.gameOver()) return;
    const heater = this.part('开关');
    heater?.targetOff(this);
    this.callbacks.playAudio('开关');
    heater?.getComponent(UIToggle)?.setToggle(1);
    const glow = this.part('huobi');
    if (glow) glow.active = true;
    if (!this.audioId) this.audioId = this.callbacks.playAudio('加热器', true);
    const dirt = this.part('hideNode/铜币/原始脏污');
    if (dirt) tween(dirt).to(1, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      if (glow) glow.active = false;
      this.scheduleOnce(() => {
        if (this.gameOver()) return;
        if (this.showItemNode) this.showItemNode.active = true;
        this.stopHeater();
        this.onNextPart();
        this.addProp();
        // This frame already switches the part and binds the tools: the tickets are armed on the next.
        this.initToolSoon();
      }, HEATER.closeUpAfter);
    }, HEATER.glowSeconds);
  }

  /**
   * The display: the ghost hand reaches for the coin and all of it fades with a scare, and the level is
   * won. Nothing is left to touch, so the countdown stops here: a finale the player only watches cannot
   * lose the level.
   */
  private finale(): void {
    this.beginFinale();
    if (this.showItemNode) this.showItemNode.active = false;
    this.onNextPart();
    const hand = this.part('鬼手2');
    const won = (): void => {
      if (this.endItemNode) this.endItemNode.active = true;
      this.onGameOver(true);
      this.callbacks.playAudio('变干净');
    };
    if (!hand) return won();
    tween(hand)
      .delay(FINALE.handWait)
      .to(FINALE.handReach, { x: 275, y: -210 })
      .call(() => {
        this.callbacks.playAudio('惊吓');
        for (const name of ['铜币展示', '背景绿光']) {
          const node = this.part(name);
          if (node) tween(node).to(FINALE.fade, { opacity: 0 }).start();
        }
      })
      .to(FINALE.fade, { opacity: 0 })
      .call(won)
      .start();
  }

  private setTool(name: string, shown: boolean): void {
    const tool = this.toolNodeList.find((node) => node.name === name);
    if (tool) tool.active = shown;
  }

  /** The heater's loop (in the base's `audioId`), stopped. */
  private stopHeater(): void {
    if (this.audioId) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }
}

registerClass('levelMap209', levelMap209);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap209: PrefabProps<levelMap209>;
  }
}
