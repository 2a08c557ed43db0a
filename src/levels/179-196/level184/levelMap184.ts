import { Animation, ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { tableCounters, toolStepMap, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level184Item1 } from './level184Item1';
import { level184Item2 } from './level184Item2';
import { CLIPPERS, Step, STEP_EVENT, TICKET_STEP_184 } from './steps184';

/** The walker comes in after 1 s, to the middle in 4 s. */
const WALK_IN = { after: 1, seconds: 4 } as const;
/** A heel click every 2.5 s while she walks. */
const HEELS_EVERY = 2.5;
/** The street's strips move 2 a frame and wrap at ±1700. */
const SCROLL = { step: 2, wrap: 1700 } as const;
/** The ending: the scare 3.5 s after the foot is down, she stops at 4 s, the win at 5.5 s. */
const ENDING = { scare: 3.5, stop: 4, win: 5.5 } as const;
/** The nails are worked closer: 1.2 and 200 up, in 1 s. */
const CLOSE_UP = { scale: 1.2, y: 200, seconds: 1 } as const;

/**
 * Level 184: a woman walks in along a scrolling street; tapped, she stops, takes her shoes off and
 * rests a foot in view for nine tools in a fixed order (brush, soap, towel, sander on the foot; spray,
 * towel, clippers, file, polish on the leg and nails); then she walks on, a hand jumps out with a
 * scare, and the level is won. A tool on its target in another step loses it.
 */
export class levelMap184 extends toolStepMap {
  mouseNode: Node | null = null;
  roleDragon: ArmatureDisplay | null = null;
  /** The street scrolls while she walks. */
  isState = false;
  #tappable = false;
  #heels = false;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: tableCounters({ takeOffs: 0 }),
      initTool: true,
      toolTable: TICKET_STEP_184,
      musicAtHide: 'bgm',
      targets: { put: 8 },
      steps: {
        [Step.spray]: () => this.toLeg(),
        [Step.clippers]: () => {
          if (this.mouseNode) tween(this.mouseNode).to(CLOSE_UP.seconds, { scale: CLOSE_UP.scale, y: CLOSE_UP.y }).start();
        },
        [Step.footDown]: () => this.footDown(),
      },
    };
  }

  static override entitiesAtHide = { destroyed: ['bubble184Node'] };

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    Lite.audio?.pauseMusic();
    this.isState = false;
    this.#tappable = false;
    const dancer = this.roleDragon;
    if (dancer) this.callbacks.onArmature(dancer, ArmatureEvent.COMPLETE, (event) => this.onPlayComplete(event.animationName));
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const walker = this.mouseNode?.children[1] ?? null;
    this.washItem = walker;
    if (walker) {
      tween(walker)
        .delay(WALK_IN.after)
        .to(WALK_IN.seconds, { x: 0 })
        .call(() => {
          this.onBjMove();
          this.#tappable = true;
        })
        .start();
    }
    this.roleDragon?.node.on(NodeEventType.TOUCH_START, this.onClick, this);
    this.heelsOn();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.offBjMove();
    this.roleDragon?.node.off(NodeEventType.TOUCH_START, this.onClick, this);
  }

  /** The tap on the walker, once she stands in the middle: she stops. */
  onClick(): void {
    if (!this.#tappable || this.gameOver()) return;
    this.#tappable = false;
    this.offBjMove();
    this.roleDragon?.playAnimation('daiji1', 1);
  }

  onPlayComplete(name: string): void {
    if (this.gameOver()) return;
    if (name === 'daiji1') {
      this.roleDragon?.playAnimation('shang', 1);
      this.callbacks.playAudio('脱鞋');
    } else if (name === 'shang') {
      this.startCare();
    } else if (name === 'xia') {
      this.ending();
    }
  }

  /** Her shoes are off: the foot in view, the tools in the tray, step 0 armed. */
  private startCare(): void {
    this.roleDragon?.playAnimation('daiji2', -1);
    Lite.audio?.playAudioMusic('恐怖童谣bgm');
    const foot = this.mouseNode?.children[2] ?? null;
    if (foot) foot.active = true;
    this.washItem = foot;
    if (this.showItemNode) this.showItemNode.active = true;
    this.showPolish(true);
    this.addProp();
    this.initTool();
  }

  /** Every tool bound once, on its row: the clippers on their own class. */
  addProp(): void {
    const record = this.toolRecord();
    this.bindTools((tool): ToolBinding => ({
      type: tool.name === CLIPPERS ? level184Item2 : level184Item1,
      data: { ...record, carpetNode: this.washItem ?? undefined, ticketStepObj: this.ticketStepObj[tool.name] },
    }));
  }

  /** Step 4: the leg and nails replace the foot, the second towel the first. */
  private toLeg(): void {
    if (this.washItem) this.washItem.active = false;
    this.roleDragon?.playAnimation('daiji3', -1);
    const leg = this.mouseNode?.children[0] ?? null;
    if (!leg) return;
    leg.active = true;
    this.washItem = leg;
    this.showToolAt(5, true);
    this.showToolAt(2, false);
    tween(leg).to(1, { y: 0 }).start();
    this.retargetTools(leg);
  }

  /**
   * Step 9: the foot goes down. Nothing is left for the player to do, so the countdown stops here: an
   * ending the player only watches cannot be lost to the clock.
   */
  private footDown(): void {
    this.onCloseCountdown();
    const mouse = this.mouseNode;
    if (mouse) {
      mouse.scale = 1;
      mouse.y = 0;
      const leg = mouse.children[0];
      if (leg) leg.active = false;
    }
    if (this.showItemNode) this.showItemNode.active = false;
    this.showPolish(false);
    this.roleDragon?.playAnimation('xia', 1);
  }

  /** She walks on; a hand jumps out; she stops; the win. */
  private ending(): void {
    this.roleDragon?.playAnimation('zou2', -1);
    Lite.audio?.pauseMusic();
    this.heelsOn();
    this.onBjMove();
    this.laterInPlay(ENDING.scare, () => {
      this.callbacks.playAudio('惊吓');
      this.mouseNode?.getChildByPath('手/手1')?.getComponent(Animation)?.play();
    });
    this.laterInPlay(ENDING.stop, () => {
      this.offBjMove();
      this.roleDragon?.playAnimation('daiji4', -1);
    });
    this.laterInPlay(ENDING.win, () => {
      if (this.endItemNode) this.endItemNode.active = true;
      this.callbacks.playAudio('变干净');
      this.onGameOver(true);
    });
  }

  private showPolish(shown: boolean): void {
    const polish = this.view?.getChildByName('指甲油1');
    if (polish) polish.active = shown;
  }

  /** The heels click every 2.5 s, from now. */
  private heelsOn(): void {
    if (this.#heels) return;
    this.#heels = true;
    this.playHeels();
    this.schedule(this.playHeels, HEELS_EVERY);
  }

  private readonly playHeels = (): void => {
    this.audioId = this.callbacks.playAudio('高跟鞋');
  };

  onBjMove(): void {
    this.isState = true;
  }

  /** The street stops, and the heels with it. */
  offBjMove(): void {
    this.isState = false;
    if (this.audioId) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
    this.unschedule(this.playHeels);
    this.#heels = false;
  }

  /** The street's strips, 2 a frame while she walks. */
  override onFwUpdate(_dt: number): void {
    if (!this.isState || this.gameOver()) return;
    for (const strip of this.node.getChildByName('bj')?.children ?? []) {
      strip.x += SCROLL.step;
      if (strip.x >= SCROLL.wrap) strip.x = -SCROLL.wrap;
    }
  }
}

registerClass('levelMap184', levelMap184);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap184: PrefabProps<levelMap184>;
  }
}
