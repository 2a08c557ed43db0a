import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { endOptions, isLevelOver, PACK_PROP_ITEM, reportStep, setChildActive, setNodeActive, toolStepMap, type EndSequenceOptions, type LevelItemData, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { level219Item2 } from './level219Item2';
import { level219Item3 } from './level219Item3';
import { level219Item4 } from './level219Item4';
import { level219Item5 } from './level219Item5';
import { level219PutItem } from './level219PutItem';
import { EGG, FLOUR, GLOVE, GLOVE_2, KNIFE, LID, PIN, SEASONINGS, SPOON, Step, STEP_EVENT, TRAY_SEASONINGS, WRAPPERS } from './steps219';

/** The dough rests 4 s under the stopwatch, which then fades in 1 s. */
const REST_SECONDS = 4;
const WATCH_FADE = 1;
/** The steamer's piece comes 2 s after the last fold. */
const STEAMER_AFTER = 2;
/** The steaming lasts 3 s, the dinner comes 0.5 s later, and the win 2 s after it. */
const STEAM_SECONDS = 3;
const DINNER_AFTER = 0.5;
const WIN_AFTER_DINNER = 2;
/** The lid rattles 2° each way, 0.1 s a turn. */
const RATTLE = { angle: 2, seconds: 0.1 } as const;

/**
 * Level 219, New Year dumplings, on the tool-step protocol with its own step event: flour and an egg
 * mixed into a dough that rests under cling film, rolled; meat chopped, six seasonings poured in any
 * order and mixed in; seven wrappers filled and folded; the dumplings and the lid on the steamer, the
 * steaming, and the New Year dinner. Seven work pieces come up one after another; a tool at its work
 * out of its steps (or used again) loses.
 */
export class levelMap219 extends toolStepMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;
  /** Wrappers folded. */
  folded = 0;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [{ event: PACK_PROP_ITEM, count: 'curItemNum', target: [1, 2], fire: () => this.onPut(), stopsAtGameOver: true }],
      targets: { put: 8 },
      finaleStep: Step.steam,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.folded = 0;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 200, target: 'standard' } });
    this.bindOnPiece(EGG, level219Item2);
    this.bindOnPiece(GLOVE, level219Item3);
    this.bindTools((node) => ([FLOUR, ...TRAY_SEASONINGS] as readonly string[]).includes(node.name) ? { type: level219Item2, data: this.pieceRecord() } : null);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const wrapper of this.wrappers()) wrapper.off(NodeEventType.TOUCH_START, this.onFold, this);
    this.stopLoops();
  }

  /** A put: the step's last moves it on; on the steamer the first brings the lid. */
  private onPut(): void {
    if (this.curItemNum >= this.maxItemNum) return reportStep(undefined, STEP_EVENT);
    if (this.curNextStep === Step.steamer) setNodeActive(this.part(`showNode/${LID}`), true);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.film:
        return this.bindPuts(1);
      case Step.roll:
        return this.restDough();
      case Step.chop:
        this.onNextPart();
        return this.bindOnPiece(KNIFE, level219Item2);
      case Step.season:
        return this.seasoningPiece();
      case Step.spoon:
        this.onNextPart();
        this.bindOnPiece(SPOON, level219Item5);
        if (this.showItemNode) this.showItemNode.active = false;
        return;
      case Step.fold:
        for (const wrapper of this.wrappers()) wrapper.on(NodeEventType.TOUCH_START, this.onFold, this);
        return;
      case Step.steamer:
        return this.laterInPlay(STEAMER_AFTER, () => {
          this.onNextPart();
          this.bindPuts(2, { detectNode: this.part('蒸笼') ?? undefined });
        });
      case Step.steam:
        return this.steam();
    }
  }

  /** Step 4: the film torn off, the dough rests 4 s under the stopwatch, then the rolling piece. */
  private restDough(): void {
    this.callbacks.playAudio('撕');
    const watch = this.part('秒表');
    if (watch) watch.active = true;
    this.fade(this.part('list/混合'), 0, REST_SECONDS);
    this.fade(this.part('list/醒面'), 255, REST_SECONDS);
    const hand = watch?.getChildByName('指针');
    if (hand) tween(hand).by(REST_SECONDS, { angle: -90 }).start();
    this.audioId = this.callbacks.playAudio('时钟', true);
    this.laterInPlay(REST_SECONDS, () => {
      this.stopSound('audioId');
      this.callbacks.playAudio('叮');
      if (watch) tween(watch).to(WATCH_FADE, { opacity: 0 }).start();
      this.laterInPlay(WATCH_FADE, () => {
        this.onNextPart();
        this.bindOnPiece(PIN, level219Item4);
      });
    });
  }

  /** Step 6: the seasoning piece, its sauce, scallion and glove, and the tray's seasonings pointed at its bowl. */
  private seasoningPiece(): void {
    this.onNextPart();
    for (const name of SEASONINGS.slice(0, 2)) this.bindOnPiece(name, level219Item2);
    this.bindOnPiece(GLOVE_2, level219Item3);
    for (const node of this.showItemNode?.children ?? []) {
      if ((TRAY_SEASONINGS as readonly string[]).includes(node.name)) node.getComponent(level219Item2)?.setData(this.pieceRecord());
    }
  }

  /** A tap on an open wrapper folds it, once; the seventh fold moves the level on. */
  onFold(event: { currentTarget?: Node | null; target?: Node | null }): void {
    if (isLevelOver()) return;
    const wrapper = (event.currentTarget ?? event.target) as Node | null;
    if (!wrapper) return;
    wrapper.off(NodeEventType.TOUCH_START, this.onFold, this);
    this.callbacks.playAudio('戴美瞳');
    wrapper.getComponent(UIToggle)?.setToggle(0);
    setChildActive(wrapper, '勺子上的肉', false);
    wrapper.scale = 1;
    this.folded += 1;
    if (this.folded === WRAPPERS) reportStep(undefined, STEP_EVENT);
  }

  /** Step 16, the finale (its countdown stopped by the protocol): the steaming, then the dinner and the win. */
  private steam(): void {
    setNodeActive(this.part('anim'), true);
    this.audioId = this.callbacks.playAudio('抖动', true);
    this.audioId1 = this.callbacks.playAudio('沸腾', true);
    const lid = this.part(`hideNode/${LID}`);
    const rattle = lid
      ? tween(lid)
          .to(RATTLE.seconds, { angle: RATTLE.angle })
          .to(RATTLE.seconds, { angle: -RATTLE.angle })
          .union()
          .repeatForever()
          .start()
      : null;
    this.laterInPlay(STEAM_SECONDS, () => {
      rattle?.stop();
      if (lid) lid.angle = 0;
      this.stopLoops();
      setNodeActive(this.part('anim'), false);
      this.laterInPlay(DINNER_AFTER, () => {
        Lite.audio?.playAudioMusic('新年bgm');
        this.audioId = this.callbacks.playAudio('一个烟花', true);
        this.onNextPart();
        this.laterInPlay(WIN_AFTER_DINNER, () => {
          if (this.endItemNode) this.endItemNode.active = true;
          this.onGameOver(true);
        });
      });
    });
  }

  /** The firework stops with the result. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ onResult: () => this.stopLoops() });
  }

  private bindPuts(count: number, extra: LevelItemData = {}): void {
    setNodeActive(this.part('showNode'), true);
    this.bindPartPuts(level219PutItem, { extra });
    this.curItemNum = 0;
    this.maxItemNum = count;
  }

  private bindOnPiece(name: string, type: typeof level219Item2 | typeof level219Item3 | typeof level219Item4 | typeof level219Item5): void {
    const tool = this.part(name);
    if (tool) tool.getOrAddComponent<InstanceType<typeof type>>(type).setData(this.pieceRecord());
  }

  private pieceRecord(): LevelItemData {
    return { ...this.toolRecord(), carpetNode: this.washItem ?? undefined };
  }

  private wrappers(): readonly Node[] {
    return this.mouseNode?.children[4]?.getChildByName('list2')?.children ?? [];
  }

  private fade(node: Node | null, opacity: number, seconds: number): void {
    if (node) tween(node).to(seconds, { opacity }).start();
  }

  private stopLoops(): void {
    this.stopSound('audioId');
    this.stopSound('audioId1');
  }

  private stopSound(field: 'audioId' | 'audioId1'): void {
    const id = this[field];
    if (id) Lite.audio?.stopSound(id);
    this[field] = null;
  }
}

registerClass('levelMap219', levelMap219);
