import { NodeEventType, tween, type EventTouch, type Node, type Tween, type Vec2 } from '../../../../engine';
import { Lite } from '../../../../script/framework/Lite';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { isLevelOver } from '../../level/levelGame';
import { runningLevel } from '../../level/levelPort';
import { gateIsOpen } from './rubbishGate';
import { joystickPulled, joystickPushed, leverPulledBack, RUBBISH_NODE, throttlePushed, type GateTravel } from './rubbishRules';

/** Played as a control gives way. */
export const PUSH_CLIP = '推';
/** Seconds a control takes to give way. */
const GIVE_SECONDS = 0.5;

/** A control of the level that tests the gate when it is worked. */
export interface GateControlRule {
  /**
   * "joystick": pulled down 30 or more it opens (squeezed to (1, 0.8)), pushed up past 30 it closes
   * again; "throttle": pushed up past 15 it moves by (−20, 80), once; "lever": pushed up past 15 it
   * opens at once and slides up by `leverTravel`, pulled down past 15 it closes and slides back, and it
   * reports nothing (level 255's throttle lever, which the joystick needs open).
   */
  readonly kind: 'joystick' | 'throttle' | 'lever';
  /** Role children that must be open too for the control to work (level 255's lever "推拉杆"). */
  readonly alsoOpen?: readonly string[];
  /**
   * A control the floor does not hold back (level 259's exhaust fan, level 255's lever): it works
   * whatever rubbish is left, though the controls of `alsoOpen` still must be open.
   */
  readonly ungated?: boolean;
  /** How far a lever slides up when opened (default 40). */
  readonly leverTravel?: number;
  /** How far a throttle gives way (default (−20, 80); 259's fan (−10, 40)). */
  readonly giveWay?: Vec2;
  /** Played as it gives way (default "推"; 259's fan "风扇开关"). */
  readonly clip?: string;
  /**
   * Worked, it is the play's last move (255's stick): the countdown stops as it gives way, so that the
   * clock cannot take what follows, which the player only watches.
   */
  readonly finale?: boolean;
}

const THROTTLE_GIVES: Vec2 = { x: -20, y: 80 };
const LEVER_TRAVEL = 40;

/** The step report of a control that worked: its name. */
export interface GateControlReport {
  name: string;
}

/**
 * One control on the floor's gate (level 255's joystick "摇杆1", level 259's throttle "油门"). It does
 * not follow the finger: the finger's travel from where it went down is what works it. Worked while
 * rubbish is left (or a control it needs is closed) it is a wrong action that loses the level, and the
 * touch ends there; worked with the floor clear it gives way, plays "推" and reports its step with its
 * name.
 */
export class GateControl {
  private startPos: Vec2 | null = null;
  private moving = false;
  private used = false;

  constructor(
    private readonly node: Node,
    private readonly rule: GateControlRule,
    private readonly roleNode: () => Node | null,
  ) {}

  /** The control squeezed open (a joystick), read by the gate and by the level. */
  get isOpen(): boolean {
    return this.node.marks.isOpen === true;
  }

  touchStart(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver() || this.used || this.moving) return;
    // The finger's own travel works it, in screen units: a control drawn smaller needs no longer swipe.
    this.startPos = event.getLocation();
    this.node.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
  }

  touchEnd(): void {
    this.endTouch();
  }

  private touchMove(event: EventTouch): void {
    const start = this.startPos;
    if (!start || isLevelOver() || this.moving) return;
    const here = event.getLocation();
    const travel: GateTravel = { dy: here.y - start.y };
    if (this.rule.kind === 'throttle') {
      const by = this.rule.giveWay ?? THROTTLE_GIVES;
      if (throttlePushed(travel)) this.work(() => tween(this.node).by(GIVE_SECONDS, { x: by.x, y: by.y }), true);
    } else if (this.rule.kind === 'lever') {
      if (!this.isOpen && throttlePushed(travel)) this.openLever();
      else if (this.isOpen && leverPulledBack(travel)) this.slideLever(false);
    } else if (!this.isOpen) {
      if (joystickPulled(travel)) this.work(() => tween(this.node).to(GIVE_SECONDS, { scaleX: 1, scaleY: 0.8 }), false);
    } else if (joystickPushed(travel)) {
      this.closeJoystick();
    }
  }

  private work(giveWay: () => Tween<Node>, once: boolean): void {
    if (!this.gatePasses()) {
      sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
      this.endTouch();
      return;
    }
    Lite.audio?.playAudio(this.rule.clip ?? PUSH_CLIP);
    if (this.rule.finale) runningLevel()?.beginFinale();
    this.moving = true;
    if (once) this.used = true;
    this.endTouch();
    giveWay()
      .call(() => {
        this.moving = false;
        if (!once) this.node.marks.isOpen = true;
        const report: GateControlReport = { name: this.node.name };
        sdk.event.send(FrameworkEvent.LEVEL_STEP_CHANGE, report);
      })
      .start();
  }

  private openLever(): void {
    if (!this.gatePasses()) {
      sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
      this.endTouch();
      return;
    }
    this.slideLever(true);
  }

  /** The lever is open (or closed) at once and slides there in 0.5 s, taking no touch meanwhile. */
  private slideLever(open: boolean): void {
    Lite.audio?.playAudio(this.rule.clip ?? PUSH_CLIP);
    this.node.marks.isOpen = open;
    this.moving = true;
    this.endTouch();
    const travel = this.rule.leverTravel ?? LEVER_TRAVEL;
    tween(this.node)
      .by(GIVE_SECONDS, { y: open ? travel : -travel })
      .call(() => (this.moving = false))
      .start();
  }

  private closeJoystick(): void {
    Lite.audio?.playAudio(PUSH_CLIP);
    this.moving = true;
    this.endTouch();
    tween(this.node)
      .to(GIVE_SECONDS, { scaleX: 1, scaleY: 1 })
      .call(() => {
        this.moving = false;
        this.node.marks.isOpen = false;
      })
      .start();
  }

  private gatePasses(): boolean {
    const role = this.roleNode();
    if (!this.rule.ungated && !gateIsOpen(role?.getChildByName(RUBBISH_NODE))) return false;
    return (this.rule.alsoOpen ?? []).every((name) => role?.getChildByName(name)?.marks.isOpen === true);
  }

  private endTouch(): void {
    this.startPos = null;
    this.node.off(NodeEventType.TOUCH_MOVE, this.touchMove, this);
  }
}
