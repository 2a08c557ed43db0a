import { registerClass, Sprite, stopAllActions, tween, type Node } from '../../../engine';
import { EndRow, endOptions, isLevelOver, PUT_COUNTER, reportStep, TEAR_DOWN, toolStepMap, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { sdk } from '../../../sdk';
import { emptyBox, type BoxRecord } from './box248';
import type { Delivery248 } from './level248Events';
import { level248ItemPut } from './level248ItemPut';
import { level248PutItem } from './level248PutItem';
import { level248PutItem1 } from './level248PutItem1';
import { freshOrders, Lift, type LiftScene } from './lift248';
import { BOX_SLOTS, CLOSING, COURIER, ENTRANCE, Step, STEP_EVENT } from './steps248';

/** The closing scene's takeaway squashes for ever: to 0.9 high in 0.5 s and back. */
const SQUASH = { seconds: 0.5, scaleY: 0.9 } as const;

/**
 * Level 248: a takeaway round. Fifteen orders are packed into the delivery box from its bottom row up;
 * the courier rides in and his bag is put in its place; in the lift, each floor that ordered gets its
 * orders handed out through the doors, one by one as the bubble asks; the closing scene wins. Only the
 * clock loses it.
 */
export class levelMap248 extends toolStepMap implements Delivery248, LiftScene {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;
  propList: BoxRecord[] = emptyBox();
  dataList: Record<number, string[]> = freshOrders();
  curFloor = 0;
  maxFloor: number | null = null;
  isFun = false;
  isOpen = false;
  isClose = false;
  isShowOrder = false;
  orderId: string | null = '';
  readonly lift = new Lift(this);

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [{ ...PUT_COUNTER, takesBack: true, stopsAtGameOver: true }],
      finaleStep: Step.closing,
      steps: {
        [Step.bag]: () => this.courier(),
        [Step.lift]: () => this.entrance(),
        [Step.closing]: () => this.closing(),
      },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.propList = emptyBox();
    this.dataList = freshOrders();
    this.curFloor = 0;
    this.maxFloor = null;
    this.isFun = this.isOpen = this.isClose = this.isShowOrder = false;
    this.orderId = '';
    sdk.event.add(TEAR_DOWN, this, this.onDelivered);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const holder = this.mouseNode;
    if (!holder) return;
    this.usePartSwitch({ container: holder, form: { kind: 'fade' } });
    Lite.audio?.playAudioMusic('环境bgm');
    this.laterInPlay(1, () => this.callbacks.playAudio('外卖订单'));
    const slots = this.part('hideNode')?.children ?? [];
    for (const food of this.part('showNode')?.children ?? []) {
      food.getOrAddComponent(level248PutItem).setData({ targetNodeArr: [...slots], initParent: this.washItem ?? undefined, areaNode: this.areaNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    }
    this.curItemNum = 0;
    this.maxItemNum = BOX_SLOTS;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(TEAR_DOWN, this);
    this.lift.unlisten();
    this.lift.stopHum();
  }

  /** A delayed part of a step's script or of the lift's run (the lift asks for it too), dropped once the level is over. */
  override laterInPlay(seconds: number, run: () => void): void {
    super.laterInPlay(seconds, run);
  }

  /** The box is full: the foods stay, the courier rides in and stops, his bag ready to be taken. */
  private courier(): void {
    for (const food of this.part('showNode')?.children ?? []) {
      const item = food.getComponent(level248PutItem);
      if (item) item.isState = true;
    }
    Lite.audio?.pauseMusic();
    this.laterInPlay(COURIER.after, () => {
      this.onNextPart();
      this.callbacks.playAudio('骑车');
      const rider = this.part('快递');
      if (!rider) return;
      tween(rider)
        .to(COURIER.seconds, COURIER.to)
        .call(() => this.bagReady(rider))
        .start();
    });
  }

  private bagReady(rider: Node): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('刹车');
    const bag = rider.getChildByName('口袋');
    bag?.getOrAddComponent(level248ItemPut).setData({
      targetNodeArr: (this.part('hideNode')?.children ?? []).filter((slot) => slot.name === '口袋'),
      isRecoverPos: true,
      initParent: this.washItem ?? undefined,
      areaNode: this.areaNode ?? undefined,
      uuid: this.node.uuid,
      isPutOverCanMove: false,
    });
    this.curItemNum = 0;
    this.maxItemNum = 1;
  }

  /** The bag is in: the light turns on, the entrance opens, and the lift car comes 1.5 s later. */
  private entrance(): void {
    this.part('灯光')?.getComponent(UIToggle)?.setToggle(1);
    this.callbacks.playAudio('开门1');
    const [first, second] = this.part('list')?.children ?? [];
    if (first) tween(first).to(ENTRANCE.open, { scaleX: 0.1 }).start();
    if (second) tween(second).to(ENTRANCE.open, { scaleX: -0.1 }).start();
    this.laterInPlay(ENTRANCE.toLift, () => {
      this.onNextPart();
      this.initPropElevator();
      this.lift.initElevator();
      this.curItem1Num = 0;
      this.maxItem1Num = BOX_SLOTS;
    });
  }

  /** The packing carried into the lift: each food stands in the slot it was packed into, under its order. */
  initPropElevator(): void {
    const slots = [...(this.part('hideNode')?.children ?? [])];
    const spares = [...(this.part('hide1Node')?.children ?? [])];
    const foods = this.part('showNode')?.children ?? [];
    this.curItemNum = 0;
    this.maxItemNum = BOX_SLOTS;
    foods.forEach((food, n) => {
      const item = food.getOrAddComponent(level248PutItem1);
      item.setData({ targetNodeArr: slots, targetNodeArr1: spares, detectNode: this.part('送货范围') ?? undefined, initParent: this.washItem ?? undefined, areaNode: this.areaNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
      const record = this.propList[n];
      const slot = slots[n];
      if (!record || !slot) return;
      food.name = record.name;
      const sprite = food.getComponent(Sprite);
      if (sprite && record.sprite) sprite.spriteFrame = record.sprite;
      item.initInstall({ targetNode: slot });
    });
  }

  /** An order handed out: counted, the bubble's next order, and the closing scene after the 15th. */
  private onDelivered(): void {
    if (isLevelOver()) return;
    this.curItem1Num += 1;
    this.lift.updataOrder();
    if (this.curItem1Num === this.maxItem1Num) reportStep(undefined, STEP_EVENT);
  }

  /**
   * The round is over: the takeaway squashes, the voice, the win 2 s in. Nothing is left to do: the
   * countdown stops with the step (its `finaleStep`).
   */
  private closing(): void {
    this.onNextPart();
    const takeaway = this.part('外卖');
    if (takeaway) tween(takeaway).repeatForever(tween(takeaway).to(SQUASH.seconds, { scaleX: 1, scaleY: SQUASH.scaleY }).to(SQUASH.seconds, { scaleX: 1, scaleY: 1 })).start();
    this.laterInPlay(CLOSING.voice, () => this.callbacks.playAudio('哦哟今天也是元气满满的一天'));
    this.laterInPlay(CLOSING.win, () => this.onGameOver(true));
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.pictureAtWin(this.endItemNode), {
      onEnd: () => {
        this.lift.stopHum();
        const takeaway = this.mouseNode?.children[Step.closing]?.getChildByName('外卖');
        if (takeaway) stopAllActions(takeaway);
      },
    });
  }
}
registerClass('levelMap248', levelMap248);
