import { registerClass } from '../../../engine';
import { atMost, padToolOn, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level122Item, slabTool } from './level122Item';
import { Slab, WIPER_ENTITY } from './slabSteps';

/** The wiper's tickets are armed with this brush. */
const WIPE_BRUSH = 100;

/**
 * The wiper of step 8, a pad: it stays in the tray while its wiping point follows the finger, wiping
 * both coats and the grime under it; released with at most 10 % of the first coat left, it hides all
 * three and reports the step.
 */
export class level122Item8 extends padToolOn(level122Item) {
  static override tool = slabTool({ stageList: [8], ticket: Slab.spray });

  protected readonly pad: PadToolForm = { marker: WIPER_ENTITY, stageList: [8], loopClip: '毛巾擦', done: atMost(10) };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.armPad(this.slabPart(Slab.spray), [this.slabPart(Slab.coat), this.slabPart(Slab.grime)], WIPE_BRUSH);
  }
}

registerClass('level122Item8', level122Item8);
