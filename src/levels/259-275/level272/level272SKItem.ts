import { registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { loadLevelPicture, runningLevel } from '../../../gameform/script';
import type { ShopCell272 } from './shop272';
import { shopCell272, type TrayPlace } from './shopCell272';
import './level272Events';

/** A bought skewer lies 50 below the tray's middle, wholly inside it. */
const ON_TRAY: TrayPlace = {
  y: -50,
  place: (x, width, trayWidth) => Math.min(trayWidth / 2 - width / 2, Math.max(-trayWidth / 2 + width / 2, x)),
};

/** A skewer's cell in the shop's list: its logo, name and price; no drag once the money is spent. */
export class level272SKItem extends shopCell272 {
  imgName: Node | null = null;
  mStop = false;
  protected readonly tray = ON_TRAY;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add('LEVEL_272_STOP_SELECT', this, this.onStopSelect);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const row = this.row;
    if (!row) return;
    if (this.imgLogo) loadLevelPicture(this.imgLogo, `texture/1/新建文件夹/${row.name}`);
    if (this.imgName) loadLevelPicture(this.imgName, `texture/1/名字/${row.name}`);
    if (this.imgPrice) loadLevelPicture(this.imgPrice, `texture/1/烧烤价格/${row.priceIcon}`);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove('LEVEL_272_STOP_SELECT', this);
  }

  onStopSelect(): void {
    this.mStop = true;
  }

  protected override mayDrag(): boolean {
    return !this.mStop;
  }

  protected override dragPicture(row: ShopCell272): string {
    return row.isSingle ? `texture/1/单串/${row.name}` : `texture/1/新建文件夹/${row.name}`;
  }

  /** The list does not scroll under a skewer being dragged out of it. */
  protected override setListScrolling(on: boolean): void {
    const list = runningLevel('levelMap272')?.skScrollView;
    if (list) list.enabled = on;
  }
}

registerClass('level272SKItem', level272SKItem);
