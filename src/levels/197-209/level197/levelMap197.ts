import { ArmatureDisplay, NodeEventType, registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import { endOptions, isLevelOver, reportStep, setNodeActive, toolStepMap, type EndSequenceOptions, type ToolStepOptions, TABLE_COUNTERS } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level197Item1 } from './level197Item1';
import { level197Item2 } from './level197Item2';
import { level197Item3 } from './level197Item3';
import { level197Item4 } from './level197Item4';
import { level197Item5 } from './level197Item5';
import { level197PutItem } from './level197PutItem';
import './level197Events';
import { EATING_AT, FEEDING, FOODS, Step, STEP_EVENT, TICKET_STEP_197 } from './steps197';

/** The pigs' walk across the pen: to ±410 in 5 s each way. */
const WALK = { x: 410, seconds: 5, scale: 0.7 };
/** The tapped pig's pulse, and the wait before the kitchen comes. */
const PULSE = { low: 0.6, seconds: 0.4, kitchenAfter: 2 };

/**
 * Level 197: a hungry pig tapped in the pen, four foods cut and placed, water and grain poured into a
 * pot and stirred into porridge, the porridge ladled into the trough, the pigs fed, the trough scrubbed
 * by five tools in turn and a last item put, then "符" fades in. An item used outside its steps loses it.
 */
export class levelMap197 extends toolStepMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;
  /** The knife, once bound. */
  knife: level197Item2 | null = null;
  /** The food being cut, and its place in the kitchen's "list1". */
  foodNode: Node | null = null;
  curFood = 0;
  #pigTapped = false;

  protected toolSteps(): ToolStepOptions {
    const nextFood = (): void => this.placeFood(() => this.laterInPlay(1, () => this.nextFood()));
    return {
      stepEvent: STEP_EVENT,
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: Step.win,
      counters: TABLE_COUNTERS,
      initTool: true,
      toolTable: TICKET_STEP_197,
      steps: {
        [Step.food2]: nextFood,
        [Step.food3]: nextFood,
        [Step.food4]: nextFood,
        [Step.pour1]: () => this.placeFood(() => this.laterInPlay(1.5, () => this.toPot())),
        [Step.stir]: () => {
          setNodeActive(this.part('paopao'), true);
          this.audioId ??= this.callbacks.playAudio('沸腾', true);
        },
        [Step.ladle]: () => {
          setNodeActive(this.part('paopao'), false);
          this.stopOwnLoop();
          this.laterInPlay(1, () => this.toTrough());
        },
        [Step.feeding]: () => this.feed(),
        [Step.rinse]: () => this.closeUp(),
        [Step.cleaner]: () => {
          // By the order they were bound in: a tool let go comes back as the layer's last child.
          setNodeActive(this.toolNodeList[0], false);
          setNodeActive(this.toolNodeList[4], true);
        },
        [Step.lastPut]: () => this.lastPut(),
        [Step.win]: () => this.win(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const mouse = this.mouseNode;
    if (!mouse) return;
    this.usePartSwitch({ container: mouse, form: { kind: 'slideUp', k: 400 } });
    this.maxItemNum = 8;
    this.curFood = 0;
    this.foodNode = null;
    this.#pigTapped = false;
    this.knife = null;
    Lite.audio?.pauseMusic();
    this.audioId = this.callbacks.playAudio('好饿', true);
    for (const [name, dir] of [
      ['猪1', 1],
      ['猪2', -1],
    ] as const) {
      const pig = this.part(name);
      if (!pig) continue;
      pig.on(NodeEventType.TOUCH_START, this.onPig, this);
      tween(pig)
        .to(WALK.seconds, { x: WALK.x * dir })
        .call(() => (pig.scaleX = -WALK.scale * dir))
        .to(WALK.seconds, { x: -WALK.x * dir })
        .call(() => (pig.scaleX = WALK.scale * dir))
        .union()
        .repeatForever()
        .start();
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopOwnLoop();
    for (const name of ['猪1', '猪2']) this.mouseNode?.children[0]?.getChildByName(name)?.off(NodeEventType.TOUCH_START, this.onPig, this);
  }

  /** The first tap on a pig: the walks stop, it squeals and pulses, and the kitchen comes 2 s later. */
  onPig(event: EventTouch): void {
    if (this.#pigTapped || isLevelOver()) return;
    this.#pigTapped = true;
    const pigs = ['猪1', '猪2'].map((name) => this.part(name)).filter((pig): pig is Node => !!pig);
    for (const pig of pigs) {
      stopAllActions(pig);
      pig.off(NodeEventType.TOUCH_START, this.onPig, this);
    }
    this.stopOwnLoop();
    this.callbacks.playAudio('猪叫');
    this.laterInPlay(1, () => Lite.audio?.resumeMusic());
    const pig = event.currentTarget ?? pigs[0];
    if (!pig) return;
    const d = pig.scaleX < 0 ? -1 : 1;
    tween(pig)
      .to(PULSE.seconds, { scaleX: PULSE.low * d, scaleY: PULSE.low })
      .to(PULSE.seconds, { scaleX: WALK.scale * d, scaleY: WALK.scale })
      .union()
      .repeatForever()
      .start();
    this.laterInPlay(PULSE.kitchenAfter, () => {
      stopAllActions(pig);
      this.onNextPart();
      this.initCut();
    });
  }

  /** The knife bound to the kitchen, and the first food to cut. */
  initCut(): void {
    this.foodNode = this.foodAt(this.curFood);
    const knife = this.part('菜刀');
    if (!knife) return;
    this.knife = knife.getOrAddComponent(level197Item2);
    this.knife.setData(this.itemData());
  }

  /**
   * The food of that turn, by its name: a placed food goes back into "list1" as its last child, so the
   * children's order no longer gives the turn.
   */
  private foodAt(turn: number): Node | null {
    const name = FOODS[turn];
    return name ? (this.part('list1')?.getChildByName(name) ?? null) : null;
  }

  private itemData(): { targetNodeArr: Node[]; roleNode: Node | undefined; uuid: string; isPutOverCanMove: boolean } {
    return { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
  }

  private stopOwnLoop(): void {
    if (this.audioId !== null) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  /** The placed food fades out and its place in the kitchen fades in; then what follows. */
  private placeFood(then: () => void): void {
    const food = this.foodNode;
    const place = food ? this.part('list2')?.getChildByName(food.name) : null;
    if (food) tween(food).to(1, { opacity: 0 }).start();
    if (place) {
      place.active = true;
      tween(place).to(1, { opacity: 255 }).start();
    }
    then();
  }

  private nextFood(): void {
    this.curFood += 1;
    const food = this.foodAt(this.curFood);
    this.foodNode = food;
    if (!food) return;
    food.active = true;
    for (const slice of food.children) slice.active = true;
  }

  private toPot(): void {
    this.onNextPart();
    const data = this.itemData();
    for (const name of ['水', '槽米']) this.part(name)?.getOrAddComponent(level197Item3).setData(data);
    this.part('铲子')?.getOrAddComponent(level197Item4).setData(data);
  }

  private toTrough(): void {
    this.onNextPart();
    this.part('工具')?.getOrAddComponent(level197Item5).setData(this.itemData());
  }

  /** The pigs come to the trough and eat; the food shrinks, the dirt shows, and the level moves on. */
  private feed(): void {
    for (const name of ['工具', '锅']) setNodeActive(this.part(name), false);
    this.callbacks.playAudio('猪叫');
    const pigs = this.part('list');
    pigs?.children.forEach((pig, i) => {
      const at = EATING_AT[i];
      if (at) tween(pig).to(FEEDING.walk, { x: at.x, y: at.y }).start();
    });
    this.laterInPlay(FEEDING.walk, () => {
      this.audioId = this.callbacks.playAudio('猪吃东西', true);
      Lite.audio?.pauseMusic();
      this.laterInPlay(FEEDING.music, () => {
        Lite.audio?.resumeMusic();
        this.stopOwnLoop();
      });
      for (const pig of pigs?.children ?? []) pig.getComponent(ArmatureDisplay)?.playAnimation('chi', -1);
      const trough = this.part('猪槽');
      const food = trough?.getChildByName('槽食物');
      this.laterInPlay(FEEDING.dirtAfter, () => setNodeActive(trough?.getChildByName('槽脏'), true));
      if (!food) return;
      tween(food)
        .to(FEEDING.shrink, { scaleX: 0.9, scaleY: 0.7 })
        .call(() => {
          food.active = false;
          if (pigs) tween(pigs).to(FEEDING.fade, { opacity: 0 }).call(() => reportStep(undefined, STEP_EVENT)).start();
        })
        .start();
    });
  }

  /** The trough grows to the close-up, the tools come and the rinse's tool is armed. */
  private closeUp(): void {
    const trough = this.washItem;
    if (!trough) return;
    tween(trough)
      .to(1.5, { scale: 1.8 })
      .call(() => {
        if (isLevelOver()) return;
        this.onNextPart();
        setNodeActive(this.showItemNode, true);
        this.addProp();
        this.initTool();
      })
      .start();
  }

  /** The scrub tools bound to the close-up, each with its row. */
  addProp(): void {
    this.bindTools((tool) => ({ type: level197Item1, data: { ...this.itemData(), ticketStepObj: this.ticketStepObj[tool.name] } }));
  }

  private lastPut(): void {
    setNodeActive(this.showItemNode, false);
    const items = this.part('showNode');
    setNodeActive(items, true);
    const places = this.part('hideNode');
    for (const item of items?.children ?? []) {
      item.getOrAddComponent(level197PutItem).setData({
        isRecoverPos: true,
        targetNodeArr: places?.children.filter((place) => place.name === item.name) ?? [],
        initParent: items ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: false,
      });
    }
    this.curItemNum = 0;
    this.maxItemNum = 1;
  }

  private win(): void {
    const charm = this.part('符');
    if (charm) tween(charm).to(1, { opacity: 255 }).start();
    this.laterInPlay(1, () => this.onGameOver(true));
  }

  /** The standard ending with the end layer shown; the controller's loop stops. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winShow: [{ layer: this.endItemNode, at: 0 }], onEnd: () => {
        this.stopOwnLoop();
        this.knife?.onLevelEnded();
      },
    });
  }
}
registerClass('levelMap197', levelMap197);
