import { engine, registerClass, type Node } from '../../../engine';
import { below, countBaseline, runningLevel, scratchMaskOf, toolStepMap } from '../../../gameform/script';
import { BASELINE_AFTER, level109Item, solarTool } from './level109Item';
import { TOWEL_WIPE } from './level109Prefab';

/** The tank body's spots are wiped with this brush. */
const SPOT_BRUSH = 60;
/** Done when no spot keeps more than this share of its baseline. */
const SPOT_LEFT = 15;
const SPOT_STEP = 14;

/**
 * Tool 5, a towel used twice on the tank body. In step 14 it wipes the spots of "ticketList", and
 * each spot's twin in the mask of "ticket2" grows as the spot goes (read at most every 0.1 s); done
 * when every spot keeps 15 % or less. In step 16, after the zoom, it wipes "ticket4"; done below 10 %.
 */
export class level109Item5 extends level109Item {
  static override tool = solarTool({
    stageList: [SPOT_STEP, 16],
    ticket: 'ticket4',
    mask: { cell: SPOT_BRUSH, brush: SPOT_BRUSH },
    measure: 'wipe',
    done: below(10),
    finish: 'wipe',
    loopClip: '毛巾擦',
    effect: { look: { entity: TOWEL_WIPE, angle: -45 }, shown: 'overLayer' },
  });

  override pixelsLen = 1;
  /** One baseline per spot, by the spot's index. */
  pixelsLenList: number[] = [];
  /** The spots of step 14 and the layer whose mask children grow as they go. */
  spotsNode: Node | null = null;
  growNode: Node | null = null;

  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    if (runningLevel(toolStepMap)?.curNextStep === SPOT_STEP) {
      this.ticketNode = null;
      this.spotsNode = this.layer('ticketList');
      if (!this.spotsNode) return;
      this.growNode = this.layer('ticket2');
      this.scheduleOnce(() => this.armSpots(), BASELINE_AFTER);
      return;
    }
    this.spotsNode = null;
    this.ticketNode = this.layer(this.spec.ticket);
    if (!this.ticketNode) return;
    this.armTicket(this.ticketNode);
    const ticket = this.ticketNode;
    this.scheduleOnce(() => {
      if (ticket.isValid) this.pixelsLen += countBaseline(ticket, { invertForCount: false }) ?? 0;
    }, BASELINE_AFTER);
  }

  protected override contact(): void {
    const spots = this.spotsNode;
    if (!spots?.isValid) {
      super.contact();
      return;
    }
    const map = runningLevel(toolStepMap);
    const trigger = this.workingPoint();
    if (!map || !trigger) return;
    let measured = false;
    spots.children.forEach((spot, index) => {
      if (this.isUse || !spot.activeInHierarchy) return;
      if (this.guardOver(spot, trigger, map) !== 'act') return;
      this.workedThisMove = true;
      scratchMaskOf(spot)?.setClearMask(trigger.worldPosition);
      if (!measured && engine.time - this.audioTime >= this.audioCd) {
        measured = true;
        this.audioTime = engine.time;
        this.growTwin(spot, index);
      }
    });
  }

  override onHoming(): void {
    const spots = this.spotsNode;
    if (!spots?.isValid) {
      super.onHoming();
      return;
    }
    this.homeToRest();
    if (runningLevel(toolStepMap)?.curNextStep !== SPOT_STEP || !this.spotsClean(spots)) return;
    spots.active = false;
    this.report();
  }

  /** Every spot with a baseline keeps 15 % of it or less (a spot not counted yet is not clean). */
  private spotsClean(spots: Node): boolean {
    return spots.children.every((spot, index) => {
      const base = this.pixelsLenList[index] ?? 0;
      if (!(base > 0)) return false;
      const left = countBaseline(spot, { invertForCount: false }) ?? base;
      return (left / base) * 100 <= SPOT_LEFT;
    });
  }

  private armSpots(): void {
    const spots = this.spotsNode;
    if (!spots?.isValid) return;
    this.pixelsLenList = spots.children.map((spot) => {
      scratchMaskOf(spot)?.onInit(SPOT_BRUSH, SPOT_BRUSH);
      return countBaseline(spot, { invertForCount: false }) ?? 0;
    });
  }

  private growTwin(spot: Node, index: number): void {
    const base = this.pixelsLenList[index] ?? 0;
    const twin = this.growNode?.getChildByName('ticket_mask')?.children[index];
    if (!twin || !(base > 0)) return;
    const left = countBaseline(spot, { invertForCount: false }) ?? base;
    twin.scale = Math.max(0, 1 - left / base);
  }
}

registerClass('level109Item5', level109Item5);
