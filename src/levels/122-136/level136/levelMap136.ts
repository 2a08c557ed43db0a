import { ArmatureDisplay, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { isLevelOver, maskOf, TEAR_DOWN, toolAudio, toolStepMap, tssOf, type PartSwitch, type ToolBinding, type ToolStepOptions, type ToolTable } from '../../../gameform/script';
import { level136Item1 } from './level136Item1';
import { level136Item2 } from './level136Item2';
import { level136Item3 } from './level136Item3';
import { level136Item4 } from './level136Item4';
import { Back, END_STEP, Entity, Front, HAND, OWN_TOOLS, STEP_EVENT, TICKET_STEP, TICKET_STEP1, TICKET_STEP2, TICKET_STEP3, Tool, TRAY_AT } from './steps136';
import { Tear136Down1 } from './Tear136Down1';

/** The intro: the hand slides the mouse right, left and back, clicking each time, then fades. */
const SLIDES = [150, -300, 150] as const;
const SLIDE_SECONDS = (dx: number): number => Math.abs(dx) / 375;
const CLICK_PAUSE = 0.3;
const HAND_FADE = 1;
/** The close-ups and their way back, in seconds. */
const ZOOM_SECONDS = 1.5;
const INSIDE_ZOOM = { after: 1, seconds: 0.75, scale: 1.5 } as const;
const SHELL_BACK_AFTER = 1;
const TURN_AFTER = 2;
const WIN_AFTER = 1;

interface Pose {
  x: number;
  y: number;
  scale: number;
}

/**
 * Level 136, the computer mouse cleaned inside and out: after the intro's clicks the wheel, the
 * outside, the inside under the shell, then (turned over) the back and the sensor, nineteen steps
 * from 0 on "Next_Step_136" with eight tools; the mouse turns back to its clean front for the win.
 */
export class levelMap136 extends toolStepMap {
  static override entitiesAtHide = { pooled: Object.values(Entity) };

  /** Holds the two work pieces: the front (child 0) and the back (child 1). */
  mouseNode: Node | null = null;

  #turns: PartSwitch | null = null;
  #introStarted = false;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      // Its last move done, the player only watches the win come: the clock cannot take it away.
      finaleStep: END_STEP,
      setupTool: true,
      toolTable: TICKET_STEP,
      counters: [{ event: TEAR_DOWN, count: 'curItem1Num', target: 1 }],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.#introStarted = false;
    if (this.mouseNode) {
      this.#turns = this.usePartSwitch({
        container: this.mouseNode,
        form: { kind: 'slideDown', hand: HAND },
        retarget: (piece, partId) => (partId === 1 ? this.onBackShown(piece) : this.onFrontShown(piece)),
      });
    }
    if (this.showItemNode) this.showItemNode.active = false;
    this.introHand()?.on(NodeEventType.TOUCH_START, this.onClickEvent, this);
  }

  /** The timers, loops and effects of the level end with it; the music plays on as before. */
  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.introHand()?.off(NodeEventType.TOUCH_START, this.onClickEvent, this);
    Lite.audio?.resumeMusic();
  }

  /** The first tap on the hand: three clicks, the hand fades, the view closes in on the wheel. */
  onClickEvent(): void {
    const hand = this.introHand();
    hand?.off(NodeEventType.TOUCH_START, this.onClickEvent, this);
    if (this.#introStarted || isLevelOver() || !hand) return;
    this.#introStarted = true;
    const slides = (target: Node, clicks: boolean) => {
      const t = tween(target);
      for (const dx of SLIDES) {
        t.by(SLIDE_SECONDS(dx), { x: dx });
        if (clicks) t.call(() => this.click(hand));
        t.delay(CLICK_PAUSE);
      }
      return t;
    };
    if (this.mouseNode) slides(this.mouseNode, false).start();
    slides(hand, true)
      .to(HAND_FADE, { opacity: 0 })
      .call(() => this.zoomToWheel())
      .start();
  }

  private click(hand: Node): void {
    hand.getChildByName(HAND)?.getComponent(ArmatureDisplay)?.playAnimation('dian', 1);
    toolAudio().playAudio('鼠标点击');
  }

  private zoomToWheel(): void {
    const close: Pose = { x: 30, y: -1020, scale: 6 };
    this.moveParts([Front.body, Front.dirt], close, ZOOM_SECONDS);
    this.moveParts([Front.shell], { x: -4.5, y: -568, scale: 6 }, ZOOM_SECONDS, () => {
      if (isLevelOver()) return;
      if (this.showItemNode) this.showItemNode.active = true;
      for (const name of [Front.wheelBack, Front.wheel, Front.wheelLint]) this.show(name, true);
      for (const name of [Front.wheelBrush, Front.wheelNeedle]) this.invert(name);
      this.addProp();
    });
  }

  /** The hook, the cotton and the clip get their own classes; every other shown tool its row. */
  addProp(): void {
    this.bindTools((tool): ToolBinding | null => {
      const data = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
      if (tool.name === Tool.hook) return { type: level136Item3, data };
      if (tool.name === Tool.cotton) return { type: level136Item2, data };
      if (tool.name === Tool.clip) return { type: level136Item4, data };
      return tool.active ? { type: level136Item1, data: { ...data, ticketStepObj: this.ticketStepObj[tool.name] } } : null;
    });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 3:
        return this.backToWholeMouse();
      case 4:
      case 11:
      case 18:
        return this.cotton()?.init();
      case 5:
        tssOf(this.part(Front.shell), Tear136Down1)?.onTearDown();
        return;
      case 6:
        this.scheduleOnce(() => this.zoomInside(), INSIDE_ZOOM.after);
        return;
      case 7: {
        const hook = this.hook();
        hook?.initCatJoo(this.washItem);
        hook?.init();
        return;
      }
      case 8:
        return this.rebindTables(TICKET_STEP1, null);
      case 12:
        return this.turnToBack();
      case 15: {
        const cotton = this.cotton();
        cotton?.initCatJoo(this.washItem);
        cotton?.init();
        return;
      }
      case 16:
        return this.zoomToSensor();
      case END_STEP:
        return this.finish();
    }
  }

  /** Step 3: the wheel's close-up closes; when the mouse stands whole again its inside's dirt shows. */
  private backToWholeMouse(): void {
    for (const name of [Front.wheelBack, Front.wheel, Front.wheelLint]) this.show(name, false);
    this.moveParts([Front.body, Front.dirt], { x: 0, y: 0, scale: 1 }, ZOOM_SECONDS);
    this.moveParts([Front.shell], { x: -4.454, y: 75, scale: 1 }, ZOOM_SECONDS, () => {
      if (isLevelOver()) return;
      for (const name of [Front.inside1, Front.inside]) this.invert(name);
      for (const name of [Front.insideLint, Front.clipLint]) this.show(name, true);
    });
  }

  /** Step 6, a second in: the view closes in on the inside. */
  private zoomInside(): void {
    const { seconds, scale } = INSIDE_ZOOM;
    this.moveParts([Front.body], { x: 0, y: -110, scale }, seconds);
    this.moveParts([Front.inside1], { x: -4, y: -25.5, scale }, seconds);
    this.moveParts([Front.inside], { x: -7, y: -25.5, scale }, seconds);
    this.moveParts([Front.insideLint, Front.clipLint], { x: -2, y: -40, scale }, seconds);
  }

  /** Step 12: the view opens out, a second later the shell drops back on, a second after that the mouse turns. */
  private turnToBack(): void {
    this.moveParts([Front.body], { x: 0, y: 0, scale: 1 }, INSIDE_ZOOM.seconds);
    const front = this.washItem;
    this.scheduleOnce(() => tssOf(front?.getChildByName(Front.shell), Tear136Down1)?.onInstall(), SHELL_BACK_AFTER);
    this.scheduleOnce(() => this.onNextPart(), TURN_AFTER);
  }

  /** The back has risen: the table tools work on it, from their third table. */
  private onBackShown(back: Node): void {
    if (isLevelOver()) return;
    this.rebindTables(TICKET_STEP2, back);
  }

  /** Step 16: the close-up of the sensor; when it stands, its dirt shows and the tools take the back's last table. */
  private zoomToSensor(): void {
    this.moveParts([Back.sensor], { x: -10, y: -6, scale: 7 }, ZOOM_SECONDS);
    this.moveParts([Back.piece], { x: 190, y: -100, scale: 7 }, ZOOM_SECONDS, () => {
      if (isLevelOver()) return;
      const back = this.washItem;
      for (const name of [Back.sensorBack, Back.sensorLens, Back.sensorClean]) this.show(name, true);
      for (const name of [Back.sensorCotton, Back.sensorBrush]) this.invert(name);
      this.show(Back.lint, true);
      const hook = this.hook();
      hook?.initCatJoo(back);
      hook?.init();
      this.rebindTables(TICKET_STEP3, back);
    });
  }

  /** Step 19: the close-up closes and the mouse turns back to its clean front. */
  private finish(): void {
    this.show(Back.sensor, false);
    const clean = this.part(`${Back.piece}/${Back.clean}`);
    if (clean) clean.active = true;
    for (const name of [Back.sensorClean, Back.sensorBack, Back.sensorLens]) this.show(name, false);
    if (this.showItemNode) this.showItemNode.active = false;
    this.moveParts([Back.piece], { x: -22.5, y: 16.5, scale: 1 }, ZOOM_SECONDS, () => {
      if (!isLevelOver()) this.onNext1Part();
    });
  }

  /** Turns the mouse back to its front, which arrives clean. */
  onNext1Part(): void {
    this.#turns?.to(0);
  }

  /** The front has risen again: clean, "变干净", the end picture, and a second later the win. */
  private onFrontShown(front: Node): void {
    if (isLevelOver()) return;
    const clean = front.getChildByName(Front.clean);
    if (clean) clean.active = true;
    toolAudio().playAudio('变干净');
    if (this.endItemNode) this.endItemNode.active = true;
    this.scheduleOnce(() => this.onGameOver(true), WIN_AFTER);
  }

  /** Every shown table tool takes its row of `table` and sets it up again (on `piece`, when given). */
  private rebindTables(table: ToolTable, piece: Node | null): void {
    for (const node of this.toolNodeList) {
      if (OWN_TOOLS.includes(node.name) || !node.active) continue;
      const tool = tssOf(node, level136Item1);
      if (!tool) continue;
      if (piece) tool.initCatJoo(piece);
      tool.setTicketStepObj(table[node.name] ?? null);
      tool.init();
    }
  }

  private moveParts(names: readonly string[], to: Pose, seconds: number, then?: () => void): void {
    const parts = names.map((name) => this.part(name)).filter((n): n is Node => n !== null);
    parts.forEach((part, k) => {
      const t = tween(part).to(seconds, to);
      if (k === parts.length - 1 && then) t.call(then);
      t.start();
    });
    if (parts.length === 0) then?.();
  }

  private cotton(): level136Item2 | null {
    return tssOf(this.toolNodeList[TRAY_AT.cotton], level136Item2);
  }

  private hook(): level136Item3 | null {
    return tssOf(this.toolNodeList[TRAY_AT.hook], level136Item3);
  }

  private introHand(): Node | null {
    return this.view?.getChildByName(HAND) ?? null;
  }

  private invert(name: string): void {
    const ticket = this.part(name);
    const mask = ticket ? maskOf(ticket) : null;
    if (mask) mask.inverted = true;
  }

  private show(name: string, active: boolean): void {
    const found = this.part(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap136', levelMap136);
