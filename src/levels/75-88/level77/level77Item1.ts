import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { ensureBaseline, isLevelOver, maskOf, readCoverage, reportWrongAction, scratchMaskOf, skillEntryOf, startToolLoop, stopToolLoop, type LevelItemData, type SkillRow } from '../../../gameform/script';
import { incenseLevel, inSpoonBand, overForTest, soundZone } from './incense';
import { level77Item } from './level77Item';

/** A scratch tool's own values: its loop, its angle while held, the ticket it clears besides its own. */
interface ScratchToolLook {
  loop: string;
  heldAngle: number;
  alsoClears?: string;
}

const LOOKS: Readonly<Record<string, ScratchToolLook>> = {
  shaozi: { loop: '搅拌ban', heldAngle: 145, alsoClears: 'ticket1' },
  gaizi: { loop: '压灰', heldAngle: 30, alsoClears: 'ticket3' },
  chuzi: { loop: '刷灰', heldAngle: 45 },
  dao: { loop: '刮灰', heldAngle: 150, alsoClears: 'ticket2' },
};

/** The scraper works on the mould; it is tested for a wrong count against the seal pattern of the censer. */
const SCRAPER = 'dao';
const SEAL_PATTERN = '猫/xiang';
/** A painted ticket is done at 80 % of its baseline or more, a wiped one at 10 % or less. */
const DONE_AT = { paint: 80, wipe: 10 } as const;
const TICKET_CELL = 20;
/** The tools take their homes and baselines this long (of their own shown time) after they are bound. */
const SETTLE_AFTER = 1;

/**
 * The scratch tools of the censer: each works only at the count of its row, painting or wiping its
 * ticket (and clearing a second one) wherever its trigger goes; used on the censer at another count it
 * loses the level. At a release at its count, a ticket painted to 80 % or wiped to 10 % counts one.
 */
export class level77Item1 extends level77Item {
  /** The stirring spoon has revealed "ticket4". */
  showOnce = false;
  /** Where the trigger clears, kept from move to move. */
  private readonly triggerAt = { x: 0, y: 0 };

  private get row(): SkillRow | undefined {
    return this.data?.skillsObj as SkillRow | undefined;
  }

  private get look(): ScratchToolLook | undefined {
    return LOOKS[this.node.name];
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.catJoo = data.roleNode ?? null;
    this.scheduleOnce(() => {
      this.initPos = this.node.position;
      this.onSetTicket();
    }, SETTLE_AFTER);
  }

  /** The baseline of the row's ticket, counted once (tools that share a ticket share it). */
  onSetTicket(): void {
    const ticket = this.ticket();
    if (ticket?.activeInHierarchy) ensureBaseline(ticket);
  }

  override onTouchStart(event: EventTouch): void {
    if (incenseLevel()?.sealed) return;
    super.onTouchStart(event);
    if (this.look) this.node.angle = this.look.heldAngle;
  }

  override onItemMove(): void {
    const skill = skillEntryOf(this.row);
    const look = this.look;
    const trigger = this.mTriggerNode;
    const ticket = this.ticket();
    const map = incenseLevel();
    if (!skill || !look || !trigger || !ticket || !map) return;
    if (soundZone(trigger, ticket)) startToolLoop(this, look.loop);
    else stopToolLoop(this);
    const testNode = this.node.name === SCRAPER ? (map.view?.getChildByPath(SEAL_PATTERN) ?? null) : ticket;
    if (testNode && overForTest(trigger, testNode) && map.itemNumCur !== skill.number) {
      // Home first: the loss that the report starts leaves the tool where the finger had it otherwise.
      this.onTouchEnd();
      reportWrongAction();
      return;
    }
    if (this.node.name === 'shaozi' && !this.showOnce && inSpoonBand(trigger, ticket)) this.revealBrushLayer();
    if (map.itemNumCur !== skill.number) return;
    const also = look.alsoClears ? this.catJoo?.getChildByName(look.alsoClears) : null;
    const at = trigger.getWorldPosition(this.triggerAt);
    if (also) scratchMaskOf(also)?.setClearMask(at);
    scratchMaskOf(ticket)?.setClearMask(at);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (over) return;
    this.node.scaleX = 1;
    this.node.angle = 0;
    if (this.node.name === SCRAPER && this.initPos) this.node.setPosition(this.initPos);
  }

  /** Home, then the coverage check of the row at the current count. */
  override onHoming(): void {
    super.onHoming();
    const map = incenseLevel();
    const skill = skillEntryOf(this.row);
    const ticket = this.ticket();
    if (!map || map.sealed || !skill || skill.number !== map.itemNumCur || !ticket?.activeInHierarchy) return;
    const reading = readCoverage(ticket);
    if (reading.state !== 'measured') return;
    const painted = reading.layer === 'paint';
    if (painted ? reading.percent < DONE_AT.paint : reading.percent > DONE_AT.wipe) return;
    this.reportCount(true, { step: String(skill.number) });
    const scraper = this.node.name === SCRAPER;
    if (painted) {
      const mask = maskOf(ticket);
      if (mask) mask.inverted = true;
      scratchMaskOf(ticket)?.onInit(TICKET_CELL, TICKET_CELL);
    } else {
      ticket.active = false;
    }
    if (scraper && painted) {
      map.isPutXiao = false;
      const pattern = map.view?.getChildByPath(SEAL_PATTERN);
      if (pattern) pattern.active = true;
    } else if (!scraper && map.itemNumCur > 1) {
      const veil = map.roleNode?.getChildByName('ticket1');
      if (veil) veil.active = false;
    }
  }

  /** The stirring spoon's first pass: the brush's layer shows whole, fading in. */
  private revealBrushLayer(): void {
    this.showOnce = true;
    const layer = this.catJoo?.getChildByName('ticket4');
    const mask = layer ? maskOf(layer) : null;
    if (!layer || !mask) return;
    mask.inverted = true;
    layer.opacity = 0;
    tween(layer).to(1, { opacity: 255 }).start();
  }

  private ticket(): Node | null {
    const name = skillEntryOf(this.row)?.name;
    const found = name ? (this.catJoo?.getChildByName(name) ?? null) : null;
    return found?.isValid ? found : null;
  }
}

registerClass('level77Item1', level77Item1);
