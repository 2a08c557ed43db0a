import { registerClass, type Node, type Vec2 } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { stepScratchTool, type StepDoneEvent } from '../../../gameform/script';
import { TICKET_EVENT } from './bellySteps';
import { level85Item } from './level85Item';

const SPRAY = '喷雾';
/** The loop each tool plays while it touches its tickets (the spray's plays from pick-up to release). */
const CONTACT_CLIPS: Readonly<Record<string, string>> = { 碘伏棉签: '刮黑头', 素颜霜: '刮黑头', 棉签: '抠' };
const TURNED = ['碘伏棉签', '棉签', '素颜霜'];
/** The spray's mist lands this far to the left of its nozzle. */
const SPRAY_OFFSET = 70;
/** Where a tool brushes, kept from move to move. */
const brushAt: Vec2 = { x: 0, y: 0 };

/**
 * The scratch tools: a swab, a cotton bud, the spray and the cream. Each brushes its step's tickets
 * and, released, judges them by pixels: a paint layer at 90 % shows whole, a wipe layer at 10 % hides;
 * all done, the row is reported.
 */
export class level85Item1 extends stepScratchTool(level85Item) {
  protected override reportEvent: StepDoneEvent = TICKET_EVENT;
  protected override paintAt = 90;
  protected override wipeAt = 10;

  override onLoad(): void {
    super.onLoad();
    const name = this.node.name;
    this.contactClip = name === SPRAY ? SPRAY : (CONTACT_CLIPS[name] ?? null);
    this.loopsWhileHeld = name === SPRAY;
  }

  protected override onGrip(): void {
    if (TURNED.includes(this.node.name)) this.node.angle = 45;
    if (this.node.name !== SPRAY) return;
    const nozzle = this.mTriggerNode;
    if (!this.anim?.isValid) {
      this.anim = Lite.entity?.showEntity('ef_001', this.node, { x: nozzle?.x ?? 0, y: nozzle?.y ?? 0 }) ?? null;
      if (this.anim) {
        this.anim.node.zIndex = -1;
        this.anim.node.scale = 0.5;
      }
    }
    if (this.anim?.isValid) this.anim.node.active = true;
  }

  protected override brushPoint(trigger: Node): Vec2 {
    const at = trigger.getWorldPosition(brushAt);
    if (this.node.name === SPRAY) at.x -= SPRAY_OFFSET;
    return at;
  }

  protected override onReleased(): void {
    this.node.scaleX = 1;
  }
}

registerClass('level85Item1', level85Item1);
