import { engine, registerClass, tween } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';

/** A sprite flies this far from the backdrop's centre before it goes. */
const GONE_AT = 1000;
/** Its speed grows by this much a second up to its top, in units a frame. */
const SPEED_GROWTH = 20;
const TOP_SPEED = 1000;

/** One of the ending's sprites: it grows in at a random moment of the first second and flies out along its angle. */
export class level271Anim extends EntityLogic {
  mPlayMove = false;
  mVct = { x: 1, y: 0 };
  mSpeed = 0;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const angle = typeof data?.angle === 'number' ? data.angle : 0;
    this.node.scale = 0;
    this.node.setPosition(0, 0);
    this.node.angle = angle;
    const radians = (angle * Math.PI) / 180;
    this.mVct = { x: Math.cos(radians), y: Math.sin(radians) };
    this.mSpeed = 0;
    this.mPlayMove = false;
    this.scheduleOnce(() => {
      this.mPlayMove = true;
      tween(this.node).to(0.5, { scale: 1 }).start();
    }, engine.random());
  }

  override onFwUpdate(dt: number): void {
    if (!this.mPlayMove) return;
    if (this.mSpeed <= TOP_SPEED) this.mSpeed += SPEED_GROWTH * dt;
    const node = this.node;
    node.setPosition(node.x + this.mSpeed * this.mVct.x, node.y + this.mSpeed * this.mVct.y);
    if (Math.hypot(node.x, node.y) >= GONE_AT) {
      this.mPlayMove = false;
      Lite.entity?.hideEntity(this);
    }
  }
}

registerClass('level271Anim', level271Anim);
