import { registerClass, type EventTouch, type Node } from '../../../engine';
import { ensureBaseline, flipLayer, isLevelOver, readCoverage, reportWrongAction, runningLevel, scratchMaskOf, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { CLEARED_ALONG, PAINT_AT, WIPE_AT, type SkillRow } from './brushSkills';
import { level124Item } from './level124Item';
import { levelMap124 } from './levelMap124';

const REST_AFTER_BINDING = 0.1;
const TURNED: readonly string[] = ['洗衣粉', '刷子', '海绵擦'];
const TURN = -25;
const SPONGE = '海绵擦';
const NEAR_LOOP = '毛巾擦';
const NO_ROW: SkillRow = {};

/** One milestone of a tool's row: its count and the name of its ticket on the brush ("" for none). */
interface Milestone {
  readonly key: number;
  readonly name: string;
}

/**
 * The scrub tools: the washing powder, the sponge, the rag and the brush. Each works the brush's
 * ticket of the current count from its row (and the ticket cleared along with it), and on release
 * judges it: a paint layer at 65 % shown becomes a wipe layer, a wipe layer at 10 % left is hidden;
 * either counts one. Touching a ticket of its row at a count of none of its keys loses at once.
 */
export class level124Item1 extends level124Item {
  get row(): SkillRow {
    const row = this.data?.skillsObj;
    return typeof row === 'object' && row !== null ? (row as SkillRow) : NO_ROW;
  }

  /** The row's milestones in rising order, made again only when the row changes (a drag allocates nothing). */
  private get milestones(): readonly Milestone[] {
    const row = this.row;
    if (row !== this.milestonesOf) {
      this.milestonesOf = row;
      this.milestoneList = Object.entries(row)
        .map(([key, name]): Milestone => ({ key: Number(key), name }))
        .sort((a, b) => a.key - b.key);
    }
    return this.milestoneList;
  }

  private milestonesOf: SkillRow | null = null;
  private milestoneList: readonly Milestone[] = [];
  // Kept from move to move so that a drag allocates nothing.
  private readonly triggerAt = { x: 0, y: 0 };
  private readonly ticketAt = { x: 0, y: 0 };

  /** The row's milestones in rising order, with their tickets on the brush (shown or hidden). */
  private get entries(): { key: number; ticket: Node }[] {
    const found: { key: number; ticket: Node }[] = [];
    for (const { key, name } of this.milestones) {
      const ticket = this.ticketOf(name);
      if (ticket) found.push({ key, ticket });
    }
    return found;
  }

  private ticketOf(name: string): Node | null {
    return name ? (this.catJoo?.getChildByName(name) ?? null) : null;
  }

  /** Whether the row has a milestone at this count (with a ticket or not). */
  private hasMilestone(count: number): boolean {
    const milestones = this.milestones;
    for (let i = 0; i < milestones.length; i += 1) if (milestones[i]!.key === count) return true;
    return false;
  }

  private get count(): number {
    return runningLevel(levelMap124)?.itemNumCur ?? -1;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestAfter(REST_AFTER_BINDING);
    this.scheduleOnce(() => {
      this.onSetTicket();
    }, REST_AFTER_BINDING);
  }

  /** The baselines of the row's tickets, each counted once, whole. */
  onSetTicket(): void {
    for (const { ticket } of this.entries) ensureBaseline(ticket);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (TURNED.includes(this.node.name)) this.node.angle = TURN;
  }

  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const count = this.count;
    const milestones = this.milestones;
    const at = trigger.getWorldPosition(this.triggerAt);
    for (let i = 0; i < milestones.length; i += 1) {
      const key = milestones[i]!.key;
      const ticket = this.ticketOf(milestones[i]!.name);
      if (!ticket) continue;
      const t = ticket.getWorldPosition(this.ticketAt);
      const dx = Math.abs(at.x - t.x);
      const dy = Math.abs(at.y - t.y);
      if (dx < trigger.width + ticket.width && dy < trigger.height + ticket.height) startToolLoop(this, NEAR_LOOP);
      else stopToolLoop(this);
      const touching = dx < trigger.width + ticket.width / 2 && dy < trigger.height + ticket.height / 2;
      if (touching && !this.hasMilestone(count)) {
        reportWrongAction();
        this.onCountDownOver();
        this.homeToRest();
        return;
      }
      if (key !== count) continue;
      scratchMaskOf(ticket)?.setClearMask(at);
      const along = this.clearedAlong(key);
      if (along) scratchMaskOf(along)?.setClearMask(at);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (over) return;
    this.node.scaleX = 1;
    if (this.node.name === SPONGE) this.node.angle = 0;
  }

  /** Home, then the ticket of the current count judged: finished, it counts one. */
  override onHoming(): void {
    super.onHoming();
    const count = this.count;
    const entry = this.entries.find((e) => e.key === count);
    if (!entry || !entry.ticket.activeInHierarchy) return;
    const reading = readCoverage(entry.ticket);
    if (reading.state !== 'measured') return;
    if (reading.layer === 'paint' ? reading.percent < PAINT_AT : reading.percent > WIPE_AT) return;
    this.reportCount(true, { step: entry.key });
    if (reading.layer === 'paint') flipLayer(entry.ticket);
    else entry.ticket.active = false;
    this.hideNode(entry.key);
  }

  /** The ticket cleared along at a milestone goes once that milestone is done. */
  hideNode(key: number): void {
    const along = this.clearedAlong(key);
    if (along) along.active = false;
  }

  private clearedAlong(key: number): Node | null {
    const name = CLEARED_ALONG[this.node.name]?.[key];
    return name ? (this.catJoo?.getChildByName(name) ?? null) : null;
  }
}

registerClass('level124Item1', level124Item1);
