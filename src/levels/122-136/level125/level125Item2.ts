import { registerClass } from '../../../engine';
import { atMost, padToolOn, runningLevel, toolStepMap, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level125Item } from './level125Item';
import { Entity, SPONGE_STEPS, Ticket } from './steps125';

/** The sponge's brush on all its tickets. */
const PAD_BRUSH = 200;
/** The step from which the sponge works the speaker's tickets. */
const SPEAKER_STEP = 13;

/**
 * The sponge, the pad tool of steps 8 and 13: it measures the side dirt and wipes, with it, the port's
 * painted layers, then the speaker's.
 */
export class level125Item2 extends padToolOn(level125Item) {
  protected readonly pad: PadToolForm = { marker: Entity.marker, stageList: SPONGE_STEPS, loopClip: '毛巾擦', done: atMost(10) };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.armPad(this.part(Ticket.side), [Ticket.brushPort, Ticket.agentPort, Ticket.round].map((name) => this.part(name)), PAD_BRUSH);
  }

  /** As step 13 begins: the speaker's tickets, the side dirt whole again. In any other step the tickets stay. */
  init(): void {
    if (runningLevel(toolStepMap)?.curNextStep === SPEAKER_STEP) {
      this.armPad(this.part(Ticket.side), [Ticket.agentSpeaker, Ticket.brushSpeaker, Ticket.speakerDirt].map((name) => this.part(name)), PAD_BRUSH);
    } else {
      this.armPad(this.ticketNode, [this.ticket1Node, this.ticket2Node, this.ticket3Node], PAD_BRUSH);
    }
  }

  private part(name: string) {
    return this.catJoo?.getChildByName(name) ?? null;
  }
}

registerClass('level125Item2', level125Item2);
