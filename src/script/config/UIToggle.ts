import { Component, registerClass, Sprite, type SpriteFrame } from '../../engine';
import { logger } from '../../sdk/logger';

/** Shows one picture out of a list on its node's sprite, chosen by index (switches, lamps, cards). */
export class UIToggle extends Component {
  /** The pictures, in index order (set in the scene). */
  Frams: SpriteFrame[] = [];

  /** Show picture `index` at once; an index outside the list is logged and changes nothing. */
  setToggle(index: number): void {
    const frame = Number.isInteger(index) ? this.Frams[index] : undefined;
    if (!frame) {
      logger.warn(`UIToggle on "${this.node.name}": no picture ${index} of ${this.Frams.length}`);
      return;
    }
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      logger.warn(`UIToggle on "${this.node.name}": the node has no sprite`);
      return;
    }
    sprite.spriteFrame = frame;
  }
}

registerClass('UIToggle', UIToggle);
