import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, reportGameEnd, reportStep, setNodeActive, TAKE_OFF_COUNTER, toolStepMap, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { UIToggle } from '../../../script/config/UIToggle';
import { level203Item2 } from './level203Item2';
import { level203Item3 } from './level203Item3';
import { level203Item4 } from './level203Item4';
import { level203PutItem } from './level203PutItem';
import './level203Events';
import { FINALE, LAST_SKEWER, Step, STEP_EVENT } from './steps203';

/**
 * Level 203: candied haws. Seven and then eighteen pieces laid on the board, sugar and water poured,
 * the stove switched on, the syrup stirred and brushed on; at the stand the skewers go into the straw
 * pole, which slides aside between two couplets; the character speaks, and the level is won when the
 * speech ends. A tool over its target out of its step, or the switch out of step 4, loses it.
 */
export class levelMap203 extends toolStepMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [TAKE_OFF_COUNTER],
      steps: {
        [Step.pieces18]: () => {
          for (const name of ['刷子', '搅拌棍']) setNodeActive(this.part(name), true);
          this.bindPuts('showNode', 'hideNode', '菜板子', true);
        },
        [Step.sugar]: () => {
          for (const name of ['hideNode', 'hide1Node']) setNodeActive(this.part(name), false);
          setNodeActive(this.part('list2'), true);
        },
        [Step.syrup]: () => {
          for (const name of ['anim', 'paopao']) setNodeActive(this.part(name), false);
          this.stopBoiling();
        },
        [Step.skewers]: () =>
          this.laterInPlay(1, () => {
            this.onNextPart();
            this.bindPuts('showNode', 'hideNode', '草棍子', false);
          }),
        [Step.finale]: () => this.finale(),
      },
      // The speech is watched to the win: the clock cannot take the finished skewers away.
      finaleStep: Step.finale,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(PACK_PROP_ITEM, this, this.onPut);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const mouse = this.mouseNode;
    if (!mouse) return;
    this.usePartSwitch({ container: mouse, form: { kind: 'slideUp', k: 200 } });
    this.initFood();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(PACK_PROP_ITEM, this);
    this.mouseNode?.children[0]?.getChildByName('开始')?.off(NodeEventType.TOUCH_START, this.onSwitch, this);
    this.stopBoiling();
  }

  /** The kitchen bound: the seven pieces, the four tools and the stove switch. */
  initFood(): void {
    this.bindPuts('show1Node', 'hide1Node', '菜板子', false);
    const data = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
    for (const name of ['水', '糖']) this.part(name)?.getOrAddComponent(level203Item2).setData(data);
    this.part('搅拌棍')?.getOrAddComponent(level203Item3).setData(data);
    this.part('刷子')?.getOrAddComponent(level203Item4).setData(data);
    this.part('开始')?.on(NodeEventType.TOUCH_START, this.onSwitch, this);
  }

  /** The put counter; at the pole the last skewer shows when one slot is left. */
  onPut(): void {
    if (isLevelOver()) return;
    this.curItemNum += 1;
    if (this.curNextStep === Step.skewers && this.curItemNum === this.maxItemNum - 1) setNodeActive(this.part('showNode')?.getChildByName(LAST_SKEWER), true);
    if (this.curItemNum === this.maxItemNum) reportStep(undefined, STEP_EVENT);
  }

  /** The stove switch: at step 4 it lights the stove and the syrup starts; at any other step the level is lost. */
  onSwitch(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开关');
    if (this.curNextStep !== Step.stove) return reportGameEnd({});
    this.part('开始')?.getComponent(UIToggle)?.setToggle(1);
    for (const name of ['anim', 'paopao']) setNodeActive(this.part(name), true);
    this.audioId = this.callbacks.playAudio('沸腾', true);
    const syrup = this.part('锅范围')?.getChildByName('糖水1');
    if (syrup) tween(syrup).to(0.5, { opacity: 255 }).start();
    reportStep(undefined, STEP_EVENT);
  }

  private stopBoiling(): void {
    if (this.audioId !== null) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  /** The items of a put step bound to the same-named slots of their layer, over the step's detect area. */
  private bindPuts(items: string, slots: string, detect: string, fades: boolean): void {
    const piece = this.washItem;
    const slotLayer = this.part(slots);
    const all = this.part(items)?.children ?? [];
    for (const item of all) {
      item.getOrAddComponent(level203PutItem).setData({
        detectNode: this.part(detect) ?? undefined,
        isRecoverPos: true,
        targetNodeArr: slotLayer?.children.filter((slot) => slot.name === item.name) ?? [],
        initParent: piece ?? undefined,
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: false,
        ...(fades ? { isWord: true } : {}),
      });
    }
    this.curItemNum = 0;
    this.maxItemNum = this.curNextStep === Step.skewers ? (slotLayer?.children.length ?? 0) : all.length;
  }

  /** The pole slides aside between the couplets; then the final scene, where the speech's end wins. */
  private finale(): void {
    setNodeActive(this.part('碗'), false);
    for (const name of ['草棍子', 'hideNode']) {
      const node = this.part(name);
      if (node) tween(node).by(FINALE.slide, { x: FINALE.shift }).start();
    }
    for (const name of ['对联1', '对联2']) {
      const node = this.part(name);
      if (node) tween(node).delay(FINALE.couplets).to(FINALE.fade, { opacity: 255 }).start();
    }
    this.laterInPlay(FINALE.list, () => {
      setNodeActive(this.part('list'), true);
      setNodeActive(this.endItemNode, true);
    });
    this.laterInPlay(FINALE.finalScene, () => {
      this.onNextPart();
      setNodeActive(this.endItemNode, false);
      const role = this.part('roleNode')?.getComponent(ArmatureDisplay);
      if (!role) return;
      this.callbacks.onArmature(role, ArmatureEvent.COMPLETE, (event) => {
        if (event.animationName !== 'shuohua' || isLevelOver()) return;
        role.playAnimation('daiji', -1);
        setNodeActive(this.endItemNode, true);
        this.onGameOver(true);
      });
    });
    this.laterInPlay(FINALE.speech, () => {
      const anim = this.part('anim');
      setNodeActive(anim, true);
      this.part('roleNode')?.getComponent(ArmatureDisplay)?.playAnimation('shuohua', 1);
      this.callbacks.playAudio('糖葫芦');
      const haws = this.part('糖葫芦');
      if (!haws) return;
      tween(haws)
        .to(0.5, { scale: 1.2 })
        .to(0.5, { scale: 1 })
        .to(0.5, { scale: 1.2 })
        .to(0.5, { scale: 1 })
        .to(1, { scale: 0 })
        .call(() => setNodeActive(anim, false))
        .start();
    });
  }
}
registerClass('levelMap203', levelMap203);
