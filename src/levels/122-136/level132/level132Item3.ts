import { registerClass, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { pickToolOn, runningLevel, toolAudio, type LevelItemData, type PickToolForm } from '../../../gameform/script';
import { level132Item } from './level132Item';
import { Node132, Step } from './steps132';

/** The pictures of a lens and of the tweezers' "spr". */
const ON_EYE = 1;
const IN_TWEEZERS = 0;
const HOLDING = 1;
const EMPTY = 0;

/** The lens tweezers of step 0: each lens off his eye and into the lens case. */
export class level132Item3 extends pickToolOn(level132Item) {
  protected readonly pick: PickToolForm = { stageList: [Step.lenses], pickClip: '戴美瞳', heldAngle: -45, carrier: 'trigger1', keep: 'case' };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeContainer(this.catJoo?.getChildByName(Node132.lenses) ?? null);
    this.caseNode = this.catJoo?.getChildByName(Node132.lensCase) ?? null;
  }

  /** He blinks as the lens comes off, and the tweezers show it held. */
  protected override onPicked(lens: Node): void {
    this.showSpr(HOLDING);
    runningLevel('levelMap132')?.onBlink();
    lens.getComponent(UIToggle)?.setToggle(IN_TWEEZERS);
  }

  /** The case shows one more lens in it. */
  protected override onStored(index: number): void {
    const stored = this.caseNode?.children[index];
    if (stored) stored.active = true;
    toolAudio().playAudio('物品吸附音效');
    this.showSpr(EMPTY);
  }

  /** Back on his eye. */
  protected override onPutBack(lens: Node): void {
    lens.getComponent(UIToggle)?.setToggle(ON_EYE);
    this.showSpr(EMPTY);
  }

  private showSpr(frame: number): void {
    this.sprNode?.getComponent(UIToggle)?.setToggle(frame);
  }
}

registerClass('level132Item3', level132Item3);
