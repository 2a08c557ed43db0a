import { registerClass, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { toolAudio } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** The clippers close on each claw for this long. */
const SNIP_SECONDS = 0.15;

/**
 * Tool 9 clips the claws of "list4": each claw it reaches comes off with "剪猫指甲" and a snip of its
 * picture. The step is done at a release with all four clipped.
 */
export class level72Item9 extends level72Item {
  static override tool = pawTool(9, {
    ticket: Paw.claws,
    measure: 'none',
    uses: 4,
  });

  protected override work(claws: Node, trigger: Node): void {
    this.usePieces(claws.children, trigger, this.clawCut);
  }

  /** Made once: what each claw cut does, handed to `usePieces` at every move. */
  private readonly clawCut = (): void => {
    toolAudio().playAudio('剪猫指甲');
    this.snip();
  };

  private snip(): void {
    const picture = this.node.getChildByName('spr')?.getComponent(UIToggle);
    if (!picture) return;
    picture.setToggle(1);
    this.scheduleOnce(() => picture.setToggle(0), SNIP_SECONDS);
  }
}

registerClass('level72Item9', level72Item9);
