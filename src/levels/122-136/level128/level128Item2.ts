import { registerClass } from '../../../engine';
import { atMost, maskOf, padToolOn, runningLevel, toolStepMap, type PadToolForm } from '../../../gameform/script';
import { level128Item, type ToolInit } from './level128Item';
import { MARKER, Node128 } from './steps128';

const SPONGE_STEP = 1;
const PAD_BRUSH = 100;

/** The alcohol-pad sponge, the pad tool of step 1: it wipes the stain off the case. */
export class level128Item2 extends padToolOn(level128Item) {
  protected readonly pad: PadToolForm = { marker: MARKER, stageList: [SPONGE_STEP], loopClip: '毛巾擦', done: atMost(10) };

  /** In step 1, the case's stain: armed, shown as a wipe layer, its baseline counted afresh; in any other step none. */
  init(record?: ToolInit): void {
    this.takePart(record);
    const stain = runningLevel(toolStepMap)?.curNextStep === SPONGE_STEP ? (this.catJoo?.getChildByName(Node128.stain) ?? null) : null;
    const mask = stain ? maskOf(stain) : null;
    if (mask) mask.inverted = true;
    this.armPad(stain, [], PAD_BRUSH);
  }
}

registerClass('level128Item2', level128Item2);
