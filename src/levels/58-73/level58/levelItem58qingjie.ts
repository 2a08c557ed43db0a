import { registerClass, type Node } from '../../../engine';
import { runningLevel, toolAudio } from '../../../gameform/script';
import { completeState } from './level58Reports';
import { level58CleaningTool, setInverted } from './level58CleaningTool';
import { meetsZone, type ZoneReach } from './toolZone';
import { TOOLSTATE } from './TOOLSTATE';

const SQUEEZE_CLIP = '挤清理液';

/**
 * The cleanser (state `QINGJIE`): its tip squeezes the cleaning foam onto the surface when it reaches
 * the foam's target; in the pans pass it must reach both pans' targets, in either order.
 */
export class levelItem58qingjie extends level58CleaningTool {
  /** Each pan reached in the pans pass (never cleared). */
  _addl = false;
  _addr = false;
  foamNode: Node | null = null;
  foamNodel: Node | null = null;

  override startAngle = 120;

  override initData(): void {
    super.initData();
    this.foamNode = this.layer(this._shell, 'foamNode');
    this.foamNodel = this.layer(this._shellleft, 'foamNode');
    setInverted(this.foamNode, false);
    setInverted(this.foamNodel, false);
  }

  protected override work(): void {
    if (this.onPans) this.squeezeOnPans();
    else this.squeezeOnShell();
  }

  protected override outOfTurn(): boolean {
    const map = runningLevel('levelMap58');
    const state = map?.getCurrentStateIndex();
    if (map?.getIronPlaste()) return state !== TOOLSTATE.QINGJIE && !this._addl && !this._addr;
    if (map?.getBeimian() && !map.getClickPlaste()) return state === TOOLSTATE.QINGJIE;
    return state !== TOOLSTATE.QINGJIE && !this._addOnce;
  }

  private squeezeOnShell(): void {
    if (this._addOnce || !this.reaches(this.foamNode)) return;
    this._addOnce = true;
    setInverted(this.foamNode, true);
    completeState(TOOLSTATE.QINGJIE);
    toolAudio().playAudio(SQUEEZE_CLIP);
  }

  private squeezeOnPans(): void {
    if (!this._addl && this.reaches(this.foamNodel)) {
      this._addl = true;
      this.showFoam(this.foamNodel);
    }
    if (!this._addr && this.reaches(this.foamNode)) {
      this._addr = true;
      this.showFoam(this.foamNode);
    }
    if (this._addl && this._addr && !this._addOnce) {
      this._addOnce = true;
      completeState(TOOLSTATE.QINGJIE);
    }
  }

  private showFoam(foam: Node | null): void {
    setInverted(foam, true);
    toolAudio().playAudio(SQUEEZE_CLIP);
  }

  /** The tip ("trigger1") meets the zone around the foam's "target". */
  private reaches(foam: Node | null): boolean {
    const target = foam?.getChildByName('target') ?? null;
    if (!target) return false;
    const reach = this.reach;
    reach.left = target.width / 5;
    reach.right = reach.left + 100;
    reach.vertical = target.height / 5;
    return meetsZone(this.node, this.node.getChildByName('trigger1'), target, reach);
  }

  /** The zone of `reaches`, kept from move to move. */
  private readonly reach: ZoneReach = { left: 0, right: 0, vertical: 0 };
}

registerClass('levelItem58qingjie', levelItem58qingjie);
