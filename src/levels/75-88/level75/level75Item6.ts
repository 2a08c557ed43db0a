import { registerClass, type EventTouch, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { isLevelOver, runningLevel, startToolLoop, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { invertMask, level75Item, petTool, scratchAt } from './level75Item';
import { Pet } from './petSteps';

/** The spray entity shown at the shower head while it is held. */
export const SPRAY = 'huasa';
const SHOWER_CELL = 250;

/**
 * Tool 6, the shower: spray and loop from the touch start to the release, on the pet or not. In step 3
 * it wets "ticket5_1", in step 6 it rinses "ticket3" and washes "ticket4" off beside it; each is done
 * at 75 % of its target. After the rinse the water is a whole layer for the towel, and the foam is gone.
 */
export class level75Item6 extends level75Item {
  static override tool = petTool({ stageList: [3, 6], ticket: Pet.ticket3, armed: [{ ticket: Pet.ticket3, size: SHOWER_CELL }], scratchesTarget: true });

  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim, null);
    const head = this.node.getChildByName('trigger');
    this.anim = Lite.entity?.showEntity(SPRAY, this.node, { x: head?.x ?? 0, y: head?.y ?? 0 }) ?? null;
    const spray = this.anim?.node;
    if (spray) {
      spray.angle = -25;
      spray.scale = 0.3;
      spray.zIndex = -1;
      spray.active = false;
    }
  }

  /** Aimed at the step's target: step 3 the wetting layer alone, step 6 the rinse with "ticket4" beside it. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    super.init(data);
    const rinse = runningLevel(toolStepMap)?.curNextStep === 6;
    this.ticketNode = this.setUp(rinse ? Pet.ticket3 : Pet.ticket5_1, SHOWER_CELL);
    this.ticketNode1 = rinse ? this.setUp(Pet.ticket4, SHOWER_CELL) : null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    if (this.anim?.isValid) this.anim.node.active = true;
    startToolLoop(this, '泡沫花洒');
  }

  protected override onContact(_target: Node, trigger: Node): void {
    if (this.ticketNode1) scratchAt(this.ticketNode1, trigger);
  }

  protected override afterDone(step: number): void {
    if (step !== 6) return;
    invertMask(this.setUp(Pet.ticket3, 100));
    if (this.ticketNode1) this.ticketNode1.active = false;
  }
}

registerClass('level75Item6', level75Item6);
