import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type ArmatureEventData, type Node } from '../../../engine';
import { presentationOnly, TABLE_COUNTERS, toolStepMap, type ToolStepOptions } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { NEXT_STEP_238, type KitchenLevel } from './level238Events';
import { level238Item2 } from './level238Item2';
import { level238Item3 } from './level238Item3';
import { level238Item4 } from './level238Item4';
import { level238PutItem } from './level238PutItem';
import { AFTER_EATING, FINALE, INTRO, QUESTION, Step, SWITCH_AFTER } from './steps238';

const BOILING = '沸腾';

/**
 * Level 238: pig's intestines cooked through seven parts that fade one into the next. A host presents
 * the task; salt and vinegar are poured into the bowl and rubbed in with the gloves; the intestine is
 * tapped and two items put on; six pieces laid out and chopped on the board; the pot filled in any
 * order; it boils, the dish shines, and the taster asks whether it was on purpose: "故意的" wins once
 * the taster has eaten, "不小心的" loses. A tool used outside its steps, or a pour used twice, loses.
 */
export class levelMap238 extends toolStepMap implements KitchenLevel {
  mouseNode: Node | null = null;
  /** The food on the board, locked once it is chopped. */
  foodNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_238,
      counters: TABLE_COUNTERS,
      steps: {
        [Step.intestine]: () => this.intestine(),
        [Step.pieces]: () => this.pieces(),
        [Step.chop]: () => (this.foodNode = this.part('list')),
        [Step.pot]: () => this.laterInPlay(SWITCH_AFTER, () => this.initCook()),
        [Step.finale]: () => this.finale(),
      },
      musicAtHide: 'bgm',
    };
  }

  override onShow(data?: EntityData | null): void {
    Lite.audio?.pauseMusic();
    super.onShow(data);
    this.maxItemNum = this.maxItem1Num = 1;
    this.foodNode = null;
    if (!this.mouseNode) return;
    this.usePartSwitch({ container: this.mouseNode, form: { kind: 'fade' }, retarget: (piece) => this.retargetTools(piece) });
    this.callbacks.playAudio('咚');
    this.introduce();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopBoiling();
    this.part('大肠')?.off(NodeEventType.TOUCH_START, this.onIntestine, this);
  }

  /** The host's presentation, then the washing part. */
  private introduce(): void {
    const host = (): ArmatureDisplay | null => this.part('roleNode')?.getComponent(ArmatureDisplay) ?? null;
    const caption = (frame: number): void => this.part('text')?.getComponent(UIToggle)?.setToggle(frame);
    this.laterInPlay(INTRO.theme, () => {
      this.callbacks.playAudio('主题是');
      host()?.playAnimation('shuohua1', 2);
    });
    this.laterInPlay(INTRO.task, () => {
      this.callbacks.playAudio('你必须');
      this.showParts(['text', 'dsdsd'], true);
      caption(0);
      host()?.playAnimation('shuohua1', 2);
    });
    this.laterInPlay(INTRO.notOnly, () => this.callbacks.playAudio('不仅仅'));
    this.laterInPlay(INTRO.second, () => {
      caption(1);
      host()?.playAnimation('shuohua1', 1);
    });
    this.laterInPlay(INTRO.idle, () => host()?.playAnimation('daiji1', 1));
    this.laterInPlay(INTRO.wash, () => {
      Lite.audio?.resumeMusic();
      this.onNextPart();
      this.initWash();
    });
  }

  /** The washing part's tools: the salt and the vinegar pour, the gloves rub. */
  private initWash(): void {
    const record = this.toolRecord();
    this.part('盐')?.getOrAddComponent(level238Item2).setData(record);
    this.part('手套')?.getOrAddComponent(level238Item3).setData(record);
    this.part('醋')?.getOrAddComponent(level238Item2).setData(record);
  }

  private intestine(): void {
    this.onNextPart();
    this.part('大肠')?.on(NodeEventType.TOUCH_START, this.onIntestine, this);
  }

  /** The intestine tapped, once: it opens, and the two items can be put on. */
  private onIntestine(): void {
    if (this.gameOver()) return;
    this.part('大肠')?.off(NodeEventType.TOUCH_START, this.onIntestine, this);
    this.callbacks.playAudio('戴美瞳');
    this.showParts(['大肠'], false);
    this.showParts(['大肠1'], true);
    this.bindPartPuts(level238PutItem);
    this.curItemNum = 0;
    this.maxItemNum = 2;
  }

  private pieces(): void {
    this.showParts(['大肠1', 'hideNode'], false);
    this.showParts(['大肠'], true);
    this.laterInPlay(SWITCH_AFTER, () => {
      this.onNextPart();
      this.bindPartPuts(level238PutItem, { slots: 'list', extra: { detectNode: this.part('list') ?? undefined } });
      this.curItemNum = 0;
      this.maxItemNum = 6;
      const knife = this.part('菜刀');
      if (!knife) return;
      knife.getOrAddComponent(level238Item4).setData(this.toolRecord());
      this.toolNodeList.push(knife);
    });
  }

  /** The pot part: its three pours, then its put item. */
  private initCook(): void {
    this.onNextPart();
    const record = this.toolRecord();
    for (const name of ['绿水', '冰糖', '肥肠']) this.part(name)?.getOrAddComponent(level238Item2).setData(record);
    this.bindPartPuts(level238PutItem, { slots: 'list' });
    this.curItemNum = 0;
    this.maxItemNum = 1;
  }

  /** The pot boils, the dish shines, and the taster's question follows: the clock runs on until its answer. */
  private finale(): void {
    this.showParts(['paopao', 'anim'], true);
    this.audioId = this.callbacks.playAudio(BOILING, true);
    const pot = this.part('list');
    for (const name of ['肥肠', '绿水', '冰糖']) {
      const layer = pot?.getChildByName(name);
      if (layer) tween(layer).to(FINALE.boil, { opacity: 0 }).start();
    }
    const cooked = pot?.getChildByName('肥肠1');
    if (cooked) tween(cooked).to(FINALE.boil, { opacity: 255 }).start();
    this.laterInPlay(FINALE.boil, () => {
      this.showParts(['paopao', 'anim'], false);
      this.stopBoiling();
    });
    this.laterInPlay(FINALE.dish, () => {
      this.onNextPart();
      const light = this.part('光');
      if (light) tween(light).delay(FINALE.light).to(FINALE.lightFade, { opacity: 255 }).start();
    });
    this.laterInPlay(FINALE.clean, () => this.callbacks.playAudio('变干净'));
    this.laterInPlay(FINALE.question, () => this.question());
  }

  private question(): void {
    this.onNextPart();
    const taster = this.part('roleNode')?.getComponent(ArmatureDisplay);
    if (taster) this.callbacks.onArmature(taster, ArmatureEvent.COMPLETE, (event) => this.onTasterDone(taster, event));
    this.laterInPlay(QUESTION.speak, () => {
      taster?.playAnimation('shuohua2', 3);
      this.callbacks.playAudio('你保留');
      this.pop(this.part('对话框'));
      this.answers(true);
    });
    // Asked aloud whether or not the player has answered already, even once a wrong answer has lost:
    // it only sounds, so it is no part of the play that ends with the level.
    presentationOnly(() => this.callbacks.scheduleOnce(() => this.callbacks.playAudio('是故意的还是不小心的'), QUESTION.ask, this));
  }

  private answers(on: boolean): void {
    for (const [name, handler] of [
      ['故意的', this.onOnPurpose],
      ['不小心的', this.onByAccident],
    ] as const) {
      const button = this.part(`对话框/${name}`);
      if (on) button?.on(NodeEventType.TOUCH_START, handler, this);
      else button?.off(NodeEventType.TOUCH_START, handler, this);
    }
  }

  /** The right answer is the play's last move: the eating and the win are only watched. */
  private onOnPurpose(): void {
    if (this.gameOver()) return;
    this.beginFinale();
    this.answers(false);
    this.callbacks.playAudio('点击');
    this.part('roleNode')?.getComponent(ArmatureDisplay)?.playAnimation('chi', 1);
    this.laterInPlay(QUESTION.chew, () => this.callbacks.playAudio('咀嚼'));
    this.showParts(['对话框'], false);
  }

  private onByAccident(): void {
    if (this.gameOver()) return;
    this.callbacks.playAudio('点击');
    this.answers(false);
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
    this.onGameOver(false);
    this.showParts(['对话框'], false);
  }

  private onTasterDone(taster: ArmatureDisplay, event: ArmatureEventData): void {
    if (this.gameOver()) return;
    if (event.animationName === 'shuohua2') taster.playAnimation('daiji3', -1);
    if (event.animationName !== 'chi') return;
    taster.playAnimation('daiji2', -1);
    this.callbacks.playAudio('生气');
    this.laterInPlay(AFTER_EATING.worth, () => {
      this.callbacks.playAudio('值了');
      this.pop(this.part('值了'));
      this.laterInPlay(AFTER_EATING.groundhog, () => {
        this.callbacks.playAudio('土拨鼠叫');
        this.laterInPlay(AFTER_EATING.win, () => {
          this.onGameOver(true);
          if (this.endItemNode) this.endItemNode.active = true;
        });
      });
    });
  }

  /** A dialog or caption pops up: to 1.2 in 0.5 s, then back to 1 in 0.1 s. */
  private pop(node: Node | null): void {
    if (node) tween(node).to(QUESTION.pop, { scale: 1.2 }).to(QUESTION.settle, { scale: 1 }).start();
  }

  private stopBoiling(): void {
    if (this.audioId !== null) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }
}

registerClass('levelMap238', levelMap238);
