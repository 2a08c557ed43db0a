import { engine, registerClass } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';

/** A bubble goes this far under the top of its parent. */
const TOP_MARGIN = 100;

/** A bubble of the finale: it rises from the gravel at a pace of its own and goes near the top. */
export class level111Bubbles extends EntityLogic {
  mSpeed = 0;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mSpeed = randomNumBoth(60, 150);
    this.node.scale = engine.random();
  }

  override onFwUpdate(dt: number): void {
    const parent = this.node.parent;
    if (parent && this.node.y >= parent.height / 2 - this.node.height / 2 - TOP_MARGIN) {
      Lite.entity?.hideEntity(this, null);
      return;
    }
    this.node.y += this.mSpeed * dt;
  }
}

registerClass('level111Bubbles', level111Bubbles);
