import { Component, registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, listenTouches, PACK_PROP_ITEM, reportCounted, toolAudio } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Leg, STRIP_STAMP } from './legSteps';
import { Scratch_ticket101 } from './Scratch_ticket101';

/**
 * A downward swipe longer than `lift` lifts a strip; longer than `tear` (from its own touch start) tears a
 * lifted one.
 */
const SWIPE = { lift: 50, tear: 100 } as const;
/** The lifted strip's area starts this far beyond its lower-left corner. */
const MARGIN = 20;
const FADE_SECONDS = 1;
const CELL = 100;

/** A strip on the leg: on it, lifted, torn off. */
export const enum StripState {
  OnLeg = 0,
  Lifted = 1,
  Torn = 2,
}

/** The frames of a strip's toggle. */
const LIFTED_FRAME = 0;
const TORN_FRAME = 1;

/**
 * A wax strip laid on the leg. A swipe down lifts it (its area comes off the coat and the layers
 * beneath it at once), a second, longer swipe tears it off: it fades out over 1 s and reports
 * "PACK_PROP_ITEM". Only the way down counts, and a move passes at most one stage.
 */
export class level101Pull extends Component {
  carpetNode: Node | null = null;
  startPos: Vec2 = { x: 0, y: 0 };
  state: StripState = StripState.OnLeg;
  ticketNode: Node | null = null;
  ticket1Node: Node | null = null;
  ticket2Node: Node | null = null;

  setData(data: { carpetNode: Node | null }): void {
    this.carpetNode = data.carpetNode;
    const node = this.node;
    node.targetOff(this);
    listenTouches(this);
    const leg = this.carpetNode;
    this.ticketNode = leg?.getChildByName(Leg.coat) ?? null;
    this.ticket1Node = leg?.getChildByName(Leg.underStrips) ?? null;
    this.ticket2Node = leg?.getChildByName(Leg.waxed) ?? null;
    for (const ticket of this.tickets()) ticket.onInit(CELL, CELL, STRIP_STAMP);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  onTouchStart(event: EventTouch): void {
    this.startPos = { ...event.getLocation() };
  }

  /** The swipe: past 50 down a strip on the leg lifts; past 100 a lifted strip tears. Nothing once the level is over. */
  onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const down = this.startPos.y - event.getLocation().y;
    if (down > SWIPE.lift && this.state === StripState.OnLeg) this.lift();
    else if (down > SWIPE.tear && this.state === StripState.Lifted) this.tear();
  }

  /** The stage reached stays. */
  onTouchEnd(): void {}

  private lift(): void {
    this.state = StripState.Lifted;
    this.node.getComponent(UIToggle)?.setToggle(LIFTED_FRAME);
    const node = this.node;
    const corner = node.convertToWorldSpaceAR({ x: -node.width / 2 - MARGIN, y: -node.height / 2 - MARGIN });
    for (const ticket of this.tickets()) ticket.setClearMask(corner, true);
  }

  private tear(): void {
    this.state = StripState.Torn;
    toolAudio().playAudio('脱毛');
    this.node.getComponent(UIToggle)?.setToggle(TORN_FRAME);
    const node = this.node;
    tween(node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        node.active = false;
        if (!isLevelOver()) reportCounted(PACK_PROP_ITEM, { isAdd: true });
      })
      .start();
  }

  private tickets(): Scratch_ticket101[] {
    const found: Scratch_ticket101[] = [];
    for (const ticket of [this.ticketNode, this.ticket1Node, this.ticket2Node]) {
      const mask = ticket?.isValid ? ticket.getComponent(Scratch_ticket101) : null;
      if (mask) found.push(mask);
    }
    return found;
  }
}

registerClass('level101Pull', level101Pull);
