import { registerClass } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { loadLevelPicture } from '../../../gameform/script';
import type { ShopCell272 } from './shop272';
import { shopCell272, type TrayPlace } from './shopCell272';

/** A bought drink stands 120 above the tray's middle; one past an edge is set a whole width in from it. */
const ON_TRAY: TrayPlace = {
  y: 120,
  place: (x, width, trayWidth) => {
    if (x < -trayWidth / 2 + width / 2) return -trayWidth / 2 + width;
    if (x > trayWidth / 2 - width / 2) return trayWidth / 2 - width;
    return x;
  },
};

/** A drink's cell in the shop: its picture and price. */
export class level272YLItem extends shopCell272 {
  protected readonly tray = ON_TRAY;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const row = this.row;
    if (!row) return;
    if (this.imgLogo) loadLevelPicture(this.imgLogo, `texture/1/饮料/${row.name}`);
    if (this.imgPrice) loadLevelPicture(this.imgPrice, `texture/1/饮料价格/${row.priceIcon}`);
  }

  protected override dragPicture(row: ShopCell272): string {
    return `texture/1/饮料俯视/${row.name}`;
  }
}

registerClass('level272YLItem', level272YLItem);
