import { engine, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { FINE_GRID, isLevelOver, maskOf, presentationOnly, refreshCountSoon, reportStep, toolAudio, toolStepMap, tssOf, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { level125Item1 } from './level125Item1';
import { level125Item2 } from './level125Item2';
import { level125Item3 } from './level125Item3';
import { level125PutItem } from './level125PutItem';
import { CHARGER_AT, HOOK_AT, SPONGE_AT, Entity, Piece, PORT_TOOLS, PUT_AWAY, SPEAKER_TOOLS, SPR1_RESET_AT, STEP_EVENT, Ticket, TICKET_STEP, TICKET_STEP1, Tool, WIN_STEP } from './steps125';

const BIND_AFTER = 0.1;
/** The rhythm plays this long before the battery runs low; the low-battery page shows this long. */
const MUSIC_SECONDS = 3;
const LOW_BATTERY_SECONDS = 2;
/** The disc turns once a second; the stylus swings to 15° and back, 0.8 s each way. */
const DISC_TURN = { seconds: 1, angle: 360 } as const;
const STYLUS_SWING = { seconds: 0.8, angle: 15 } as const;
/** The view moves: out of the top, in from the bottom, 400 past the screen edge, in 1 s. */
const VIEW_MOVE = { seconds: 1, beyond: 400, easing: 'backOut' } as const;
/** The speaker phase's tools come a second after it starts. */
const SPEAKER_TOOLS_AFTER = 1;
/** The charge bars fill one every half second; the win follows half a second into the charge. */
const BAR_TICK = 0.5;
const BARS = 5;
const WIN_AFTER = 0.5;

/**
 * Level 125, the phone that will not charge: a tune until the battery runs low, a charger that will
 * not go in, the charging port cleaned with six tools and the speaker with five, then the charger
 * plugs in and the bars fill. Fifteen steps on "Next_Step_125", from 1.
 */
export class levelMap125 extends toolStepMap {
  static override entitiesAtHide = { pooled: Object.values(Entity) };

  #rhythm: number | null = null;
  #barTick = 0;

  protected toolSteps(): ToolStepOptions {
    // Its last move done, the player only watches the win come: the clock cannot take it away.
    return { stepEvent: STEP_EVENT, finaleStep: WIN_STEP, firstStep: 1, setupTool: true, toolTable: TICKET_STEP };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
    this.showPart(Piece.musicPage, true);
    const button = this.playButton();
    if (button) {
      button.active = true;
      button.on(NodeEventType.TOUCH_START, this.onPlay, this);
    }
  }

  /** The bar timer, the rhythm and the level's effects end with the level. */
  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.playButton()?.off(NodeEventType.TOUCH_START, this.onPlay, this);
    this.unschedule(this.onBarTick);
    this.stopRhythm();
  }

  /** Binds the tray: the charger, the sponge, the hook, and the scratch tools on their rows. */
  addProp(): void {
    this.bindTools((tool): ToolBinding => {
      const uuid = this.node.uuid;
      const roleNode = this.washItem ?? undefined;
      switch (tool.name) {
        case Tool.charger: {
          const port = this.part(Piece.port);
          return {
            type: level125PutItem,
            data: { isRecoverPos: true, targetNodeArr: port ? [port] : [], initParent: roleNode, areaNode: this.areaNode ?? undefined, uuid, isPutOverCanMove: false },
          };
        }
        case Tool.sponge:
          return { type: level125Item2, data: { targetNodeArr: [], roleNode, uuid, isPutOverCanMove: true } };
        case Tool.hook:
          return { type: level125Item3, data: { targetNodeArr: [], roleNode, uuid, isPutOverCanMove: true } };
        default:
          return { type: level125Item1, data: { ticketStepObj: this.ticketStepObj[tool.name], targetNodeArr: [], roleNode, uuid, isPutOverCanMove: true } };
      }
    });
  }

  /** The first touch on the play button: the tune, then the battery runs low and step 2 begins. */
  private onPlay(): void {
    const button = this.playButton();
    button?.off(NodeEventType.TOUCH_START, this.onPlay, this);
    if (isLevelOver()) return;
    Lite.audio?.playClickEffect();
    button?.getComponent(UIToggle)?.setToggle(1);
    this.#rhythm = this.callbacks.playAudio('节奏', true);
    const disc = this.part(Piece.disc);
    if (disc) tween(disc).repeatForever(tween<Node>().by(DISC_TURN.seconds, { angle: DISC_TURN.angle })).start();
    const stylus = this.part(Piece.stylus);
    if (stylus) {
      const swing = tween<Node>().to(STYLUS_SWING.seconds, { angle: STYLUS_SWING.angle }).to(STYLUS_SWING.seconds, { angle: 0 });
      tween(stylus).repeatForever(swing).start();
    }
    this.showPart(Piece.glow, true);
    this.scheduleOnce(() => this.batteryLow(), MUSIC_SECONDS);
  }

  private batteryLow(): void {
    this.stopRhythm();
    if (isLevelOver()) return;
    toolAudio().playAudio('低电量');
    this.showPart(Piece.glow, false);
    this.showPart(Piece.musicPage, false);
    this.showPart(Piece.lowBattery, true);
    this.scheduleOnce(() => this.showPart(Piece.lowBattery, false), LOW_BATTERY_SECONDS);
    reportStep(undefined, STEP_EVENT);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 2:
        return this.showTools([CHARGER_AT], true);
      case 3:
        return this.openPort();
      case 9:
        return this.openSpeaker();
      case 13:
        tssOf(this.toolNodeList[SPONGE_AT], level125Item2)?.init();
        return;
      case 14:
        return this.closeUp();
      case WIN_STEP:
        return this.charge();
    }
  }

  /** Step 3: the phone flies up, the port's close-up rises, its dirt shows; the port's tools come. */
  private openPort(): void {
    this.showTools([CHARGER_AT], false);
    this.showPart(Piece.portBack, true);
    this.showPart(Piece.slot, true);
    for (const name of [Ticket.side, Ticket.round, Ticket.hookDirt]) this.invert(name);
    this.showPart(Piece.lint, true);
    this.onNextNodePart(this.part(Piece.phone), true);
    for (const name of [Piece.portBack, Piece.slot, Ticket.side, Ticket.round, Ticket.hookDirt, Piece.lint]) this.onNextNodeShow(this.part(name));
    this.showTools(PORT_TOOLS, true);
  }

  /** Step 9: the port flies up, the speaker rises with its dirt; the tools take the speaker's rows and come back. */
  private openSpeaker(): void {
    this.showTools(PORT_TOOLS, false);
    for (const name of [Piece.speakerBack, Piece.speaker, Ticket.side, Piece.speakerLint]) this.showPart(name, true);
    const spr1 = this.toolNodeList[SPR1_RESET_AT]?.getChildByName('spr1');
    if (spr1) spr1.active = false;
    for (const name of [Ticket.speakerDirt, Ticket.speakerBrush]) this.invert(name);
    this.onNextNodePart(this.part(Piece.portBack), true);
    this.onNextNodePart(this.part(Piece.slot), true);
    for (const name of [Piece.speakerBack, Piece.speaker, Ticket.side, Piece.speakerLint, Ticket.speakerDirt, Ticket.speakerBrush]) this.onNextNodeShow(this.part(name));
    this.scheduleOnce(() => {
      if (!isLevelOver()) this.showTools(SPEAKER_TOOLS, true);
    }, SPEAKER_TOOLS_AFTER);
    for (const node of this.toolNodeList) {
      const tool = tssOf(node, level125Item1);
      if (!tool) continue;
      tool.setTicketStepObj(TICKET_STEP1[node.name] ?? null);
      tool.onSetTicket();
    }
    tssOf(this.toolNodeList[HOOK_AT], level125Item3)?.init();
  }

  /** Step 14: the speaker flies up, the phone comes back, and the charger with it. */
  private closeUp(): void {
    this.showPart(Piece.speakerBack, false);
    this.showPart(Piece.speaker, false);
    this.onNextNodePart(this.part(Piece.speaker), true);
    this.onNextNodePart(this.part(Piece.speakerBack), true);
    this.showPart(Piece.phone, true);
    this.onNextNodeShow(this.part(Piece.phone));
    this.showTools([CHARGER_AT], true);
    this.showTools(PUT_AWAY, false);
  }

  /** Step 15: the charge page and its bars; half a second later the win. */
  private charge(): void {
    this.showPart(Piece.chargePage, true);
    toolAudio().playAudio('充电');
    this.#barTick = 0;
    // The bars only show: they go on filling through the win's delay.
    presentationOnly(() => this.schedule(this.onBarTick, BAR_TICK));
    this.scheduleOnce(() => {
      if (this.endItemNode) this.endItemNode.active = true;
      toolAudio().playAudio('变干净');
      this.onGameOver(true);
    }, WIN_AFTER);
  }

  /** One bar more each tick, up to five; the sixth clears them all. */
  private onBarTick(): void {
    const bars = this.part(Piece.bars)?.children ?? [];
    this.#barTick += 1;
    if (this.#barTick <= BARS) {
      const bar = bars[this.#barTick - 1];
      if (bar) bar.active = true;
      return;
    }
    this.#barTick = 0;
    for (const bar of bars) bar.active = false;
  }

  /** A node flies up out of the screen in 1 s and is put back where it was, hidden when asked. */
  onNextNodePart(node: Node | null, hide: boolean): void {
    if (!node) return;
    const rest = node.position;
    node.active = true;
    tween(node)
      .to(VIEW_MOVE.seconds, { y: engine.visibleSize().height / 2 + VIEW_MOVE.beyond }, { easing: VIEW_MOVE.easing })
      .call(() => {
        node.setPosition(rest);
        if (hide) node.active = false;
      })
      .start();
  }

  /** A node rises from below the screen to its place in 1 s. */
  onNextNodeShow(node: Node | null): void {
    if (!node) return;
    const restY = node.y;
    node.y = -engine.visibleSize().height / 2 - VIEW_MOVE.beyond;
    node.active = true;
    tween(node).to(VIEW_MOVE.seconds, { y: restY }, { easing: VIEW_MOVE.easing }).start();
  }

  private stopRhythm(): void {
    if (this.#rhythm) toolAudio().stopSound(this.#rhythm);
    this.#rhythm = null;
  }

  private invert(ticket: string): void {
    const found = this.part(ticket);
    const mask = found ? maskOf(found) : null;
    if (!found || !mask) return;
    mask.inverted = true;
    // Its kept count starts again from the next frame, so that the release that judges it reads a kept number.
    refreshCountSoon(found, FINE_GRID);
  }

  private showTools(positions: readonly number[], active: boolean): void {
    for (const at of positions) {
      const tool = this.toolNodeList[at];
      if (tool) tool.active = active;
    }
  }

  private playButton(): Node | null {
    return this.part(Piece.playButton);
  }

  private showPart(path: string, active: boolean): void {
    const found = this.part(path);
    if (found) found.active = active;
  }
}

registerClass('levelMap125', levelMap125);
