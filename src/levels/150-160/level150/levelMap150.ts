import { NodeEventType, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import {
  bindItem,
  endOptions,
  EndRow,
  isLevelOver,
  putTicketMap,
  raiseToolBar,
  setNodeLabel,
  tssOf,
  type EndSequenceOptions,
  type PutTicketOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { LevelItemReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { CustomerClock } from './customerClock';
import { SCAN_EVENT, type ParcelCounter, type ScanReport } from './level150Events';
import { level150Item1 } from './level150Item1';
import { level150ItemPut } from './level150ItemPut';
import { level150PutItem } from './level150PutItem';
import { level150PutItem1 } from './level150PutItem1';
import { driveTruckIn } from './truck150';
import { brushOfTicket, Entity, PARCEL_STEP, PUT_ROWS, RABBSH, Ticket, TICKET_ROWS, TAKEAWAY, Tool, TOOL_OF_STEP } from './steps150';

/** The scan event's name, where the parcels look for it. */
export class saomiaoEvent {
  static readonly saomi = SCAN_EVENT;
}

const UNLOADED_PAUSE = 0.5;
const TO_PARCELS_AFTER = 0.8;
const BUBBLE_SECONDS = 0.2;
const HAND_OVER = { seconds: 1, scale: 0.2, wait: 1 } as const;
const SHELF = { min: -1500, max: 0 } as const;

/** Dust or foam a tool's pass leaves (one each tenth of a second of contact, a pass lasting a second or two). */
const EFFECTS_AHEAD = 20;

/**
 * Level 150, the parcel station: a truck's parcels unloaded onto their places; the station room dusted,
 * cleared of rubbish, sprayed and wiped on the put and ticket tables; then the parcel room, where the
 * parcels are sorted onto a sliding shelf while three customers come one after another for a parcel by
 * its code. It ends once every parcel is placed or handed out and the third customer has come: won
 * unless all three left without their parcel.
 */
export class levelMap150 extends putTicketMap implements ParcelCounter {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'guazi'], destroyed: [Entity.dust, Entity.tag, Entity.bubble, Entity.scan] };

  bg1Node: Node | null = null;
  bg2Node: Node | null = null;
  bg2CargoNode: Node | null = null;
  chukkuji: Node | null = null;
  curPerson = -1;
  hide1num = 0;
  hidei2num = 0;
  /** The scanner takes the current customer's parcel. */
  iscansaomiao = false;
  /** The parcel room is in play. */
  issaomiaostate = false;
  /** The third customer has been served or has left. */
  iscanshouna = false;
  ismygameover = false;
  failuretimes = 0;
  startx = 0;
  movx = 0;

  readonly clock = new CustomerClock({
    come: () => this.nakuaidifunc(),
    leave: () => this.gamefailure(),
    halted: () => this.ismygameover || this.iscanshouna,
  });
  #unloaded = false;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level150ItemPut,
      scratchTool: level150Item1,
      ownPutItems: true,
      alias: (name) => ((RABBSH as readonly string[]).includes(name) ? Tool.bin : name),
      brushOf: brushOfTicket,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.curPerson = -1;
    this.iscansaomiao = this.issaomiaostate = this.iscanshouna = this.ismygameover = false;
    this.failuretimes = 0;
    this.#unloaded = false;
    this.clock.reset();
    sdk.event.add(SCAN_EVENT, this, this.onSaomiao);
    const shelf = this.bg2CargoNode;
    shelf?.on(NodeEventType.TOUCH_START, this.onTouchStartCargo, this);
    shelf?.on(NodeEventType.TOUCH_MOVE, this.onTouchMoveCargo, this);
    shelf?.on(NodeEventType.TOUCH_END, this.onTouchEndCargo, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    Lite.entity?.cancelAhead(Entity.dust);
    Lite.entity?.cancelAhead(Entity.bubble);
    sdk.event.remove(SCAN_EVENT, this);
    const shelf = this.bg2CargoNode;
    shelf?.off(NodeEventType.TOUCH_START, this.onTouchStartCargo, this);
    shelf?.off(NodeEventType.TOUCH_MOVE, this.onTouchMoveCargo, this);
    shelf?.off(NodeEventType.TOUCH_END, this.onTouchEndCargo, this);
  }

  override onInit(): void {
    super.onInit();
    const truck = this.bg1Node;
    if (truck) truck.active = true;
    const truckSlots = this.group(truck, 'hideitem');
    for (const slot of truckSlots) slot.active = true;
    this.hide1num = truckSlots.length;
    for (const parcel of this.group(truck, 'showitem')) {
      bindItem(parcel, level150PutItem, { targetNodeArr: truckSlots.filter((s) => s.name === parcel.name), uuid: this.node.uuid, isPutOverCanMove: false });
      parcel.active = false;
    }
    const room = this.bg2Node;
    if (room) room.active = true;
    const shelfSlots = this.group(this.bg2CargoNode, 'hideitem');
    for (const slot of shelfSlots) slot.active = false;
    this.hidei2num = shelfSlots.length;
    for (const parcel of this.group(room, 'showitem')) {
      bindItem(parcel, level150PutItem1, { targetNodeArr: shelfSlots.filter((s) => s.name === parcel.name), uuid: this.node.uuid, isPutOverCanMove: true });
    }
    const bin = this.tools?.getChildByName(Tool.bin);
    for (const piece of this.roleNode?.children ?? []) {
      if (!(RABBSH as readonly string[]).includes(piece.name)) continue;
      bindItem(piece, level150ItemPut, { targetNodeArr: bin ? [bin] : [], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
    }
    if (room) room.active = false;
    this.onSetTicket();
    this.showFirst([TOOL_OF_STEP[0]]);
    if (this.tools) this.tools.active = false;
  }

  /** The view rises; then the truck drives in. */
  override onShowLevelAnim(): void {
    // The duster's dust and the spray's foam stay where they fall: made while the entrance plays, so
    // that a brushing move takes them from the pools.
    Lite.entity?.makeAhead(Entity.dust, EFFECTS_AHEAD);
    Lite.entity?.makeAhead(Entity.bubble, EFFECTS_AHEAD);
    this.playCommonEntrance(() => {
      this.finishEntrance();
      this.carout();
    });
  }

  /** The truck comes, announces, brakes and drops its parcels. */
  carout(): void {
    const truck = this.bg1Node;
    if (truck) driveTruckIn(this, truck);
  }

  /** The view rises again: then the tool bar, or (into the parcel room) the scanner opens for play. */
  onShowLevelAnimbg(toParcels = false): void {
    this.playCommonEntrance(() => {
      if (isLevelOver()) return;
      if (toParcels) this.issaomiaostate = true;
      else this.toolsAnim();
    });
  }

  /** The tool bar rises from below in 1 s. */
  toolsAnim(): void {
    if (this.tools) raiseToolBar(this.tools, this.node.height);
  }

  protected override runStep(step: number): void {
    if (step >= 1 && step <= 3) {
      this.showFirst([TOOL_OF_STEP[step]]);
      this.toolsAnim();
    }
    if (step === 3) {
      for (const ticket of this.roleNode?.children ?? []) {
        if (ticket.name.includes('ticket') && ticket.name !== Ticket.dust && ticket.name !== Ticket.foam) this.setPixelsLen(ticket);
      }
    }
    if (step === PARCEL_STEP) this.toTheParcels();
  }

  /** Step 4: the parcel room, and the customers' clock from 4 s on. */
  private toTheParcels(): void {
    this.scheduleOnce(() => {
      if (this.roleNode) this.roleNode.active = false;
      if (this.bg2Node) this.bg2Node.active = true;
      this.onShowLevelAnimbg(true);
    }, TO_PARCELS_AFTER);
    this.clock.start(this);
  }

  /**
   * The count: truck parcels and shelf parcels placed (and a shelf parcel taken off again). The first
   * full truck ends the unloading; a full count once the third customer has come ends the level.
   */
  override onChangeItemNum(report: LevelItemReport): void {
    if (!this.countItem(report)) return;
    if (!this.#unloaded && this.itemNumCur === this.hide1num) {
      this.#unloaded = true;
      this.scheduleOnce(() => {
        if (this.bg1Node) this.bg1Node.active = false;
        this.onShowLevelAnimbg(false);
      }, UNLOADED_PAUSE);
    }
    this.testEnd();
  }

  /** A customer comes and asks for a parcel by its code. */
  nakuaidifunc(): void {
    this.issaomiaostate = true;
    this.iscansaomiao = true;
    this.curPerson += 1;
    const bubble = this.bubble();
    if (!bubble) return;
    bubble.active = true;
    setNodeLabel(bubble.getChildByName('kuaidi'), TAKEAWAY[this.curPerson] ?? '');
    bubble.scale = 0;
    tween(bubble).to(BUBBLE_SECONDS, { scale: 1 }).start();
  }

  /**
   * A parcel has been on the scanner for a second. The customer who asked for it takes it; if that
   * customer has left meanwhile, the scan is refused: nothing is counted and the parcel goes back to
   * its group, to be sorted onto the shelf like the others.
   */
  onSaomiao(report: ScanReport): void {
    if (isLevelOver() || report.uuid !== this.node.uuid || !report.node?.isValid) return;
    const waitedFor = this.clock.waiting && this.issaomiaostate && !this.iscanshouna && TAKEAWAY[this.curPerson] === report.node.name;
    if (!waitedFor) {
      tssOf(report.node, level150PutItem1)?.backToGroup();
      return;
    }
    this.itemNumCur += 1;
    this.iscansaomiao = false;
    this.gamesucc(report.node);
  }

  /** The customer takes the parcel; a second later the bubble closes, and after the third customer the end is tested. */
  gamesucc(parcel: Node): void {
    this.clock.served();
    this.iscansaomiao = false;
    // The third customer served with every parcel placed is the play's last move: the hand-over is
    // watched to the win, the clock stopped. (Until the scan the customer may still leave, so the
    // second on the scanner is not yet the finale.)
    if (this.curPerson === TAKEAWAY.length - 1 && this.itemNumCur === this.hide1num + this.hidei2num) this.beginFinale();
    const bubble = this.bubble();
    const label = bubble?.getChildByName('kuaidi');
    if (!bubble || !label) return;
    setNodeLabel(label, TAKEAWAY[this.curPerson] ?? '');
    const at = parcel.worldPosition;
    label.addChild(parcel);
    parcel.setPosition(label.convertToNodeSpaceAR(at));
    parcel.scale = 1;
    bubble.scale = 1;
    tween(parcel).to(HAND_OVER.seconds, { x: 0, y: 0, scale: HAND_OVER.scale }).start();
    tween(bubble)
      .delay(HAND_OVER.wait)
      .to(BUBBLE_SECONDS, { scale: 0 })
      .call(() => {
        for (const handed of label.children) handed.active = false;
        this.clock.served();
        if (this.curPerson === TAKEAWAY.length - 1) {
          this.iscanshouna = true;
          this.testEnd();
        }
      })
      .start();
  }

  /** The customer's patience ran out: they leave without their parcel. */
  gamefailure(): void {
    this.failuretimes += 1;
    this.goaway();
    this.iscansaomiao = false;
    if (this.curPerson === TAKEAWAY.length - 1) {
      this.iscanshouna = true;
      this.testEnd();
    }
  }

  /** The bubble closes. */
  goaway(): void {
    const bubble = this.bubble();
    if (!bubble) return;
    setNodeLabel(bubble.getChildByName('kuaidi'), TAKEAWAY[this.curPerson] ?? '');
    bubble.scale = 1;
    tween(bubble).to(BUBBLE_SECONDS, { scale: 0 }).start();
  }

  /** Every parcel placed or handed out, and the third customer come: the end, won unless all three left. */
  private testEnd(): void {
    if (this.itemNumCur !== this.hide1num + this.hidei2num || this.curPerson !== TAKEAWAY.length - 1) return;
    this.ismygameover = true;
    this.iscanshouna = true;
    this.onGameOver(this.failuretimes < TAKEAWAY.length);
  }

  /** Every end halts the customers' clock. */
  override onGameOver(isWin: boolean): void {
    this.ismygameover = true;
    this.clock.stop(this);
    super.onGameOver(isWin);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), EndRow.slideAlso(this.tools, this.boxNode));
  }

  onTouchStartCargo(event: EventTouch): void {
    if (isLevelOver()) return;
    this.startx = this.movx = this.fingerX(event);
  }

  /** The shelf follows the finger sideways, within its range. */
  onTouchMoveCargo(event: EventTouch): void {
    const shelf = this.bg2CargoNode;
    if (isLevelOver() || !shelf) return;
    const x = this.fingerX(event);
    const to = shelf.x + x - this.movx;
    if (to < SHELF.min || to > SHELF.max) return;
    shelf.x = to;
    this.movx = x;
  }

  onTouchEndCargo(): void {}

  private fingerX(event: EventTouch): number {
    const space = this.node.parent ?? this.node;
    return space.convertToNodeSpaceAR(event.getLocation()).x;
  }

  private bubble(): Node | null {
    return this.bg2Node?.getChildByName('拿快递') ?? null;
  }

  private group(holder: Node | null, name: string): Node[] {
    return holder?.getChildByName(name)?.children.slice() ?? [];
  }
}

registerClass('levelMap150', levelMap150);
