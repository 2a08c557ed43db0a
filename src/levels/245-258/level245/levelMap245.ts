import { Animation, ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type ArmatureEventData, type Node } from '../../../engine';
import { EndRow, endOptions, isLevelOver, tableToolSteps, toolStepMap, type EndSequenceOptions, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { logger } from '../../../sdk/logger';
import type { Park245 } from './level245Events';
import { level245Item1 } from './level245Item1';
import { level245Item2 } from './level245Item2';
import { level245PutItem, type PutItemData245 } from './level245PutItem';
import { CLAW, DOOR_SHAKE_EVERY, GATE, LAUGH_TO_WIN, Piece, PUT_COUNTS, PUT_GROUPS, Step, STEP_EVENT, TICKET_STEP_245 } from './steps245';

const SWITCHES = ['涂鸦1', '涂鸦2'] as const;

/**
 * Level 245: a Halloween night at the park. The moon pulled down opens the gate; the two graffiti
 * switches pressed, a claw grabs from the wall and fades; at the workbench the doll is dusted, coated
 * white, given a face, drawn or cleaned, blushed or wiped and dressed in two rounds of pieces; the
 * finished tumbler rocks and laughs. A tool or a piece used out of its step loses the level.
 */
export class levelMap245 extends toolStepMap implements Park245 {
  mouseNode: Node | null = null;
  #pressed = 0;

  protected toolSteps(): ToolStepOptions {
    return {
      ...tableToolSteps(STEP_EVENT, TICKET_STEP_245, { put: 1, takeOff: 1 }),
      initTool: true,
      finaleStep: Step.finale,
      steps: {
        [Step.whiteCoat]: () => this.faceFalls(),
        [Step.newFace]: () => this.putStep(Step.newFace),
        [Step.drawOrClean]: () => {
          this.showParts(['娃娃'], true);
          this.showParts(['白漆ticket', '组 7', 'hideNode'], false);
        },
        [Step.twoPieces]: () => this.putStep(Step.twoPieces),
        [Step.threePieces]: () => this.putStep(Step.threePieces),
        [Step.finale]: () => this.finale(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const holder = this.mouseNode;
    if (!holder) return;
    this.#pressed = 0;
    this.usePartSwitch({ container: holder, form: { kind: 'fade' }, retarget: (piece) => this.retargetTools(piece) });
    Lite.audio?.pauseMusic();
    // The wind (`audioId`) until the gate opens; the park's tune (`audioId1`) until the wall.
    this.audioId = this.callbacks.playAudio('吹风', true);
    this.schedule(this.onDoorShake, DOOR_SHAKE_EVERY);
  }

  onDoorShake(): void {
    this.callbacks.playAudio('门摇晃');
  }

  /** The moon is down: bats, the gate's wings swing open, the park wakes, then the graffiti wall. */
  onDoor(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('蝙蝠飞');
    this.showParts(['anim'], true);
    const gate = this.washItem;
    this.laterInPlay(GATE.opens, () => {
      this.audioId1 = this.callbacks.playAudio('游乐园');
      this.showParts(['anim1', '栏杆2', '栏杆3'], true);
      this.showParts(['栏杆1', 'zhilu'], false);
      // The wings swing open by narrowing (the engine draws no skew).
      for (const [name, scaleX] of [['栏杆3', -0.3], ['栏杆2', 0.3]] as const) {
        const wing = this.part(name);
        if (wing) tween(wing).to(GATE.wings, { scaleX }).start();
      }
      this.stopWind();
    });
    this.laterInPlay(GATE.plays, () => {
      gate?.getComponent(Animation)?.play();
      this.callbacks.playAudio('呼吸');
      this.callbacks.playAudio('走路');
    });
    this.laterInPlay(GATE.toWall, () => {
      this.onNextPart();
      this.stopParkTune();
      Lite.audio?.playAudioMusic('万圣bgm');
      for (const name of SWITCHES) this.part(name)?.on(NodeEventType.TOUCH_START, name === '涂鸦1' ? this.onSwitch1 : this.onSwitch2, this);
    });
  }

  onSwitch1(): void {
    this.press('涂鸦1');
  }

  onSwitch2(): void {
    this.press('涂鸦2');
  }

  /** A switch answers its first touch only; the second pressed starts the claw. */
  private press(name: (typeof SWITCHES)[number]): void {
    if (isLevelOver()) return;
    const graffiti = this.part(name);
    graffiti?.off(NodeEventType.TOUCH_START, name === '涂鸦1' ? this.onSwitch1 : this.onSwitch2, this);
    graffiti?.getComponent(UIToggle)?.setToggle(1);
    this.callbacks.playAudio('机关');
    this.#pressed += 1;
    if (this.#pressed === SWITCHES.length) this.claw(name === '涂鸦2');
  }

  /** The claw grabs and fades; with "涂鸦2" last it waits a second and comes with a fall. */
  private claw(late: boolean): void {
    const dragon = this.part('dragon');
    const grab = (): void => {
      dragon?.getComponent(ArmatureDisplay)?.playAnimation('zhua', 1);
      if (late) this.callbacks.playAudio('掉落恐怖');
      this.laterInPlay(CLAW.toFade, () => {
        if (dragon) tween(dragon).to(CLAW.fade, { opacity: 0 }).call(() => this.openBench()).start();
      });
    };
    if (late) this.laterInPlay(CLAW.lateStart, grab);
    else grab();
  }

  /** The tray, the workbench, its tools and put items, and the duster set up. */
  private openBench(): void {
    if (isLevelOver()) return;
    if (this.showItemNode) this.showItemNode.active = true;
    this.onNextPart();
    this.addProp();
    this.addPutProp();
    this.initTool();
  }

  /** The tray's tools: the brush "刷子", the others on their rows of the table. */
  addProp(): void {
    const record = this.toolRecord();
    this.bindTools((tool): ToolBinding | null => {
      if (tool.name === '刷子') return { type: level245Item2, data: { ...record } };
      const row = this.ticketStepObj[tool.name];
      if (!row) {
        logger.error(`level 245: the tray's "${tool.name}" has no row of the tool table`);
        return null;
      }
      return { type: level245Item1, data: { ...record, ticketStepObj: row } };
    });
  }

  /** The workbench's three put groups, each item onto the same-named slots of its group's slot layer. */
  addPutProp(): void {
    for (const group of PUT_GROUPS) {
      const slots = this.part(group.slots)?.children ?? [];
      for (const item of this.part(group.items)?.children ?? []) {
        const record: PutItemData245 = { ...this.putRecord(slots.filter((slot) => slot.name === item.name)), curNextStep: group.step };
        item.getOrAddComponent(level245PutItem).setData(record);
      }
    }
  }

  private putStep(step: number): void {
    this.curItemNum = 0;
    this.maxItemNum = PUT_COUNTS[step] ?? 0;
  }

  /** The old face cracks, turns and drops, then fades. */
  private faceFalls(): void {
    this.callbacks.playAudio('破碎');
    const face = this.part('脸');
    if (face) tween(face).by(1, { angle: 45, y: -250 }).to(0.5, { opacity: 0 }).start();
  }

  /**
   * The tray goes, the tumbler takes the bench's place, rocks once and laughs; the win 2 s into the
   * laugh. Nothing is left to touch here: the countdown stops with the step (its `finaleStep`).
   */
  private finale(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    const holder = this.mouseNode;
    const bench = holder?.children[Piece.bench];
    const tumbler = holder?.children[Piece.tumbler];
    if (!bench || !tumbler) return;
    bench.active = false;
    this.partId = Piece.tumbler;
    this.washItem = tumbler;
    tumbler.active = true;
    this.callbacks.playAudio('不倒翁摇晃');
    const dragon = tumbler.getChildByName('dragon')?.getComponent(ArmatureDisplay);
    if (!dragon) return;
    this.callbacks.onArmature(dragon, ArmatureEvent.COMPLETE, (event) => this.onTumbler(dragon, event));
    dragon.playAnimation('huang', 1);
  }

  private onTumbler(dragon: ArmatureDisplay, event: ArmatureEventData): void {
    if (event.animationName !== 'huang' || isLevelOver()) return;
    dragon.playAnimation('xiao', 0);
    this.callbacks.playAudio('诡异笑');
    this.laterInPlay(LAUGH_TO_WIN, () => this.onGameOver(true));
  }

  private stopWind(): void {
    this.unschedule(this.onDoorShake);
    if (this.audioId !== null) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  private stopParkTune(): void {
    if (this.audioId1 !== null) Lite.audio?.stopSound(this.audioId1);
    this.audioId1 = null;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopWind();
    this.stopParkTune();
  }

  /** The end picture with the win; the wind, the door and the park's tune stop with any end. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.pictureAtWin(this.endItemNode), {
      onEnd: () => {
        this.stopWind();
        this.stopParkTune();
      },
    });
  }
}
registerClass('levelMap245', levelMap245);
