import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, slotSnapItem, tssOf, type SlotSnapData, type SlotSnapRule } from '../../../gameform/script';
import { CANQUE, PUT_STEP_OBJ, WHOLE } from './teaSet185';

/**
 * A piece of the tea set: let go with its box over a free place of its name it goes in (hidden, the
 * place shown in its final pose) and counts; a piece that rests on or in another goes in only once the
 * first piece of that name in the show layer is placed. Elsewhere it stays where it was let go.
 */
export class level185ItemPut extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'box' }, form: { kind: 'slot' }, report: { kind: 'count' } };

  /** The piece has been placed. */
  nodeIsPut = false;
  mTriggerNode: Node | null = null;
  mLogo2: Node | null = null;

  override setData(data: SlotSnapData): void {
    super.setData(data);
    this.node.marks.tss = this;
    this.isPutOver = this.nodeIsPut = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.mLogo2 = this.node.getChildByName('logo2');
    this.takeRestAfter(0.1, 'level');
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    this.shader(false);
    super.onTouchStart(event);
    this.node.scale = this.initScale;
    this.node.angle = 0;
  }

  /** This level tilts nothing over its drop area. */
  override onAreaAngle(): void {}

  /** Whether the piece's prerequisite, the first piece of that name in the show layer, is placed. */
  isCanPut(): boolean {
    const row = PUT_STEP_OBJ[this.node.name];
    if (!row) return true;
    const first = runningLevel()?.showItemNode?.getChildByName(row.targetName);
    return first ? tssOf(first, level185ItemPut)?.nodeIsPut === true : false;
  }

  /** A piece whose prerequisite is missing stays where it was let go, upright. */
  override onHoming(): void {
    if (this.isCanPut()) super.onHoming();
  }

  protected override onSnapped(slot: Node): void {
    this.nodeIsPut = true;
    this.node.angle = slot.angle;
    this.node.zIndex = slot.zIndex;
    this.shader(true);
    if (!CANQUE.includes(this.node.name)) return;
    const own = this.node.getChildByName(this.node.name);
    const whole = this.node.getChildByName(`${this.node.name}${WHOLE}`);
    if (own) own.active = true;
    if (whole) whole.active = false;
  }

  private shader(shown: boolean): void {
    const shader = this.node.getChildByName('shader');
    if (shader) shader.active = shown;
  }
}

registerClass('level185ItemPut', level185ItemPut);
