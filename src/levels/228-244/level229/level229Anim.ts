import { Component, registerClass, tween } from '../../../engine';
import { isLevelOver, publishTss, runningLevel, runningLevelCallbacks, setNodeActive } from '../../../gameform/script';
import { End } from './steps229';
import './level229Events';

/** The winning hand's sign swells to 1.2 in 0.5 s and settles back in 0.2 s. */
const SIGN = { scale: 1.2, grow: 0.5, settle: 0.2 } as const;

/**
 * What the hand's clip calls at its frames: the tile laid down, the call of the win, and at its end
 * the winning tile and the sign. Nothing once the level is over.
 */
export class level229Anim extends Component {
  override onLoad(): void {
    publishTss(this);
  }

  onAudio(): void {
    if (!isLevelOver()) runningLevelCallbacks().playAudio('出牌');
  }

  onAudio1(): void {
    if (!isLevelOver()) runningLevelCallbacks().playAudio('胡');
  }

  onAnimClip(): void {
    if (isLevelOver()) return;
    const end = this.node.parent;
    this.node.active = false;
    setNodeActive(end?.getChildByName(End.winningTile), true);
    const sign = end?.getChildByName(End.hand13);
    if (sign) tween(sign).to(SIGN.grow, { scale: SIGN.scale }).to(SIGN.settle, { scale: 1 }).start();
    runningLevel('levelMap229')?.onAnim();
  }

  /** The clip may name these too; this table has nothing for them to do. */
  onClipAnim1(): void {}
  onClipAnim2(): void {}
}

registerClass('level229Anim', level229Anim);
