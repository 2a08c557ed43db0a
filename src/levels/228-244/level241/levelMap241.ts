import { ArmatureDisplay, ArmatureEvent, bezierTo, callFunc, NodeEventType, registerClass, runAction, sequence, tween, Animation, type Node } from '../../../engine';
import { TABLE_COUNTERS, toolStepMap, type ToolStepOptions } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { NEXT_STEP_241 } from './level241Events';
import { level241Item1 } from './level241Item1';
import { level241Item2 } from './level241Item2';
import { level241PutItem } from './level241PutItem';
import { ARRIVAL, EERIE, ENDING, Step, TOOL_TABLE } from './steps241';

/**
 * Level 241: an old house on a rainy night. Inside, the cobweb is dusted off and two things are lit
 * with a match; the room turns eerie, and the fallen umbrella leads on. In the next room the dirt is
 * dusted, cleaner sprayed and wiped off with the grime, paste brushed on, an item put on the paper and
 * the face painted with two pens; a homecoming ends it. A tool on its layers out of its step loses it.
 */
export class levelMap241 extends toolStepMap {
  static override entitiesAtHide = { pooled: ['saohui - 001', 'small241'], destroyed: ['ef_ganjing'] };

  mouseNode: Node | null = null;
  #rain = 0;
  #steps = 0;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: NEXT_STEP_241,
      counters: TABLE_COUNTERS,
      toolTable: TOOL_TABLE,
      initTool: true,
      finaleStep: Step.ending,
      musicAtHide: 'bgm',
      steps: {
        [Step.match]: () => {
          this.showParts(['鸡毛掸子'], false);
          this.showParts(['火柴盒'], true);
        },
        [Step.umbrella]: () => this.eerie(),
        [Step.put]: () => {
          this.bindPartPuts(level241PutItem, { extra: { detectNode: this.part('纸范围') ?? undefined } });
          this.curItemNum = 0;
          this.maxItemNum = 1;
        },
        [Step.paintPen]: () => {
          const slots = this.part('hideNode');
          if (slots) tween(slots).to(1, { opacity: 0 }).start();
          const paper = this.part('纸久');
          if (paper) tween(paper).to(1, { opacity: 255 }).start();
        },
        [Step.ending]: () => this.ending(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = this.maxItem1Num = 1;
    if (!this.mouseNode) return;
    this.usePartSwitch({ container: this.mouseNode, form: { kind: 'fade' }, retarget: (piece) => this.retargetTools(piece) });
    if (this.showItemNode) this.showItemNode.active = false;
    Lite.audio?.playAudioMusic('化妆bgm');
    this.#rain = this.callbacks.playAudio('下雨', true);
    this.arrive();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopLoops();
    this.part('伞')?.off(NodeEventType.TOUCH_START, this.onUmbrella, this);
  }

  private stopLoops(): void {
    for (const id of [this.#rain, this.#steps]) if (id) Lite.audio?.stopSound(id);
    this.#rain = this.#steps = 0;
  }

  /** The character walks up in the rain, the door opens, and the entrance comes in. */
  private arrive(): void {
    const dragon = (): ArmatureDisplay | null => this.part('dragon')?.getComponent(ArmatureDisplay) ?? null;
    this.laterInPlay(ARRIVAL.walk, () => {
      this.#steps = this.callbacks.playAudio('高跟鞋', true);
      this.callbacks.playAudio('不是说要');
      dragon()?.playAnimation('zou', -1);
      const walker = this.part('dragon');
      if (walker) tween(walker).by(ARRIVAL.walkSeconds, { x: -750 }).start();
    });
    this.laterInPlay(ARRIVAL.stop, () => {
      if (this.#steps) Lite.audio?.stopSound(this.#steps);
      this.#steps = 0;
      dragon()?.playAnimation('daiji', -1);
      const walker = this.part('dragon');
      if (walker) tween(walker).to(1, { opacity: 0 }).start();
    });
    this.laterInPlay(ARRIVAL.door, () => this.washItem?.getComponent(Animation)?.play());
    this.laterInPlay(ARRIVAL.opens, () => this.callbacks.playAudio('开门'));
    this.laterInPlay(ARRIVAL.inside, () => {
      if (this.#rain) Lite.audio?.stopSound(this.#rain);
      this.#rain = 0;
      this.onNextPart();
      this.initHouse();
    });
  }

  /** The entrance's duster and matchbox, and the duster's row armed. */
  private initHouse(): void {
    const record = { ...this.toolRecord() };
    for (const [name, type] of [
      ['鸡毛掸子', level241Item1],
      ['火柴盒', level241Item2],
    ] as const) {
      const tool = this.part(name);
      if (!tool) continue;
      tool.getOrAddComponent<level241Item1 | level241Item2>(type).setData({ ...record, ticketStepObj: type === level241Item1 ? TOOL_TABLE[name] : undefined });
      this.toolNodeList.push(tool);
    }
    this.initTool();
  }

  /** The room turns eerie; the fallen umbrella, once the figure has flown past, leads on at a tap. */
  private eerie(): void {
    const incense = this.part('香');
    if (incense) tween(incense).to(EERIE.incense, { opacity: 255 }).start();
    const photo = this.part('相片');
    this.laterInPlay(EERIE.photoWait, () => {
      this.callbacks.playAudio('诡异铃铛');
      if (photo) tween(photo).to(EERIE.photoFade, { opacity: 0 }).start();
    });
    const umbrella = this.part('伞');
    if (!umbrella) return;
    const frame = (n: number): void => umbrella.getComponent(UIToggle)?.setToggle(n);
    tween(umbrella)
      .delay(EERIE.fall)
      .to(EERIE.fallSeconds, { x: 0, y: -200 })
      .call(() => this.callbacks.playAudio('掉落1'))
      .delay(EERIE.frame)
      .call(() => frame(1))
      .delay(EERIE.frame)
      .call(() => {
        frame(2);
        this.figureFlies(umbrella);
      })
      .start();
  }

  private figureFlies(umbrella: Node): void {
    const figure = this.part('anim');
    const end = this.part('endNode');
    if (!figure || !end) return;
    figure.active = true;
    const from = { x: figure.x, y: figure.y };
    // The shadow passes by and out at the room's corner: gone, it leaves nothing lying at the edge.
    const passed = (): void => {
      figure.active = false;
      umbrella.on(NodeEventType.TOUCH_START, this.onUmbrella, this);
    };
    runAction(figure, sequence(bezierTo(EERIE.flight, [from, { x: 400, y: 100 }, { x: end.x, y: end.y }]), callFunc(passed)));
  }

  /** The umbrella's one tap: the next room, and the shelf's tools bound. */
  private onUmbrella(): void {
    if (this.gameOver()) return;
    this.part('伞')?.off(NodeEventType.TOUCH_START, this.onUmbrella, this);
    Lite.audio?.playAudioMusic('悬疑bgm3');
    this.onNextPart();
    if (this.showItemNode) this.showItemNode.active = true;
    this.bindTools((tool) => ({ type: level241Item1, data: { ...this.toolRecord(), ticketStepObj: TOOL_TABLE[tool.name] } }));
    this.initTool();
  }

  /** The homecoming, only watched: the level is won when the family is together again. */
  private ending(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    this.onNextPart();
    Lite.audio?.playAudioMusic('化妆bgm');
    const actor = (name: string): ArmatureDisplay | null => this.part(name)?.getComponent(ArmatureDisplay) ?? null;
    this.laterInPlay(ENDING.walk, () => {
      actor('dragon1')?.playAnimation('zou', -1);
      const walker = this.part('dragon1');
      if (walker) tween(walker).by(ENDING.walkSeconds, { x: 424 }).start();
    });
    this.laterInPlay(ENDING.stop, () => {
      actor('dragon1')?.playAnimation('daiji', -1);
      const mother = this.part('dragon2');
      if (mother) tween(mother).to(ENDING.fadeIn, { opacity: 255 }).start();
    });
    this.laterInPlay(ENDING.speak, () => {
      const mother = actor('dragon2');
      if (!mother) return;
      this.callbacks.onArmature(mother, ArmatureEvent.COMPLETE, (event) => {
        if (this.gameOver()) return;
        if (event.animationName === 'shuohua') mother.playAnimation('ku', 1);
        if (event.animationName === 'ku') this.embrace();
      });
      this.callbacks.playAudio('终于回来了');
      mother.playAnimation('shuohua', 1);
    });
  }

  private embrace(): void {
    this.showParts(['dragon1', 'dragon2'], false);
    this.showParts(['dragon3'], true);
    const family = this.part('dragon3')?.getComponent(ArmatureDisplay);
    if (!family) return;
    this.callbacks.onArmature(family, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName !== 'qin' || this.gameOver()) return;
      family.playAnimation('daiji', 1);
      const list = this.part('list');
      if (list) tween(list).to(ENDING.listFade, { opacity: 255 }).start();
      this.laterInPlay(ENDING.win, () => {
        this.onGameOver(true);
        if (this.endItemNode) this.endItemNode.active = true;
      });
    });
    family.playAnimation('qin', 1);
  }
}
registerClass('levelMap241', levelMap241);
