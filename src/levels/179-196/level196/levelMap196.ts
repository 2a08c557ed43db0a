import { registerClass, stopAllActions, tween, type Node } from '../../../engine';
import { endOptions, isLevelOver, PUT_COUNTER, setNodeActive, stepEventOf, toolStepMap, type EndSequenceOptions, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { GhostStory } from './ghost196';
import './level196Events';
import { level196Item1 } from './level196Item1';
import { level196Item2 } from './level196Item2';
import { bindPuts196 } from './puts196';
import { FLICKERING, MARK_GAP, PUT_COUNTS, Step, TICKET_STEP_196, Tool } from './steps196';

/** The wind sounds every 7 s from 1 s after the show. */
const WIND_EVERY = 7;

/**
 * Level 196: on the windy road the ghost asks the way, answers when tapped and heads for the toll
 * station once the signpost is swiped round; there the shovel scrapes fourteen pieces off, the duster,
 * the cleaner and the water gun clean, rubbish, items, lanterns and a last item are put, the barrier
 * opens and the level is won. A tool over its target out of its step loses it.
 */
export class levelMap196 extends toolStepMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;
  readonly ghost = new GhostStory(this);

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: stepEventOf(196),
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: Step.barrier,
      counters: [PUT_COUNTER],
      initTool: true,
      toolTable: TICKET_STEP_196,
      steps: {
        [Step.shovel]: () => this.toStation(),
        [Step.cobwebs]: () => this.showTools([Tool.duster], [Tool.shovel]),
        [Step.rubbish]: () => this.rubbish(),
        [Step.cleaner]: () => {
          setNodeActive(this.piece('hideNode'), false);
          setNodeActive(this.piece('垃圾桶'), false);
          this.showTools([Tool.cleaner], []);
        },
        [Step.wash]: () => this.showTools([Tool.gun], [Tool.cleaner]),
        [Step.items]: () => {
          this.showTools([], [Tool.gun]);
          this.putStep(Step.items, 'show1Node', 'hide1Node');
        },
        [Step.lanterns]: () => this.lanterns(),
        [Step.lastItem]: () => this.trailAndLastItem(),
        [Step.barrier]: () => this.openBarrier(),
      },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    Lite.audio?.playAudioMusic('恐怖童谣bgm');
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const mouse = this.mouseNode;
    if (!mouse) return;
    this.usePartSwitch({ container: mouse, form: { kind: 'slideUp', k: 200 } });
    this.maxItemNum = 8;
    this.ghost.start();
    this.scheduleOnce(() => {
      this.callbacks.playAudio('吹风');
      this.onWind();
      this.schedule(this.onWind, WIND_EVERY);
    }, 1);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.ghost.stop();
  }

  onWind(): void {
    this.callbacks.playAudio('吹风');
  }

  /** The question, from the ghost's idle clip. */
  onClipAnim1(): void {
    if (!isLevelOver()) this.ghost.ask();
  }

  /** The answer, from her answer's clip. */
  onClipAnim(): void {
    if (!isLevelOver()) this.ghost.answer();
  }

  /** A child of the current work piece. */
  piece(name: string): Node | null {
    return this.washItem?.getChildByName(name) ?? null;
  }

  /** A tool by its index in the tool layer as it was bound (a tool let go comes back as the layer's last child). */
  private tool(index: number): Node | null {
    return this.toolNodeList[index] ?? null;
  }

  private showTools(shown: readonly number[], hidden: readonly number[]): void {
    for (const index of hidden) setNodeActive(this.tool(index), false);
    for (const index of shown) setNodeActive(this.tool(index), true);
  }

  private toStation(): void {
    this.onNextPart();
    Lite.audio?.pauseMusic();
    this.scheduleOnce(() => {
      this.addProp();
      this.showTools([Tool.shovel], []);
      this.flicker(true);
    }, 0.1);
  }

  /** The tools bound to the toll station: the rubbing tools with their rows, the shovel with none. */
  addProp(): void {
    const base = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    this.bindTools((tool): ToolBinding | null => {
      if (tool.name === '铲子') return { type: level196Item2, data: base };
      const row = this.ticketStepObj[tool.name];
      return row ? { type: level196Item1, data: { ...base, ticketStepObj: row } } : null;
    });
  }

  /** The flickering lantern: with its crackle and a 2-s rest, or silent with a 0.5-s rest. */
  private flicker(crackles: boolean): void {
    const lantern = this.piece('list')?.children[FLICKERING];
    const light = lantern?.getChildByName('灯笼3');
    if (!lantern || !light) return;
    const set = (shown: boolean) => () => (light.active = shown);
    tween(lantern)
      .delay(0.5)
      .call(() => {
        if (crackles) this.callbacks.playAudio('接触不良');
        light.active = true;
      })
      .delay(0.2)
      .call(set(false))
      .delay(0.2)
      .call(set(true))
      .delay(0.2)
      .call(set(false))
      .delay(crackles ? 2 : 0.5)
      .union()
      .repeatForever()
      .start();
  }

  private putStep(step: number, group: string, slots: string, bin?: Node | null): void {
    this.curItemNum = 0;
    this.maxItemNum = PUT_COUNTS[step]!;
    const items = this.piece(group);
    setNodeActive(items, true);
    bindPuts196(this, items?.children ?? [], this.piece(slots), bin ?? undefined);
  }

  private rubbish(): void {
    this.showTools([], [Tool.duster]);
    const bin = this.piece('垃圾桶');
    setNodeActive(bin, true);
    this.putStep(Step.rubbish, 'showNode', 'hideNode', bin);
  }

  private lanterns(): void {
    this.flicker(false);
    this.putStep(Step.lanterns, 'show2Node', 'list');
  }

  /** The marks of a trail, one by one from `first` s on. */
  private trail(name: string, first: number): void {
    this.piece(name)?.children.forEach((mark, i) => this.scheduleOnce(() => setNodeActive(mark, true), first + MARK_GAP * i));
  }

  private trailAndLastItem(): void {
    this.scheduleOnce(() => {
      for (const lantern of this.piece('list')?.children ?? []) lantern.getChildByName('灯笼3')?.getComponent(UIToggle)?.setToggle(1);
    }, 0.5);
    this.callbacks.playAudio('高跟鞋走路');
    this.trail('list1', 0.5);
    this.scheduleOnce(() => this.putStep(Step.lastItem, 'show3Node', 'hide3Node'), 3);
  }

  private openBarrier(): void {
    this.callbacks.playAudio('滴滴');
    setNodeActive(this.piece('打卡机')?.getChildByName('打卡通行'), true);
    const barrier = this.piece('栏杆1');
    this.callbacks.playAudio('开栏杆');
    if (barrier) tween(barrier).to(1, { angle: -90 }).start();
    this.scheduleOnce(() => this.callbacks.playAudio('高跟鞋走路'), 1);
    this.trail('list2', 1);
    this.scheduleOnce(() => {
      if (barrier) tween(barrier).to(1, { angle: 0 }).start();
      this.onGameOver(true);
      if (this.endItemNode) this.endItemNode.active = true;
    }, 3.5);
  }

  /**
   * The standard ending, the barrier closing with its clip; what runs on stops at the end: the wind,
   * the flickers and the ghost's listeners.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      winClips: ['变干净', '开栏杆'],
      onEnd: () => {
        this.unschedule(this.onWind);
        this.ghost.stop();
        for (const lantern of this.piece('list')?.children ?? []) stopAllActions(lantern);
      },
    });
  }
}
registerClass('levelMap196', levelMap196);
