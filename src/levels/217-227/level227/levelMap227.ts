import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node, type Tween } from '../../../engine';
import { endOptions, isLevelOver, reportStep, setNodeActive, tableToolSteps, toolStepMap, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level227Item1 } from './level227Item1';
import { level227Item2 } from './level227Item2';
import { level227Item3 } from './level227Item3';
import { level227Item4 } from './level227Item4';
import { level227Item5 } from './level227Item5';
import { level227PutItem } from './level227PutItem';
import { FLOUR, MATCH, MATCHBOX, MILK, PAN, PUTS, SPATULA, Step, STEP_EVENT, TOOL_TABLE, WHISK } from './steps227';

/** The microwave's door swings in 0.2 s; it bakes 5 s after the door has shut, its light pulsing 0.3 s each way. */
const DOOR = { seconds: 0.2, open: -0.3 } as const;
const BAKE_SECONDS = 5;
const LIGHT = { half: 0.3, low: 200 } as const;
/** The tools the cake needs no more: the second and third of the tray. */
const KITCHEN_ONLY_TOOLS = [1, 2] as const;
/** The finished cake shows 1 s before the birthday table comes. */
const TABLE_AFTER = 1;
/** The finale: the blowing sound 1.2 s into the blow, the candles out 1.5 s after it, the ending faded in 1 s; the win 3 s after the blow. */
const FINALE = { blowClip: 1.2, candlesOut: 1.5, endingFade: 1, winAfter: 3, wishes: 2 } as const;

/**
 * Level 227, a birthday cake on the tool-step protocol: eggs, sugar and butter into the bowl, whisked,
 * flour poured and whisked, milk poured and whisked; the microwave opened and the pan baked in it; on
 * the cake, cream taken and spread with the spatula, smoothed with the scraper, piped, and two sets of
 * decorations put on; at the birthday table the candles lit with a match, a wish made and the candles
 * blown out. A tool at its work out of its steps loses. The microwave's heater loop is `audioId`, its
 * clock loop `audioId1`.
 */
export class levelMap227 extends toolStepMap {
  static override entitiesAtHide = { destroyed: [MATCH] };

  /** The holder of the three work pieces: the kitchen, the cake and the birthday table. */
  mouseNode: Node | null = null;
  #light: Tween<Node> | null = null;
  #wished = false;
  #blown = false;

  protected toolSteps(): ToolStepOptions {
    return { ...tableToolSteps(STEP_EVENT, TOOL_TABLE, { put: 1, takeOff: 1 }), initTool: true, finaleStep: Step.finale };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.audioId1 = null;
    this.#light = null;
    this.#wished = this.#blown = false;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const pieces = this.mouseNode;
    if (!pieces) return;
    this.usePartSwitch({ container: pieces, form: { kind: 'slideUp', k: 500, target: 'standard' }, retarget: (piece) => this.retargetTools(piece) });
    this.scheduleOnce(() => setNodeActive(pieces.children[1], false), 0);
    this.initGame();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.part('微波炉')?.off(NodeEventType.TOUCH_START, this.onMicrowave, this);
    this.stopOvenLoops();
  }

  /** The first things for the bowl are put items; the tray's tools are bound a moment later. */
  initGame(): void {
    this.bindPuts('showNode', 'list/hideNode', this.part('打鸡蛋范围'), PUTS.bowl);
    this.scheduleOnce(() => this.addProp(), 0.1);
  }

  /** The tray: the pouring tools, the whisk, the spatula, and the table's scraper and piping bag. */
  addProp(): void {
    this.bindTableTools(level227Item1, { [FLOUR]: level227Item2, [MILK]: level227Item2, [WHISK]: level227Item3, [SPATULA]: level227Item4 });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.microwave:
        return this.readyTheOven();
      case Step.bake:
        return this.bake();
      case Step.spread:
        this.onNextPart();
        for (const at of KITCHEN_ONLY_TOOLS) this.showToolAt(at, false);
        return;
      case Step.smooth:
        // The cream is on the cake: its bowl has served.
        return this.showParts(['奶油'], false);
      case Step.decorate:
        return this.bindPuts('show1Node', 'hide1Node', this.part('蛋糕'), PUTS.decorations);
      case Step.decorateMore:
        return this.bindPuts('showNode', 'hideNode', this.part('蛋糕'), PUTS.more);
      case Step.candles:
        return this.toTheTable();
      case Step.finale:
        return this.makeAWish();
    }
  }

  /** Step 6: the microwave opens at its first tap, and the pan of batter is there to put in. */
  private readyTheOven(): void {
    this.part('微波炉')?.on(NodeEventType.TOUCH_START, this.onMicrowave, this);
    this.showParts(['蛋糕盆 (1)', '蛋糕盆 (2)', 'list'], false);
    this.showParts([PAN], true);
    const oven = this.part('微波炉');
    const pan = this.part(PAN);
    if (pan) pan.getOrAddComponent(level227PutItem).setData(this.putRecord(oven?.children.filter((c) => c.name === PAN) ?? [], { detectNode: oven ?? undefined }));
    this.curItemNum = 0;
    this.maxItemNum = PUTS.pan;
  }

  /** The microwave's door opens at the first touch; it listens no more. */
  onMicrowave(): void {
    const oven = this.part('微波炉');
    oven?.off(NodeEventType.TOUCH_START, this.onMicrowave, this);
    if (isLevelOver()) return;
    this.callbacks.playAudio('开门1');
    const door = oven?.getChildByName('门');
    if (door) tween(door).to(DOOR.seconds, { scaleY: DOOR.open }).start();
  }

  /** Step 7: the door shuts, and 5 s later the cake is baked: the light and the loops stop, the cake comes, "叮". */
  private bake(): void {
    const oven = this.part('微波炉');
    const door = oven?.getChildByName('门');
    const light = oven?.getChildByName('黄光') ?? null;
    const shut = (): void => {
      this.audioId = this.callbacks.playAudio('加热器', true);
      this.audioId1 = this.callbacks.playAudio('时钟', true);
      if (light) {
        this.#light = tween(light)
          .to(LIGHT.half, { opacity: 255 })
          .to(LIGHT.half, { opacity: LIGHT.low })
          .union()
          .repeatForever()
          .start();
      }
      this.laterInPlay(BAKE_SECONDS, () => {
        this.#light?.stop();
        this.#light = null;
        if (light) light.opacity = 0;
        this.stopOvenLoops();
        reportStep(undefined, STEP_EVENT);
        this.callbacks.playAudio('叮');
      });
    };
    if (door) tween(door).to(DOOR.seconds, { scaleY: 1 }).call(shut).start();
    else shut();
  }

  /** Step 13: the cake shows off for 1 s; then the tray goes, the birthday music plays and the table comes. */
  private toTheTable(): void {
    setNodeActive(this.endItemNode, true);
    this.laterInPlay(TABLE_AFTER, () => {
      setNodeActive(this.showItemNode, false);
      setNodeActive(this.endItemNode, false);
      Lite.audio?.playAudioMusic('生日bgm');
      this.onNextPart();
      this.part(MATCHBOX)?.getOrAddComponent(level227Item5).setData(this.toolRecord());
    });
  }

  /** Step 14, the finale: a wish twice over, the candles blown out, "happy birthday", and the win. */
  private makeAWish(): void {
    const dragon = this.part('dragon')?.getComponent(ArmatureDisplay) ?? null;
    if (!dragon) return;
    this.callbacks.onArmature(dragon, ArmatureEvent.COMPLETE, (event) => this.onFinaleClip(dragon, event.animationName));
    dragon.playAnimation('xuyuan', FINALE.wishes);
  }

  private onFinaleClip(dragon: ArmatureDisplay, name: string | undefined): void {
    if (isLevelOver()) return;
    if (name === 'xuyuan' && !this.#wished) {
      this.#wished = true;
      dragon.playAnimation('chui', 1);
      this.laterInPlay(FINALE.blowClip, () => {
        this.callbacks.playAudio('吹蜡烛');
        this.laterInPlay(FINALE.candlesOut, () => this.candlesOut());
      });
      return;
    }
    if (name === 'chui' && !this.#blown) {
      this.#blown = true;
      dragon.playAnimation('daiji', 1);
      this.laterInPlay(FINALE.winAfter, () => {
        this.onGameOver(true);
        setNodeActive(this.endItemNode, true);
      });
    }
  }

  private candlesOut(): void {
    this.showParts(['list'], false);
    this.showParts(['shengri'], true);
    this.callbacks.playAudio('礼炮');
    const ending = this.part('结束');
    if (!ending) return;
    ending.active = true;
    ending.opacity = 0;
    tween(ending).to(FINALE.endingFade, { opacity: 255 }).start();
  }

  /** A put step: the piece's items in `items` onto their slots in `slots`, let go over `detect`, `count` of them. */
  private bindPuts(items: string, slots: string, detect: Node | null, count: number): void {
    this.bindPartPuts(level227PutItem, { items, slots, extra: { detectNode: detect ?? undefined } });
    this.curItemNum = 0;
    this.maxItemNum = count;
  }

  private stopOvenLoops(): void {
    for (const id of [this.audioId, this.audioId1]) if (id) Lite.audio?.stopSound(id);
    this.audioId = null;
    this.audioId1 = null;
  }

  /** The win's sparkle and "变干净", and the result 3 s later; the oven can no longer be heard. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ onEnd: () => this.stopOvenLoops() });
  }
}

registerClass('levelMap227', levelMap227);
