import { registerClass, stopAllActions, tween, type Node, type Tween } from '../../../engine';
import { endOptions, isLevelOver, stepEventOf, stopTweensUnder, toolStepMap, type EndSequenceOptions, type ToolStepOptions, TABLE_COUNTERS } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import './level188Events';
import { LiftRide } from './lift188';
import { Office } from './office188';
import { fade, flickerForever, moveDoors, playClip, setFrame, show, WALK } from './scene188';

/** The wind sounds every 7 s in the door scene. */
const WIND_EVERY = 7;
export const enum Scene {
  door,
  corridor,
  lift,
  office,
}
/** The switches, by the number their handlers take. */
const SWITCHES = ['左机关', '右机关'] as const;
const LAMPS = ['左灯光', '右灯光'] as const;

/**
 * Level 188: a horror escape in four scenes. The iron door opens to both its switches held at once,
 * the corridor's button calls the lift, the lift rides to the eighteenth floor with a stop at the
 * ninth, and the office computer takes the code. Nothing the player does loses it; only the clock.
 * The one step is the iron door's clip ending; the rest is the controller's own script.
 */
export class levelMap188 extends toolStepMap {
  static override musicAtHide = 'bgm';
  mouseNode: Node | null = null;
  /** A door switch is held (one flag for both). */
  isState = false;
  /** The keypad's hint has been shown. */
  isState1 = false;
  /** The wind of the door scene. */
  action: Tween<Node> | null = null;
  readonly lift = new LiftRide(this);
  readonly office = new Office(this);
  readonly #press = [() => this.onClick(0), () => this.onClick(1)] as const;
  readonly #letGo = [() => this.offClick(0), () => this.offClick(1)] as const;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: stepEventOf(188),
      counters: TABLE_COUNTERS,
      steps: { 1: () => this.leaveDoor() },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    Lite.audio?.pauseMusic();
    this.isState = false;
    this.isState1 = false;
    this.action = null;
  }

  override onShow(data?: EntityData | null): void {
    Lite.audio?.playAudioMusic('盗墓bgm');
    super.onShow(data);
    this.maxItemNum = 8;
    const scenes = this.mouseNode;
    if (!scenes) return;
    this.usePartSwitch({ container: scenes, form: { kind: 'instant' } });
    this.scheduleOnce(() => {
      this.onTips(0);
      this.scheduleOnce(() => {
        this.callbacks.playAudio('吹风');
        this.action = tween(this.node).call(() => this.callbacks.playAudio('吹风')).delay(WIND_EVERY).union().repeatForever().start();
      }, 1);
      this.scheduleOnce(() => this.initDoor(), 3);
    }, 1);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopLoop();
  }

  /** The controller's looping sound (the running lift), if any, stopped. */
  stopLoop(): void {
    if (this.audioId === null) return;
    Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

  /** A child of the current scene. */
  piece(name: string): Node | null {
    return this.washItem?.getChildByName(name) ?? null;
  }

  // ---- the iron door ----

  initDoor(): void {
    for (const side of [0, 1] as const) {
      const knob = this.piece(SWITCHES[side]);
      knob?.on('touchstart', this.#press[side], this);
      knob?.on('touchend', this.#letGo[side], this);
      knob?.on('touchcancel', this.#letGo[side], this);
    }
    this.phone();
  }

  /** The phone fades in buzzing, shows three messages and goes at a touch. */
  private phone(): void {
    const phone = this.piece('手机屏幕');
    if (!phone) return;
    tween(phone)
      .to(0.5, { opacity: 255 })
      .call(() => this.callbacks.playAudio('震动'))
      .repeat(3, tween(phone).to(0.1, { scale: 0.95 }).to(0.1, { scale: 1 }))
      .start();
    const message = (n: number) => () => {
      this.callbacks.playAudio('发消息');
      show(phone.getChildByName(`聊讯对话${n}`), true);
    };
    this.scheduleOnce(() => {
      fade(phone.getChildByName('聊讯底'), 0.5, 255);
      this.scheduleOnce(message(1), 2);
      this.scheduleOnce(message(2), 3.5);
      this.scheduleOnce(message(3), 5);
      this.scheduleOnce(() => phone.once('touchstart', () => this.putPhoneAway(phone), this), 7);
    }, 1.6);
  }

  private putPhoneAway(phone: Node): void {
    if (isLevelOver()) return;
    tween(phone).to(0.5, { opacity: 0 }).call(() => show(phone, false)).start();
  }

  /** A door switch pressed (0 left, 1 right): with the other held, the door opens. */
  onClick(side: 0 | 1): void {
    if (this.curNextStep !== 0 || isLevelOver()) return;
    this.callbacks.playAudio('机关');
    if (this.isState) this.openDoor();
    this.isState = true;
    const knob = this.piece(SWITCHES[side]);
    if (knob) {
      stopAllActions(knob);
      tween(knob).to(0.2, { scale: 0.8 }).start();
    }
    this.scheduleOnce(() => {
      if (!this.isState) return;
      this.callbacks.playAudio('接触不良');
      const lamp = this.piece(LAMPS[side]);
      show(lamp, true);
      flickerForever(lamp, 0.4);
    }, 1);
  }

  /** A door switch let go. */
  offClick(side: 0 | 1): void {
    if (this.curNextStep !== 0 || isLevelOver()) return;
    this.stopLoop();
    this.isState = false;
    const knob = this.piece(SWITCHES[side]);
    if (knob) {
      stopAllActions(knob);
      tween(knob).to(0.2, { scale: 1 }).start();
    }
    const lamp = this.piece(LAMPS[side]);
    show(lamp, false);
    if (lamp) stopAllActions(lamp);
  }

  /** Both switches held: they take no more presses or lifts, and the door opens 1 s later. */
  private openDoor(): void {
    for (const side of [0, 1] as const) {
      const knob = this.piece(SWITCHES[side]);
      knob?.off('touchstart', this.#press[side], this);
      knob?.off('touchend', this.#letGo[side], this);
    }
    this.scheduleOnce(() => {
      this.stopLoop();
      playClip(this.piece('铁门'));
      this.callbacks.playAudio('铁门');
    }, 1);
  }

  // ---- the walks ----

  walk(clip?: string): void {
    this.callbacks.playAudio('男呼吸');
    this.callbacks.playAudio('走路');
    playClip(this.washItem, clip);
  }

  /** Step 1: through the door and into the corridor. */
  private leaveDoor(): void {
    this.walk();
    this.scheduleOnce(() => {
      this.callbacks.playAudio('男呼吸');
      this.callbacks.playAudio('走路');
      this.action?.stop();
      this.action = null;
      this.onNextPart();
      playClip(this.washItem);
      this.scheduleOnce(() => this.initCorridor(), WALK);
    }, WALK);
  }

  initCorridor(): void {
    const light = this.piece('灯光');
    if (light) tween(light).to(0.2, { opacity: 255 }).call(() => flickerForever(light, 0.1)).start();
    fade(this.piece('夜光层'), 0.2, 0);
    fade(this.piece('自然光'), 0.2, 0);
    const button = this.piece('Btn');
    button?.once('touchend', () => this.callLift(button), this);
  }

  private callLift(button: Node): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('风扇开关');
    setFrame(button.getChildByName('btn'), 1);
    this.scheduleOnce(() => {
      this.callbacks.playAudio('走廊电梯');
      moveDoors(this.piece('list'), 1, 70);
      this.scheduleOnce(() => {
        this.walk('墓地');
        this.scheduleOnce(() => {
          this.onNextPart();
          this.initElevator();
        }, WALK);
      }, 1);
    }, 0.2);
  }

  initElevator(): void {
    this.lift.init();
  }

  updateFloor(from = 1): void {
    this.lift.updateFloor(from);
  }

  initOffice(): void {
    this.office.init();
  }

  // ---- captions ----

  /** Caption 0 at the start, caption 1 (the code's hint) at the first near miss. */
  onTips(which: number): void {
    const panel = this.view?.getChildByName('explain');
    if (!panel) return;
    const line = (name: string) => panel.getChildByName(name);
    if (which === 0) {
      tween(panel)
        .to(0.5, { opacity: 255 })
        .call(() => fade(line('len'), 0.5, 255))
        .delay(1.5)
        .to(0.5, { opacity: 0 })
        .call(() => show(line('len'), false))
        .start();
    } else if (which === 1) {
      tween(panel)
        .to(0.5, { opacity: 255 })
        .call(() => {
          fade(line('len1'), 0.5, 255);
          const second = line('len2');
          if (second) tween(second).delay(1).to(0.5, { opacity: 255 }).start();
        })
        .delay(3)
        .to(0.5, { opacity: 0 })
        .start();
    }
  }

  /** Typed the code: the standard win 1 s later, with the cover and its clip. */
  logIn(): void {
    // The code typed is the last move: the scare of the log-in is watched, the clock stopped.
    this.beginFinale();
    this.scheduleOnce(() => {
      this.onGameOver(true);
      show(this.endItemNode, true);
      this.callbacks.playAudio('变干净');
    }, 1);
  }

  /** At the end the script stops where it stands: no timer, wind, flicker, ride or caption runs on. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      onEnd: () => {
        this.unscheduleAllCallbacks();
        this.action?.stop();
        this.action = null;
        this.stopLoop();
        this.lift.stop();
        stopTweensUnder(this.mouseNode);
        stopTweensUnder(this.view?.getChildByName('explain'));
      },
    });
  }
}
registerClass('levelMap188', levelMap188);
