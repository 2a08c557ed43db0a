import { registerClass, type Node } from '../../../engine';
import { atMost } from '../../../gameform/script';
import { level94ScratchTool, type RiverToolForm } from './level94ScratchTool';
import { Slab } from './riverSteps';

/**
 * Tool 3, the torch (step 3): it burns the wipe layer "ticket2" away, its flame "anim" shown while it
 * is held; the step is done once 8 % or less of the layer is left.
 */
export class level94Item3 extends level94ScratchTool {
  static override form: RiverToolForm = {
    stageList: [3],
    layer: null,
    brush: 120,
    armedAtBinding: false,
    done: atMost(8),
    tilt: 0,
    loop: { clip: '喷火枪', while: 'contact' },
    shows: { child: 'anim', while: 'held' },
    endsStroke: false,
    countsAsGiven: true,
  };

  /** Set up once the controller has shown "ticket2": counted as the scene gives it, a wipe layer. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    this.ticketNode = this.layer(Slab.torchLayer);
    this.armLayers();
  }
}

registerClass('level94Item3', level94Item3);
