import { registerClass, type Vec2 } from '../../../engine';
import { isLevelOver, scratchAt, stepScratchTool, TrayPiece } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level178Item } from './level178Item';
import { BRUSH, CLEANER, IRON, NEEDLE1, NEEDLE2, PEN, SPRAY } from './steps178';


/** The trigger's place, kept for the frame update (a frame makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/** Each tool's pose while held, its contact loop, and its angle at rest (none: its resting angle). */
interface ToolLook {
  grip: number;
  heldScale: number;
  clip: string | null;
  restAngle?: number;
}
const TOOLS: Readonly<Record<string, ToolLook>> = {
  [CLEANER]: { grip: 0, heldScale: 1, clip: '喷雾', restAngle: 90 },
  [BRUSH]: { grip: -45, heldScale: 1, clip: '小刷子' },
  [NEEDLE1]: { grip: 45, heldScale: 1, clip: null },
  [NEEDLE2]: { grip: 45, heldScale: 1, clip: null },
  [IRON]: { grip: 0, heldScale: 0.8, clip: '熨斗', restAngle: 0 },
  [PEN]: { grip: 45, heldScale: 1, clip: '铅笔涂' },
};
/** The cleaner sprays left of its nozzle. */
const SPRAY_REACH = 100;
/** The seams the needles draw while they stitch by themselves: mode → ticket. */
const SEAMS: Readonly<Record<number, string>> = { 1: '针1ticket', 2: '针2ticket' };

/**
 * Level 178's scratch tools: the cleaner spray, the brush, the iron and the pen in the tray, and the two
 * needles on the work piece (the tools of the seam rows). Each clears its ticket in its step and reports
 * its row at a release that finishes it; its trigger meeting its ticket in another step loses. A needle
 * also draws its seam every frame while it stitches by itself (`isUpdate` 1 or 2).
 */
export class level178Item1 extends stepScratchTool(level178Item) {
  /** The stitching mode: 0 off, 1 the first seam, 2 the second. */
  isUpdate = 0;
  /** The scale when bound, kept at rest. */
  initsc = 1;
  private readonly pieces = new TrayPiece();

  private get look(): ToolLook | undefined {
    return TOOLS[this.node.name];
  }

  override onLoad(): void {
    super.onLoad();
    this.contactClip = this.look?.clip ?? null;
    this.loopsWhileHeld = this.node.name === CLEANER;
  }

  override setData(data: Parameters<level178Item['setData']>[0]): void {
    super.setData(data);
    this.initsc = this.node.scale;
  }

  protected override onGrip(): void {
    const look = this.look;
    if (look) {
      this.node.angle = look.grip;
      this.node.scale = look.heldScale;
    }
    this.pieces.leave(this.node, { logo1X: 0 });
    if (this.node.name === CLEANER) this.showSpray();
  }

  /** The cleaner's mist, a child of the can at its nozzle: made once, shown again at each pick-up. */
  private showSpray(): void {
    const trigger = this.mTriggerNode;
    if (this.anim?.isValid) {
      this.anim.node.active = true;
      return;
    }
    const at = trigger ? { x: trigger.x, y: trigger.y } : { x: 0, y: 0 };
    this.anim = Lite.entity?.showEntity(SPRAY, this.node, at) ?? null;
  }

  /** The spray's mist lands beside its nozzle. */
  protected override brushOffsets = { [CLEANER]: { x: -SPRAY_REACH, y: 0 } };

  /** The tool at rest again: capped, its second piece back, in its tray pose. */
  protected override onRest(): void {
    this.node.scaleX = 1;
    this.pieces.rejoin(this.node);
    const rest = this.look?.restAngle;
    if (rest !== undefined) this.node.angle = rest;
    this.node.scale = this.initsc;
  }

  /** While stitching by itself, the needle draws its seam where its trigger is. */
  override update(): void {
    const seam = SEAMS[this.isUpdate];
    const trigger = this.mTriggerNode;
    if (!seam || !trigger || isLevelOver()) return;
    scratchAt(this.catJoo?.getChildByName(seam) ?? null, trigger.getWorldPosition(triggerAt));
  }
}

registerClass('level178Item1', level178Item1);
