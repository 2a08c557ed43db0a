import { registerClass, type Node } from '../../../engine';
import { levelShaderItem, moveWithoutJump, startToolLoop, type LevelItemData, fingerHeldOn } from '../../../gameform/script';
import { tankBox, type TankBox } from './tankEntry';

/** The resting position is taken this long after the binding, once the tray has laid the tools out. */
const INIT_POS_AFTER = 0.1;

/**
 * The tools' base of the fish tank: the shader form with the tank as its role node. A tool's looping
 * sound starts only while the tool is held and shown: a sound asked for after its drag has ended, or
 * on a hidden tool, would loop with nothing left to stop it.
 */
export class level111Item extends fingerHeldOn(levelShaderItem) {

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isAdd = false;
    this.isPutOver = false;
    this.takeRestAfter(INIT_POS_AFTER);
  }

  protected startLoop(clip: string): void {
    if (this.held && this.node.activeInHierarchy) startToolLoop(this, clip);
  }

  protected get tank(): Node | null {
    return this.catJoo;
  }

  /** The tank's box, written into a box kept from move to move (read it before the next ask). */
  protected get tankBox(): TankBox | null {
    return this.catJoo ? tankBox(this.catJoo, this.tankAt) : null;
  }

  private readonly tankAt: TankBox = { left: 0, right: 0, bottom: 0, top: 0 };

  /** A part of the tank by name. */
  protected tankPart(name: string): Node | null {
    return this.catJoo?.getChildByName(name) ?? null;
  }

  /** Under another parent without a jump on screen. */
  protected reparent(parent: Node | null): void {
    if (parent?.isValid) moveWithoutJump(this.node, parent);
  }
}

registerClass('level111Item', level111Item);
