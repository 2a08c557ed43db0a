/*
 * Turns a touch on one cell into a clickWord event carrying the cell's character and node. The
 * character arrives as the entity's data and picks the picture. Whether the tap is right is
 * decided in levelMap81, which listens for the event.
 */
import { NodeEventType, registerClass, type Node, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { isLevelOver, loadLevelPicture } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { characterOf } from './characterOf';
import { EVENTWANTANG } from './level81Events';

/** A character cell of the frames: a touch on it offers its character to the quiz. */
export class kuang extends EntityLogic {
  _cargoName = '';
  data: EntityData | null = null;
  _putOver = false;
  _originPos: Vec2 = { x: 0, y: 0 };
  initParent: Node | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    // A cell is shown again for later deals, so these listeners are paired with targetOff in
    // willHide; otherwise one touch could send several events.
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onShow(data?: EntityData | null): void {
    this._cargoName = characterOf(data);
    this.data = data ?? null;
    this.initParent = this.node.parent;
    const word = this.node.getChildByName('word');
    if (word) loadLevelPicture(word, `texture/${this._cargoName}`);
  }

  override willHide(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(): void {
    // After the end a touch sends nothing, so neither a placing nor a miss can follow.
    if (this._putOver || isLevelOver()) return;
    this._originPos = { x: this.node.x, y: this.node.y };
    // Sent when the finger goes down, not on release. The node goes along so that a right tap can
    // hide this very cell.
    sdk.event.send(EVENTWANTANG.clickWord, { typename: this._cargoName, nodeTar: this.node });
  }

  private onTouchEnd(): void {}
}

// The name has to match the component name on the kuang0 prefab.
registerClass('kuang', kuang);
