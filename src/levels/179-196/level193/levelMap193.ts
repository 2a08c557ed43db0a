import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type ArmatureEventData, type Node } from '../../../engine';
import { endOptions, isLevelOver, presentationOnly, PUT_COUNTER, reportStep, stepEventOf, toolStepMap, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import './level193Events';
import { bindPuts, bindTool } from './bindings193';
import { heatJam } from './heater193';
import { level193Item2 } from './level193Item2';
import { level193Item4 } from './level193Item4';
import { level193Item5 } from './level193Item5';
import { LAYER_PUTS, PROP_LIST, PUT_COUNTS, Step } from './steps193';

/** The props cleared off the table before the talk. */
const TABLE_PROPS = ['蛋糕盘子', '盘子2', '装饰饼干盘', '熬好的草莓酱', 'show1Node'];

/**
 * Level 193: strawberry bits and lemon into the pot, the heater on until the jam is made; eight layers
 * in the cup in a fixed order of kinds, cream, two items, eight toppings, cream again and eleven
 * decorations; then the friend speaks and eats, and the level is won. A tool over its target out of
 * its step, an ingredient poured twice, or the spoon when the next layer is no jam, loses it.
 */
export class levelMap193 extends toolStepMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: stepEventOf(193),
      // The last decoration put, her look and talk are only watched: the clock stops there.
      finaleStep: Step.talk,
      counters: [PUT_COUNTER],
      steps: {
        [Step.heat]: () => this.mouseNode?.children[0]?.getChildByName('开关')?.on(NodeEventType.TOUCH_START, this.onHeaterSwitch, this),
        [Step.layers]: () => this.toLayers(),
        [Step.twoItems]: () => this.putStep(Step.twoItems, 'show4Node', 'list1', ['hide4Node']),
        [Step.toppings]: () => this.putStep(Step.toppings, 'showNode', 'list1', ['list1']),
        [Step.cream2]: () => this.creamBag()?.init(),
        [Step.decorations]: () => this.putStep(Step.decorations, 'show2Node', null, ['hide2Node', 'hide3Node']),
        [Step.talk]: () => this.toTalk(),
        [Step.win]: () => this.win(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const mouse = this.mouseNode;
    if (!mouse) return;
    this.usePartSwitch({ container: mouse, form: { kind: 'slideUp', k: 200 } });
    this.maxItemNum = PUT_COUNTS[Step.layers]!;
    for (const node of this.washItem?.getChildByName('showNode')?.children ?? []) bindTool(this, node, level193Item2);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.mouseNode?.children[0]?.getChildByName('开关')?.off(NodeEventType.TOUCH_START, this.onHeaterSwitch, this);
    this.stopHeater();
  }

  /** The standard ending; the heater stops with the level's end. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ onEnd: () => this.stopHeater() });
  }

  stopHeater(): void {
    if (this.audioId) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  /** The kind the next layer must be. */
  nextLayerKind(): number | undefined {
    return PROP_LIST[this.curItemNum];
  }

  /** The heater's switch answers its first touch in step 2. */
  onHeaterSwitch(): void {
    if (isLevelOver()) return;
    const piece = this.mouseNode?.children[0];
    piece?.getChildByName('开关')?.off(NodeEventType.TOUCH_START, this.onHeaterSwitch, this);
    if (piece) heatJam(this, piece);
  }

  private toLayers(): void {
    this.onNextPart();
    const piece = this.washItem;
    if (!piece) return;
    const shelf = piece.getChildByName('showNode')?.children ?? [];
    const slots = piece.getChildByName('hideNode');
    const cup = piece.getChildByName('杯前') ?? undefined;
    for (const item of shelf.filter((node) => node.name in LAYER_PUTS)) {
      bindPuts(this, [item], [slots], { isWord: LAYER_PUTS[item.name], detectNode: cup });
    }
    const tools = piece.getChildByName('show1Node');
    for (const [name, type] of [['勺子', level193Item4], ['奶油', level193Item5]] as const) {
      const node = tools?.getChildByName(name);
      if (node) bindTool(this, node, type);
    }
  }

  private putStep(step: number, group: string, detect: string | null, slotGroups: readonly string[]): void {
    const piece = this.washItem;
    this.curItemNum = 0;
    this.maxItemNum = PUT_COUNTS[step]!;
    const items = piece?.getChildByName(group)?.children.filter((node) => node.active) ?? [];
    const detectNode = detect ? (piece?.getChildByName(detect) ?? undefined) : undefined;
    bindPuts(this, items, slotGroups.map((name) => piece?.getChildByName(name) ?? null), { detectNode });
  }

  creamBag(): level193Item5 | null {
    return this.washItem?.getChildByName('show1Node')?.getChildByName('奶油')?.getComponent(level193Item5) ?? null;
  }

  private toTalk(): void {
    const cover = this.endItemNode;
    if (cover) cover.active = true;
    for (const name of TABLE_PROPS) {
      const prop = this.washItem?.getChildByName(name);
      if (prop) prop.active = false;
    }
    this.scheduleOnce(() => {
      this.onNextPart();
      if (cover) cover.active = false;
      const role = this.friend;
      if (!role) return;
      this.callbacks.onArmature(role, ArmatureEvent.COMPLETE, (event) => this.onPlayComplete(event));
      role.playAnimation('suo', 1);
    }, 1.5);
  }

  get friend(): ArmatureDisplay | null {
    return this.washItem?.getChildByName('roleNode')?.getComponent(ArmatureDisplay) ?? null;
  }

  /** She looks, then talks while the strawberry pulses away; her talk over, the last step. */
  onPlayComplete(event: ArmatureEventData): void {
    const role = this.friend;
    if (event.animationName === 'suo') {
      role?.playAnimation('shuohua', 1);
      this.callbacks.playAudio('12月23日');
      const berry = this.washItem?.getChildByName('吃草莓');
      if (!berry) return;
      // The pulse only shows: it runs on through the win her talk's end brings, and hides the cover.
      presentationOnly(() =>
        tween(berry)
          .to(0.5, { scale: 1.2 })
          .to(0.5, { scale: 1 })
          .to(0.5, { scale: 1.2 })
          .to(0.5, { scale: 1 })
          .to(1, { scale: 0 })
          .call(() => {
            if (this.endItemNode) this.endItemNode.active = false;
          })
          .start(),
      );
    } else if (event.animationName === 'shuohua') {
      role?.playAnimation('daiji2', -1);
      if (!isLevelOver()) reportStep(this.node.uuid);
    }
  }

  private win(): void {
    this.onGameOver(true);
    this.callbacks.playAudio('变干净');
    if (this.endItemNode) this.endItemNode.active = true;
  }
}
registerClass('levelMap193', levelMap193);
