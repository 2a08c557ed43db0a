import { registerClass, tween, type Node } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { loadLevelPicture, setNodeActive } from '../../../gameform/script';
import { COOK_SECONDS } from './shop272';
import './level272Events';

/** The stick keeps its own picture; every other layer has one per skewer. */
const STICK = '签子';
const BARE = '去掉签子';
/** Its stick slides 600 down as it fades, in a second. */
const STICK_OUT = { by: 600, seconds: 1 } as const;

/** A bought skewer: raw on the grill and cooking by itself, seasoned layer by layer; or in the wrap, its stick pulled out. */
export class level272SKChangeItem extends EntityLogic {
  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private get inWrap(): boolean {
    return this.LogicData?.type === 1;
  }

  private picture(name: string): void {
    const child = this.child(name);
    const id = this.LogicData?.id;
    if (child && typeof id === 'number') loadLevelPicture(child, `texture/2/${name}/${id}`);
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add('LEVEL_272_SHOW_QIAN_ANIM', this, this.onShowAnim);
    sdk.event.add('LEVEL_272_SHOW_CONG_ANIM', this, this.onShowCong);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.node.marks.isOpen = false;
    if (this.inWrap) return this.wrapped();
    for (const child of this.node.children) {
      if (child.name !== '烤熟前' && child.name !== BARE && child.name !== STICK) child.opacity = 0;
      if (child.name !== STICK) this.picture(child.name);
    }
    const raw = this.child('烤熟前');
    const cooked = this.child('烤熟后');
    if (raw) tween(raw).to(COOK_SECONDS, { opacity: 0 }).start();
    if (!cooked) return;
    tween(cooked)
      .to(COOK_SECONDS, { opacity: 255 })
      .call(() => (this.node.marks.isOpen = true))
      .start();
  }

  private wrapped(): void {
    for (const child of this.node.children) if (child.name !== BARE && child.name !== STICK) child.opacity = 0;
    this.picture(BARE);
    const scallion = this.child('撒葱花');
    if (scallion) scallion.opacity = 255;
    this.picture('撒葱花');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove('LEVEL_272_SHOW_QIAN_ANIM', this);
    sdk.event.remove('LEVEL_272_SHOW_CONG_ANIM', this);
  }

  /** The scallion on every skewer at once. */
  onShowCong(): void {
    const scallion = this.child('撒葱花');
    if (scallion) scallion.opacity = 255;
  }

  /** In the wrap: the meat bare, and its stick pulled out below. */
  onShowAnim(): void {
    if (!this.inWrap) return;
    setNodeActive(this.child(BARE), true);
    const stick = this.child(STICK);
    setNodeActive(stick, true);
    const scallion = this.child('撒葱花');
    if (scallion) scallion.opacity = 0;
    if (!stick) return;
    tween(stick)
      .to(STICK_OUT.seconds, { opacity: 0, y: stick.y - STICK_OUT.by })
      .start();
  }
}

registerClass('level272SKChangeItem', level272SKChangeItem);
