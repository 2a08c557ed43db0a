import { registerClass, type Node } from '../../../engine';
import { reportGameEnd, runningLevel, slotSnapItem, type RunningLevel, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { Clothes, Node132, Step } from './steps132';

/**
 * A put item of level 132 (the beard, a piece of clothing): let go within 150 of a free slot of its
 * name, it goes into the slot, hidden, and the slot shows. He dresses in order: the shoes over both
 * socks, the belt over the trousers, the keys on the belt; a piece out of order goes back. The beard
 * goes on only in its step: let go at its slot in any other, it loses the level.
 */
export class level132PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(150, 'childHidden');

  protected override acceptSlot(_slot: Node): boolean {
    const map = runningLevel('levelMap132');
    if (!map) return false;
    const accepted = this.mayGoOn(map);
    if (!accepted) this.returnHome();
    return accepted;
  }

  private mayGoOn(map: RunningLevel<'levelMap132'>): boolean {
    switch (this.node.name) {
      case Clothes.shoes:
        return map.isWearSocks === 2;
      case Clothes.belt:
        return map.isWearPants === 1;
      case Clothes.keys:
        return map.isWearPants === 2;
      case Node132.beard:
        if (map.curNextStep === Step.beard) return true;
        reportGameEnd({});
        return false;
      default:
        return true;
    }
  }

  /** Socks, trousers and belt counted as he puts them on, before the put is reported. */
  protected override onSnapped(_slot: Node): void {
    const map = runningLevel('levelMap132');
    if (!map) return;
    if (this.node.name === Clothes.sock) map.isWearSocks += 1;
    if (this.node.name === Clothes.trousers || this.node.name === Clothes.belt) map.isWearPants += 1;
  }
}

registerClass('level132PutItem', level132PutItem);
