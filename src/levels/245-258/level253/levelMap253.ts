import { Animation, ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type ArmatureEventData, type Node, type Tween } from '../../../engine';
import {
  endOptions,
  isLevelOver,
  tableCounters,
  toolStepMap,
  type EndSequenceOptions,
  type ToolBinding,
  type ToolStepOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { logger } from '../../../sdk/logger';
import type { Clown253 } from './level253Events';
import { CUTTINGS, level253Item1 } from './level253Item1';
import { level253Item2 } from './level253Item2';
import type { PutData253 } from './level253Put';
import { level253PutItem } from './level253PutItem';
import { level253PutItem1 } from './level253PutItem1';
import { GATE_OPENS, OPENING, OUTFITS, Piece, PUT_COUNTS, SPRING, Step, STEP_EVENT, STEP_TOOL_STEPS, TICKET_STEP_253, WHEEL } from './steps253';

const BATS = ['newAnimation_复制1', 'newAnimation', 'newAnimation_复制2'] as const;
const CLEARED_AT_DRESSING = ['水', '杯子', '颜料1', '颜料2', '杯子1', '杯子2'] as const;

/**
 * Level 253: a fair at night. The gate's four lanterns lit, the gates open and a clown comes out, walks
 * up and waits; a touch on him brings the bathroom, where he is mopped, his hair sawn and his beard cut
 * off, his bandage taped off, two pieces put on, his nose pulled, his face painted white and red, and a
 * hair piece and a costume chosen. On the Ferris wheel he dances his outfit, laughs and flies up: the
 * win. A tool or a piece used out of its step loses the level.
 */
export class levelMap253 extends toolStepMap implements Clown253 {
  mouseNode: Node | null = null;
  /** The repeating sound of the moment on the controller's node: the wind, then the suspense. */
  action: Tween<Node> | null = null;
  equipList: number[] = [0, 0];
  clothingId = 0;
  #clownHeard = false;
  /** The tray's tools, the two pieces and the dressing choices are bound to the bathroom, ahead of the touch that opens it. */
  #bathroomBound = false;
  #flying = false;

  static override entitiesAtHide = { destroyed: [CUTTINGS] };

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      toolTable: TICKET_STEP_253,
      counters: tableCounters({ takesBack: true }),
      targets: { put: PUT_COUNTS.gate, takeOff: 1 },
      musicAtHide: 'bgm',
      // The release that ends a step judges and turns its layers over: the next tool is armed a frame later.
      initTool: 'soon',
      finaleStep: Step.finale,
      steps: {
        [Step.mop]: () => this.gateOpens(),
        [Step.pieces]: () => {
          for (const name of ['绷带ticket', '肉']) {
            const layer = this.part(name);
            if (layer) tween(layer).to(1, { opacity: 0 }).start();
          }
          this.countTo(PUT_COUNTS.pieces);
        },
        [Step.dress]: () => this.dressing(),
        [Step.finale]: () => this.finale(),
      },
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const holder = this.mouseNode;
    if (!holder) return;
    this.equipList = [0, 0];
    this.clothingId = 0;
    this.#clownHeard = false;
    this.#bathroomBound = false;
    this.#flying = false;
    this.usePartSwitch({ container: holder, form: { kind: 'fade' }, retarget: (piece) => this.retargetTools(piece) });
    Lite.audio?.pauseMusic();
    const moon = this.part('月亮');
    if (moon) tween(moon).by(OPENING.moonSeconds, { y: -OPENING.moonDrop }).start();
    const head = this.part('小丑头');
    if (head) {
      const swing = (angle: number): Tween<Node> =>
        tween(head)
          .call(() => this.callbacks.playAudio('弹簧'))
          .to(SPRING.turn, { angle })
          .delay(SPRING.rest);
      tween(head).sequence(swing(-SPRING.angle), swing(SPRING.angle)).repeatForever().start();
    }
    this.schedule(this.onBats, OPENING.batsEvery, undefined, OPENING.batsFirst);
    this.repeatSound('吹风', OPENING.windEvery);
  }

  /** The bats fly over the current part, when it has them. */
  onBats(): void {
    const bats = this.part('anim');
    if (!bats) return;
    this.callbacks.playAudio('蝙蝠飞');
    bats.active = true;
    this.laterInPlay(OPENING.batsShown, () => (bats.active = false));
    BATS.forEach((name, i) => bats.children[i]?.getComponent(ArmatureDisplay)?.playAnimation(name, 1));
  }

  /** `action`: the clip at once and then every `every` seconds, until stopped. */
  private repeatSound(clip: string, every: number): void {
    this.stopAction();
    this.action = tween(this.node)
      .call(() => this.callbacks.playAudio(clip))
      .delay(every)
      .union()
      .repeatForever()
      .start();
  }

  private stopAction(): void {
    this.action?.stop();
    this.action = null;
  }

  private countTo(count: number): void {
    this.curItemNum = 0;
    this.maxItemNum = count;
  }

  /** Step 1: the gates open, the clown comes out, the view walks in to the fair and he walks up. */
  private gateOpens(): void {
    const clown = this.part('dragon');
    const armature = clown?.getComponent(ArmatureDisplay);
    if (clown && armature) {
      clown.active = true;
      this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, (event) => {
        if (event.animationName === '1' && !isLevelOver()) armature.playAnimation('2', -1);
      });
      armature.playAnimation('1', 1);
    }
    this.callbacks.playAudio('接触不良');
    this.audioId = this.callbacks.playAudio('游乐园');
    this.showParts(['anim1'], true);
    const gate = this.washItem;
    this.laterInPlay(GATE_OPENS.gates, () => {
      this.callbacks.playAudio('开门');
      for (const [name, scaleX] of [['list/门2', 0.3], ['list/门1', 0.3]] as const) {
        const wing = this.part(name);
        // The wings turn away by narrowing (the engine draws no skew).
        if (wing) tween(wing).to(GATE_OPENS.gatesSeconds, { scaleX }).start();
      }
    });
    this.laterInPlay(GATE_OPENS.walk, () => {
      this.callbacks.playAudio('走路');
      this.callbacks.playAudio('呼吸');
      this.stopAction();
      gate?.getComponent(Animation)?.play();
    });
    this.laterInPlay(GATE_OPENS.toFair, () => {
      this.stopFairTune();
      this.onNextPart();
    });
    this.laterInPlay(GATE_OPENS.clownWalks, () => this.clownWalks());
    // The binding is done while he walks up and nothing else moves, so the touch that opens the bathroom
    // only shows what is ready.
    this.laterInPlay(GATE_OPENS.bathroomBound, () => this.bindBathroom());
    this.laterInPlay(GATE_OPENS.suspense, () => this.repeatSound('悬疑声', GATE_OPENS.suspenseEvery));
  }

  /** The clown walks to the middle, stands and waits for a touch. */
  private clownWalks(): void {
    const clown = this.part('dragon');
    if (!clown) return;
    tween(clown)
      .to(GATE_OPENS.clownSeconds, { x: 0 })
      .call(() => {
        clown.getComponent(ArmatureDisplay)?.playAnimation('daiji', -1);
        clown.on(NodeEventType.TOUCH_START, this.onClown, this);
      })
      .start();
  }

  /** The first touch on the waiting clown: the bathroom, its tray, its pieces and the mop. */
  onClown(): void {
    if (this.#clownHeard || isLevelOver()) return;
    this.#clownHeard = true;
    this.part('dragon')?.off(NodeEventType.TOUCH_START, this.onClown, this);
    this.stopAction();
    Lite.audio?.playAudioMusic('浴室bgm', true);
    this.onNextPart();
    this.bindBathroom();
    if (this.showItemNode) this.showItemNode.active = true;
    // The mop's dirt is armed on the next frame of the fade (or at its first press): this touch has the switch to do.
    this.initToolSoon();
  }

  /** The tray, the two pieces and the dressing choices bound to the bathroom, once a showing. */
  private bindBathroom(): void {
    if (this.#bathroomBound) return;
    const bathroom = this.mouseNode?.children[Piece.bathroom];
    if (!bathroom) return;
    this.#bathroomBound = true;
    this.addProp(bathroom);
    this.addPutProp(bathroom);
    this.addDressing(bathroom);
  }

  /** The tray, working on the bathroom: the tape and the pliers are step tools, the others work on their rows. */
  addProp(bathroom: Node): void {
    const record = { ...this.toolRecord(), roleNode: bathroom };
    this.bindTools((tool): ToolBinding | null => {
      const row = this.ticketStepObj[tool.name];
      if (STEP_TOOL_STEPS[tool.name]) return { type: level253Item2, data: { ...record, ticketStepObj: row } };
      if (row) return { type: level253Item1, data: { ...record, ticketStepObj: row } };
      logger.error(`level 253: the tray's "${tool.name}" has no row of the tool table`);
      return null;
    });
  }

  /** The two pieces of step 5, each onto the slots of its name in the bathroom's "list". */
  addPutProp(bathroom: Node): void {
    const slots = bathroom.getChildByName('list')?.children ?? [];
    for (const item of bathroom.getChildByName('showNode')?.children ?? []) {
      const record: PutData253 = { ...this.putRecord(slots.filter((slot) => slot.name === item.name)), initParent: bathroom, curNextStep: Step.pieces };
      item.getOrAddComponent(level253PutItem).setData(record);
    }
  }

  /** The choices of step 9, hidden until then, each onto the slot of its name in its group, let go on the dressing area. */
  private addDressing(bathroom: Node): void {
    const area = bathroom.getChildByName('hide2Node') ?? undefined;
    for (const [choices, slotGroup] of [['show1Node', '衣服'], ['show2Node', '头发']] as const) {
      const slots = bathroom.getChildByName(slotGroup)?.children ?? [];
      bathroom.getChildByName(choices)?.children.forEach((item, idx) => {
        const targets = slots.filter((slot) => slot.name === item.name);
        const record: PutData253 = { ...this.putRecord(targets), initParent: bathroom, detectNode: area, idx, curNextStep: Step.dress };
        item.getOrAddComponent(level253PutItem1).setData(record);
      });
    }
  }

  /** Step 9: the tray and the props go, the hangers and the hair choices come. */
  private dressing(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    this.showParts(CLEARED_AT_DRESSING, false);
    this.showParts(['衣架1', '衣架2', 'show2Node'], true);
    this.countTo(PUT_COUNTS.dress);
  }

  onClothing(): void {
    this.showParts(['show1Node'], true);
    this.showParts(['衣架1', '衣架2', 'show2Node'], false);
  }

  disClothing(): void {
    this.showParts(['衣服1'], false);
  }

  /** The outfit number of the two choices; any other pair leaves it as it was. */
  getClothing(): void {
    this.clothingId = OUTFITS[`${this.equipList[0]},${this.equipList[1]}`] ?? this.clothingId;
  }

  /** Step 10: the Ferris wheel turns, and the dressed clown dances his outfit, laughs and flies up. */
  private finale(): void {
    this.getClothing();
    // The costume not chosen is no longer offered: its piece and its place on the body go with the step.
    this.showParts(['show1Node'], false);
    this.onNextPart();
    const wheel = this.part('摩天轮/摩天盘');
    if (wheel) {
      tween(wheel).by(WHEEL.turn, { angle: 360 }).repeatForever().start();
      for (const cabin of wheel.children) tween(cabin).by(WHEEL.turn, { angle: -360 }).repeatForever().start();
    }
    Lite.audio?.playAudioMusic('游乐园', true);
    const clown = this.part('dragon');
    const armature = clown?.getComponent(ArmatureDisplay);
    if (!clown || !armature) return;
    this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, (event) => this.onDance(clown, armature, event));
    armature.playAnimation(`daiji${this.clothingId}`, 2);
  }

  private onDance(clown: Node, armature: ArmatureDisplay, event: ArmatureEventData): void {
    if (isLevelOver()) return;
    const id = this.clothingId;
    switch (event.animationName) {
      case `daiji${id}`:
        armature.playAnimation(`wai${id}`, 1);
        this.callbacks.playAudio('诡异笑');
        return;
      case `wai${id}`:
        armature.playAnimation(`waidai${id}`, 1);
        return;
      case `waidai${id}`:
        if (this.#flying) return;
        this.#flying = true;
        armature.playAnimation(`waidai${id}`, -1);
        this.laterInPlay(WHEEL.laughAfter, () => this.callbacks.playAudio('诡异笑'));
        tween(clown)
          .by(WHEEL.riseSeconds, { x: clown.x, y: WHEEL.rise })
          .call(() => this.onGameOver(true))
          .start();
        return;
    }
  }

  private stopFairTune(): void {
    if (this.audioId !== null) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopAction();
    this.stopFairTune();
    if (this.audioId1 !== null) Lite.audio?.stopSound(this.audioId1);
    this.audioId1 = null;
  }

  /** The end picture goes with the win; the fair's tune and the repeating sounds stop with any end. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      winClips: ['变干净', '变干净'],
      winHide: [this.endItemNode],
      onEnd: () => {
        this.stopAction();
        this.stopFairTune();
      },
    });
  }
}
registerClass('levelMap253', levelMap253);
