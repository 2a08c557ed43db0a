import { registerClass, type Label, type Sprite } from '../../../engine';
import { sdk } from '../../../sdk';
import { UIForms } from '../../config/UIForms';
import { Bundles } from '../config/Bundles';
import { Lite } from '../Lite';
import { formatMoney } from '../utils/common/format';
import { payout } from './payout';
import { offTouchEnd, onTouchEnd } from './touchBinding';
import { UIForm, type UIFormData } from './UIForm';

/** The level total form: a tick box for the video share and the hand-over to the result form with the coins. */
export class totalForm extends UIForm {
  checked: Sprite | null = null;
  unchecked: Sprite | null = null;
  btnReceive: Sprite | null = null;
  levelCoin: Label | null = null;
  /** The mask layer lies behind the form. */
  override isMask = true;
  mCheckedVideo = true;
  mLevelCoinNum = 0;
  mLevelShareCoinNum = 0;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    this.mLevelCoinNum = payout();
    if (this.levelCoin) this.levelCoin.string = formatMoney(this.mLevelCoinNum);
    onTouchEnd(this.unchecked?.node, this.onShareChange, this);
    onTouchEnd(this.btnReceive?.node, this.onReceive, this);
    this.showBtn();
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    offTouchEnd(this.unchecked?.node, this.onShareChange, this);
    offTouchEnd(this.btnReceive?.node, this.onReceive, this);
    sdk.adverts.hideBanner();
  }

  onShareChange(): void {
    this.mCheckedVideo = !this.mCheckedVideo;
    this.showBtn();
  }

  showBtn(): void {
    if (this.checked) this.checked.node.active = this.mCheckedVideo;
  }

  /** The receive button hands the level's coins on to the result form. */
  onReceive(): void {
    this.openEnd(this.mLevelCoinNum);
  }

  /** Hides this form and pushes the result form with the coins; the form data's members win. */
  openEnd(coin: number): void {
    const ui = Lite.ui;
    ui?.hideUIForm(UIForms.TotalForm);
    const data = { coin, level: this.FormData?.level, levelShareCoinNum: this.mLevelShareCoinNum, ...this.FormData };
    ui?.pushUIForm(UIForms.EndForm, data, null, Bundles.endform);
  }
}

registerClass('totalForm', totalForm);
