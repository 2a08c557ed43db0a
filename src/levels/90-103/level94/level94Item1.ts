import { registerClass, tween, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { atLeast, effectReady, runningLevel, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level94Polished } from './level94Polished';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';
import { Slab } from './riverSteps';

const SECOND_SANDING = 12;
const DUST_FADE = 1;

/**
 * Tool 1, the sander (steps 1 and 12): it sands "ticket1" in, and once the frame is gone "ticket9",
 * wearing the white cover "ticket11" away with it; it leaves dust as it goes, at most one a 100 ms,
 * which fades with the dust layer once its step is done.
 */
export class level94Item1 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [1, SECOND_SANDING],
    layer: 'ticket1',
    brush: 120,
    armedAtBinding: false,
    done: atLeast(80),
    tilt: 45,
    loop: { clip: '打磨', while: 'held' },
    turns: 'spr1',
    endsStroke: false,
  };

  foamNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.foamNode = this.layer(Slab.dust);
  }

  /** The layer of the step: "ticket9" at the second sanding, else "ticket1"; the cover "ticket11" with it. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    const step = runningLevel(toolStepMap)?.curNextStep;
    this.ticketNode = this.layer(step === SECOND_SANDING ? 'ticket9' : 'ticket1');
    this.ticket1Node = this.layer(Slab.coverLayer);
    this.armLayers();
  }

  protected override work(main: Node, tip: Node): void {
    super.work(main, tip);
    const foam = this.foamNode;
    if (!foam?.isValid || !effectReady(this)) return;
    const at = foam.convertToNodeSpaceAR(tip.worldPosition);
    const dust = runningLevel(toolStepMap)?.curNextStep === SECOND_SANDING ? 'polished1' : 'polished';
    Lite.entity?.showEntity(dust, foam, { x: at.x, y: at.y });
  }

  /** The sanded layer done: the dust fades with its layer and is gone, the layer back to full opacity. */
  protected override finishLayers(main: Node): void {
    super.finishLayers(main);
    const foam = this.foamNode;
    if (!foam?.isValid) return;
    tween(foam)
      .to(DUST_FADE, { opacity: 0 })
      .call(() => {
        for (const dust of [...foam.children]) {
          const entity = dust.getComponent(level94Polished);
          if (entity) Lite.entity?.hideEntity(entity, null, true);
        }
        foam.opacity = 255;
      })
      .start();
  }
}

registerClass('level94Item1', level94Item1);
