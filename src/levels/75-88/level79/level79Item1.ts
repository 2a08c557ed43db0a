import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBox, boxesOverlap, catReactionNextFrame, finishWipeLayer, flipLayer, isLevelOver, maskOf, readCoverage, reportCatReaction, reportOwnStep } from '../../../gameform/script';
import { reportWrongAction, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop, toolAudio } from '../../../gameform/script';
import type { Box, LevelItemData, RunningLevel } from '../../../gameform/script';
import { BRUSH, PAINTED_AT, RINSED_WITH_GUN, Tool79, WIPED_AT } from './cleanTable';
import { level79Item } from './level79Item';
import { level79ItemPut } from './level79ItemPut';

/** The working point of the spray and the water gun lies this far left of their trigger. */
const NOZZLE_SHIFT = 70;

/** The pose a tool takes when it is picked up (the others keep theirs). */
const HELD_ANGLE: Partial<Record<string, number>> = {
  [Tool79.spray]: 90,
  [Tool79.brush]: 145,
  [Tool79.liquid]: 145,
  [Tool79.screwdriver]: 145,
  [Tool79.roundBrush]: -45,
};

/** The loop a tool plays while it is over a ticket. */
const WORK_LOOP: Partial<Record<string, string>> = {
  [Tool79.sponge]: '毛巾擦',
  [Tool79.brush]: '清洁刷',
  [Tool79.roundBrush]: '清洁刷',
  [Tool79.liquid]: '碧波净',
};

const SPRAY_LOOP = '喷雾';
const GUN_LOOP = '水枪冲洗';
const SCREW_CLIP = '螺丝刀';
const EFFECT = 'ef_001';

const NO_TICKETS: readonly Node[] = [];
// Scratch for the tests made at every move, which keep nothing: a move allocates nothing.
const workBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const workPoint: Vec2 = { x: 0, y: 0 };

/**
 * A tool of level 79. On the clean table it works the current row's tickets and only the row's tool
 * may touch them, and only while the table is open; on a board it works the tickets of its own name
 * and the current sub-step. A paint layer done at 90 becomes a wipe layer; a wipe layer done at 10
 * is gone. The screwdriver starts the screws off; the water gun works only while the water runs.
 * With no current row (the reassembly) or board (none shown, or one sliding) a tool works nothing.
 */
export class level79Item1 extends level79Item {
  /** A wrong move froze the tool until its next touch. */
  mIsOver = false;
  /** The tools work on the clean table (true) or on the boards (false). */
  mOpenClearObj = true;
  /** The water runs (the water gun's). */
  mOpenWater = false;

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.LEVEL_79_OPEN_CLEAR, this, this.onSetOpenClearObj);
    sdk.event.add(FrameworkEvent.LEVEL_79_OPEN_WATER, this, this.onSetWater);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.LEVEL_79_OPEN_CLEAR, this);
    sdk.event.remove(FrameworkEvent.LEVEL_79_OPEN_WATER, this);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mIsOver = false;
    this.scheduleOnce(() => {
      this.initPos = this.node.position;
    }, 0.1);
  }

  onSetOpenClearObj(open: boolean): void {
    this.mOpenClearObj = open === true;
  }

  /** The water turned on or off: the gun sprays, with its loop, whether it is held or not. */
  onSetWater(on: boolean): void {
    if (this.node.name !== Tool79.gun) return;
    this.mOpenWater = on === true;
    if (this.mOpenWater) {
      const effect = this.effect((fx) => ({ x: -fx.width / 2, y: -fx.height / 2 }));
      if (effect) {
        effect.active = true;
        effect.angle = 0;
        effect.scale = 0.5;
      }
      startToolLoop(this, GUN_LOOP);
    } else {
      if (this.anim?.isValid) this.anim.node.active = false;
      stopToolLoop(this);
    }
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const name = this.node.name;
    if (name === Tool79.spray) {
      const effect = this.effect(() => ({ x: 0, y: 0 }));
      if (effect) {
        effect.zIndex = -1;
        effect.scale = 0.5;
        effect.angle = -90;
        effect.active = true;
      }
      startToolLoop(this, SPRAY_LOOP);
    }
    const held = HELD_ANGLE[name];
    if (held !== undefined) this.node.angle = held;
    this.mIsOver = false;
  }

  override onItemMove(_event: EventTouch): void {
    const name = this.node.name;
    if ((name === Tool79.gun && !this.mOpenWater) || this.mIsOver) return;
    if (name === Tool79.screwdriver) {
      this.onMoveLuosi();
      return;
    }
    const map = this.controller();
    if (!map) return;
    const tickets = this.currentTickets(map);
    const work = this.workingBox();
    const point = this.workingPoint();
    let over = false;
    for (const ticket of tickets) {
      if (boxesOverlap(work, anchorBox(ticket, 1, ticketBox))) {
        over = true;
        if (!this.mayWork(map, tickets)) {
          this.wrongMove();
          return;
        }
        const loop = WORK_LOOP[name];
        if (loop) startToolLoop(this, loop);
      }
      if (this.mOpenClearObj) {
        this.showRoundBrushMark(map);
        scratchMaskOf(ticket)?.setClearMask(point);
      } else if (this.isOwn(map, ticket) || (name === Tool79.gun && RINSED_WITH_GUN.includes(ticket.name))) {
        scratchMaskOf(ticket)?.setClearMask(point);
      }
    }
    if (!over && name !== Tool79.spray && name !== Tool79.gun) stopToolLoop(this);
  }

  /** The release is judged: each own ticket against its layer's threshold; a row done when all are. */
  override onHoming(): void {
    const name = this.node.name;
    if ((name === Tool79.gun && !this.mOpenWater) || name === Tool79.screwdriver || this.mIsOver) return;
    const map = this.controller();
    if (!map || (this.mOpenClearObj && !map.isOpenClearObj)) return;
    const tickets = this.currentTickets(map);
    if (tickets.length === 0) return;
    let done = true;
    for (const ticket of tickets) {
      scratchMaskOf(ticket)?.touchEndEvent();
      if (this.isOwn(map, ticket) && !ticket.marks.isOver) {
        if (!this.judge(ticket)) done = false;
      } else if (this.mOpenClearObj && !ticket.marks.isOver) {
        done = false;
      }
    }
    if (!this.mOpenClearObj || !done) return;
    reportCatReaction();
    reportOwnStep(FrameworkEvent.LEVEL_79_CLEAR_OBJ_STEP_CHANGE);
  }

  /** The screwdriver over the screws still in: too early it loses; otherwise each screw it touches starts off. */
  onMoveLuosi(): void {
    const map = this.controller();
    if (!map?.showItemNode) return;
    const work = this.workingBox();
    for (const child of map.showItemNode.children) {
      const screw = child.name.includes('螺丝') ? child.getComponent(level79ItemPut) : null;
      if (!screw || screw.isMove || !boxesOverlap(work, anchorBox(child, 1, ticketBox))) continue;
      if (map.step < 2) {
        this.wrongMove();
        return;
      }
      toolAudio().playAudio(SCREW_CLIP);
      screw.onAutoMove();
    }
  }

  protected override goHome(): void {
    if (this.node.name !== Tool79.gun) {
      this.homeToRest();
      return;
    }
    // The gun's spray follows the water, not the hand.
    const shadow = this.shader;
    if (shadow) shadow.active = true;
    this.node.angle = this.initAngle;
    this.node.scale = this.initScale;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }

  /** A ticket judged on its release: true when its layer reached its threshold now. */
  private judge(ticket: Node): boolean {
    const reading = readCoverage(ticket);
    if (reading.state !== 'measured') return false;
    const painted = !maskOf(ticket)?.inverted;
    if (painted ? reading.percent < PAINTED_AT : reading.percent > WIPED_AT) return false;
    if (!this.mOpenClearObj) {
      reportOwnStep(FrameworkEvent.LEVEL_79_CLEAR_STEP_CHANGE);
      catReactionNextFrame(this);
    }
    if (painted) flipLayer(ticket, { cell: BRUSH, brush: BRUSH });
    else finishWipeLayer(ticket);
    return true;
  }

  /** The tickets the tool works on now: the current row's, or the current board's; none between them. */
  private currentTickets(map: RunningLevel<'levelMap79'>): readonly Node[] {
    if (this.mOpenClearObj) return map.currentRowTickets();
    const children = map.currentBoard()?.children;
    if (!children) return NO_TICKETS;
    // Asked at every move: the board's tickets are listed again only when its children change.
    if (children !== this.boardTicketsOf) {
      this.boardTicketsOf = children;
      this.boardTickets = children.filter((n) => n.name.includes('ticket'));
    }
    return this.boardTickets;
  }

  private boardTicketsOf: readonly Node[] | null = null;
  private boardTickets: readonly Node[] = NO_TICKETS;

  private isOwn(map: RunningLevel<'levelMap79'>, ticket: Node): boolean {
    const name = this.node.name;
    if (this.mOpenClearObj) return map.currentRow()?.tools === name;
    return ticket.name.includes(name) && ticket.name.includes(String(map.curCleanNum));
  }

  /** Whether the tool may touch the current tickets: the row's tool on an open table; on a board, a tool with a ticket of its own. */
  private mayWork(map: RunningLevel<'levelMap79'>, tickets: readonly Node[]): boolean {
    if (this.mOpenClearObj) return map.currentRow()?.tools === this.node.name && map.isOpenClearObj;
    for (const ticket of tickets) if (this.isOwn(map, ticket)) return true;
    return false;
  }

  /** A wrong move: the level is lost, and the tool lets go at once, back at rest, still until touched again. */
  private wrongMove(): void {
    this.mIsOver = true;
    reportWrongAction();
    this.onCountDownOver();
    this.goHome();
  }

  private showRoundBrushMark(map: RunningLevel<'levelMap79'>): void {
    if (this.node.name !== Tool79.roundBrush || map.currentRow()?.tools !== Tool79.roundBrush) return;
    const mark = this.node.getChildByName('logo');
    if (mark && !mark.active) mark.active = true;
  }

  /** The trigger's world position, with each side as far out as the trigger is wide (and as high). */
  private workingBox(): Box {
    const trigger = this.mTriggerNode ?? this.node;
    return anchorBox(trigger, 2, workBox);
  }

  /** Where the tool works, written into a point kept from move to move. */
  private workingPoint(): Vec2 {
    const at = (this.mTriggerNode ?? this.node).getWorldPosition(workPoint);
    const name = this.node.name;
    if (name === Tool79.spray || name === Tool79.gun) at.x -= NOZZLE_SHIFT;
    return at;
  }

  /** The tool's effect, made the first time at its trigger (moved by `shift` of its own size). */
  private effect(shift: (effect: Node) => Vec2): Node | null {
    if (this.anim?.isValid) return this.anim.node;
    const trigger = this.mTriggerNode;
    const at = trigger ? { x: trigger.x, y: trigger.y } : { x: 0, y: 0 };
    this.anim = Lite.entity?.showEntity(EFFECT, this.node, at) ?? null;
    const effect = this.anim?.node ?? null;
    if (effect) {
      const by = shift(effect);
      effect.setPosition(at.x + by.x, at.y + by.y);
    }
    return effect;
  }

  private controller(): RunningLevel<'levelMap79'> | null {
    return runningLevel('levelMap79');
  }
}

registerClass('level79Item1', level79Item1);
