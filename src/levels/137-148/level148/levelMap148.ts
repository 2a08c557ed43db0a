import { registerClass, tween, type Component, type ComponentClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import {
  EndRow,
  endOptions,
  isLevelOver,
  toolStepMap,
  type EndSequenceOptions,
  type LevelItemData,
  type ToolStepOptions, tableCounters } from '../../../gameform/script';
import { level148Click } from './level148Click';
import { level148Item1 } from './level148Item1';
import { level148Item2 } from './level148Item2';
import { level148Item3 } from './level148Item3';
import { level148Item4 } from './level148Item4';
import { level148Item5 } from './level148Item5';
import { level148Item6 } from './level148Item6';
import { level148Item7 } from './level148Item7';
import { level148Item8 } from './level148Item8';
import { level148Item9 } from './level148Item9';
import { level148Item10 } from './level148Item10';
import { STEP_EVENT, type InkStickLevel } from './level148Events';
import { level148Pull } from './level148Pull';
import { level148PutItem } from './level148PutItem';
import { FLIGHT_K, Step, TIMES } from './steps148';

const HINT = '剥桐籽13';
interface Bindable extends Component {
  setData(data: LevelItemData): void;
}

/**
 * Level 148, the ink stick: tung seeds shelled and pressed for oil, lamps lit and soot swept, glues,
 * medicines and water boiled and stirred, gold, pearl and saffron mixed in, the paste beaten and
 * pressed, the block ground, a sheet painted and stamped. Thirty steps on "Next_Step_148" over eleven
 * work pieces; a tool over its target in a step it does not serve loses.
 */
export class levelMap148 extends toolStepMap implements InkStickLevel {
  /** Holds the eleven work pieces, in play order. */
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: tableCounters({ takeOffs: 1 }),
      // The ending is only watched: the clock cannot take it away.
      finaleStep: Step.ending,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    // No tool of this level reports itself, so the tool last used stays 0.
    this.toolId = 0;
    if (!this.mouseNode) return;
    this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: FLIGHT_K, target: 'standard' } });
    this.fadeHint(TIMES.firstHint);
    this.maxItemNum = 3;
    this.curItemNum = 0;
    for (const shell of this.part('桐籽')?.children ?? []) if (shell.name === '剥桐籽') this.attach(shell, level148Pull, {});
  }

  /** The standard end, but "变干净" is the level's own, played as it calls the win. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winClips());
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.seeds:
        return this.putStep(1, () => {
          const area = this.part('桐籽范围');
          this.attach(this.part('桐籽'), level148PutItem, this.putRecord(area ? [area] : [], area ? { detectNode: area } : {}));
        });
      case Step.pour:
        this.fade(this.part('剥桐籽11'), 0);
        this.fade(this.part('剥桐籽12'), 255);
        return this.laterInPlay(TIMES.toPress, () => this.switchAnd(() => this.tool('剥桐籽10', level148Item2)));
      case Step.press:
        return this.tool('榨桐油杠', level148Item3);
      case Step.lamps:
        return this.switchAnd(() => this.tool('火柴盒', level148Item1));
      case Step.pieces:
        return this.putStep(5, () => this.bindPuts());
      case Step.sweep:
        this.darken();
        return this.laterInPlay(TIMES.toBroom, () => this.switchAnd(() => this.tool('扫灰', level148Item4)));
      case Step.firstGlue:
        return this.switchAnd(() => this.pot());
      case Step.boil:
        return this.putStep(1, () => this.attach(this.part('开关'), level148Click, { carpetNode: this.washItem ?? undefined }));
      case Step.mix:
        this.part('开关')?.getComponent(level148Click)?.onClose();
        return this.laterInPlay(TIMES.toMix, () => this.switchAnd(() => this.pot()));
      case Step.paste:
        return this.switchAnd(() => {
          this.tool('泥', level148Item5);
          this.tool('锤子', level148Item7);
        });
      case Step.mould:
        this.show('list1', false);
        this.show('结束效果', true);
        return this.laterInPlay(TIMES.toMould, () =>
          this.switchAnd(() => {
            this.putStep(1, () => this.bindPuts());
            this.tool('压墨板', level148Item8);
          }),
        );
      case Step.grind:
        return this.turnInkBlock();
      case Step.paint:
        return this.switchAnd(() => {
          this.tool('毛笔', level148Item9);
          this.tool('印章', level148Item10);
        });
      case Step.ending:
        return this.ending();
    }
  }

  /** Steps 7 and 17: every ingredient of the piece's "showNode" and its stirring stick. */
  private pot(): void {
    for (const item of this.part('showNode')?.children ?? []) this.attach(item, level148Item5, this.toolRecord());
    this.tool('铲子', level148Item6);
  }

  /** Step 6: the piece darkens and clears again before the broom's piece comes. */
  private darken(): void {
    const mask = this.part('遮罩');
    if (!mask) return;
    const { to, in: fadeIn, hold, out } = TIMES.darken;
    tween(mask).to(fadeIn, { opacity: to }).delay(hold).to(out, { opacity: 0 }).start();
  }

  /** Step 26: the block turns upright under the celebration, then the grinding piece comes. */
  private turnInkBlock(): void {
    this.show('hideNode', false);
    this.fade(this.part('压墨8-1'), 0);
    const block = this.part('墨块');
    if (!block) return;
    const { wait, turn } = TIMES.inkBlock;
    tween(block)
      .delay(wait)
      .call(() => this.showEnd(!isLevelOver()))
      .to(turn, { angle: 0 })
      .call(() => {
        this.showEnd(false);
        if (!isLevelOver()) this.switchAnd(() => this.tool('墨块', level148Item6));
      })
      .start();
  }

  /**
   * Step 29: the last step of play is done; the tools go, then the last piece shows its two captions, and the level is won as they finish.
   */
  private ending(): void {
    this.showEnd(true);
    for (const name of ['毛笔', '印章', '墨台', '印泥']) this.show(name, false);
    this.laterInPlay(TIMES.toCaptions, () => {
      this.showEnd(false);
      const last = this.mouseNode?.children[this.partId + 1];
      if (!last || !this.washItem) return;
      this.washItem.active = false;
      this.partId += 1;
      last.active = true;
      this.washItem = last;
      this.fade(this.part('结局字1'), 255);
      this.fade(this.part('结局字2'), 255, () => {
        if (isLevelOver()) return;
        this.showEnd(true);
        this.onGameOver(true);
        Lite.audio?.playAudio('变干净');
      });
    });
  }

  /** The part switch, then what the new piece's tools need; its hint fades once it has arrived. */
  private switchAnd(bind: () => void): void {
    if (!this.onNextPart()) return;
    this.fadeHint(TIMES.flight + TIMES.hintAfterArrival);
    bind();
  }

  private putStep(target: number, bind: () => void): void {
    this.curItemNum = 0;
    this.maxItemNum = target;
    bind();
  }

  /** Each piece of "showNode" bound to the same-named slots of "hideNode". */
  private bindPuts(): void {
    const slots = this.part('hideNode')?.children ?? [];
    for (const item of this.part('showNode')?.children ?? []) {
      this.attach(item, level148PutItem, this.putRecord(slots.filter((slot) => slot.name === item.name)));
    }
  }

  private tool(name: string, type: ComponentClass<Bindable>): void {
    this.attach(this.part(name), type, this.toolRecord());
  }

  /** The node's component of that class, added if it has none, handed its record. */
  private attach(node: Node | null, type: ComponentClass<Bindable>, data: LevelItemData): void {
    if (!node) return;
    (node.getComponent(type) ?? node.addComponent(type)).setData(data);
  }

  private fadeHint(after: number): void {
    const hint = this.part(HINT);
    if (hint) tween(hint).delay(after).to(TIMES.fade, { opacity: 0 }).start();
  }

  private fade(node: Node | null, opacity: number, then?: () => void): void {
    if (!node) return;
    if (opacity > 0 && !node.active) {
      node.opacity = 0;
      node.active = true;
    }
    tween(node)
      .to(TIMES.fade, { opacity })
      .call(() => then?.())
      .start();
  }

  private showEnd(active: boolean): void {
    if (this.endItemNode) this.endItemNode.active = active;
  }

  private show(path: string, active: boolean): void {
    const found = this.part(path);
    if (found) found.active = active;
  }
}

registerClass('levelMap148', levelMap148);
