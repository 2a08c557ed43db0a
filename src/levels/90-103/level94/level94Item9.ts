import { registerClass } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { atLeast, type LevelItemData } from '../../../gameform/script';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';

/** The hot air, shown at the dryer's nozzle while it is held. */
const HOT_AIR = 'chuifengji';

/** Tool 9, the dryer (step 9): it dries "ticket7", blowing hot air while held; done at 80 % shown. */
export class level94Item9 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [9],
    layer: 'ticket7',
    brush: 150,
    armedAtBinding: true,
    done: atLeast(80),
    tilt: -45,
    loop: { clip: '烘干机', while: 'held' },
    shows: { child: HOT_AIR, while: 'held' },
    endsStroke: true,
  };

  /** The hot air is made once a binding, at the nozzle, half size, hidden until the dryer is picked up. */
  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.anim?.isValid) this.anim.node.active = false;
    const nozzle = this.mTriggerNode;
    this.anim = Lite.entity?.showEntity(HOT_AIR, this.node, { x: nozzle?.x ?? 0, y: nozzle?.y ?? 0 }) ?? null;
    if (this.anim) {
      this.anim.node.scale = 0.5;
      this.anim.node.active = false;
    }
  }

  /** The hot air is the dryer's effect entity, not a child of its own. */
  protected override showUsed(shown: boolean): void {
    if (this.anim?.isValid) this.anim.node.active = shown;
  }
}

registerClass('level94Item9', level94Item9);
