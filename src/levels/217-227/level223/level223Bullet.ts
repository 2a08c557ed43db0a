import { registerClass, tween, type Tween, type Node } from '../../../engine';
import { levelEf } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** A dropped object falls 1000 in 6 s, then goes back to its pool. */
const FALL = { by: 1000, seconds: 6 } as const;

/** One object the God of Wealth drops: its kind shown by its picture; it falls, and goes when caught or fallen. */
export class level223Bullet extends levelEf {
  type = 0;
  tween: Tween<Node> | null = null;

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  override setData(kind: unknown): void {
    this.type = typeof kind === 'number' ? kind : 0;
    this.node.getComponent(UIToggle)?.setToggle(this.type);
    this.tween?.stop();
    this.tween = tween(this.node)
      .by(FALL.seconds, { y: -FALL.by })
      .call(() => Lite.entity?.hideEntity(this, null))
      .start();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.tween?.stop();
    this.tween = null;
  }
}

registerClass('level223Bullet', level223Bullet);
