/*
 * Shows the outcome of a level, pays its coins into the profile and leads back to the home form.
 * Showing picks the panel, fills in the plain and multiplied amounts and puts up the rotating
 * advert. The home buttons pay the plain amount at once, while the "next" buttons act only in the
 * rewarded video's callback. These paths meet in `backHome`, where `hasBack` lets just the first
 * call of a showing through.
 */
import { registerClass, type Label, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { LevelCfg } from '../../../sheets/vo/LevelCfg';
import { UIForms } from '../../config/UIForms';
import { watchRewardedVideo } from '../../platform_1/rewardedVideo';
import { BundleMgr } from '../BundleMgr';
import { Lite } from '../Lite';
import { formatMoney } from '../utils/common/format';
import { AD_POSITION } from './adPositions';
import { formLevel } from './formLevel';
import { goHome } from './homeForm';
import { payCoins, payout } from './payout';
import { SiteMgr } from './SiteMgr';
import { offTouchEnd, onTouchEnd } from './touchBinding';
import { UIForm, type UIFormData } from './UIForm';

/** The base of the result form: the win and fail panels, coin payouts (×3 with a video) and the way home. */
export class endBase extends UIForm {
  winContainer: Node | null = null;
  failContainer: Node | null = null;
  checkboxContainer: Node | null = null;
  btnWinNext: Node | null = null;
  btnWinHome: Node | null = null;
  txtWinCoin: Label | null = null;
  txtVideoWinCoin: Label | null = null;
  btnFailNext: Node | null = null;
  btnFailHome: Node | null = null;
  txtFailCoin: Label | null = null;
  txtVideoFailCoin: Label | null = null;
  /** The mask layer lies behind the form. */
  override isMask = true;
  videoMultiple = 3;
  /** The way home has been taken in this showing. */
  hasBack = false;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    // Only a literal `true` counts as a win, so missing data shows the fail panel.
    const isWin = data?.isWin === true;
    if (this.winContainer) this.winContainer.active = isWin;
    if (this.failContainer) this.failContainer.active = !isWin;
    onTouchEnd(this.btnWinNext, this.onWinNext, this);
    onTouchEnd(this.btnWinHome, this.on2Home, this);
    onTouchEnd(this.btnFailNext, this.onFailNext, this);
    onTouchEnd(this.btnFailHome, this.onFailHome, this);
    // The flag may still be set from an earlier showing; left so, `backHome` would return at once
    // and the form could not be left.
    this.hasBack = false;
    const coins = formatMoney(payout());
    // With 40 coins in the game state, the plain amount is 40 and this one is 120, before
    // formatting.
    const videoCoins = formatMoney(payout(this.videoMultiple));
    if (this.txtWinCoin) this.txtWinCoin.string = coins;
    if (this.txtFailCoin) this.txtFailCoin.string = coins;
    if (this.txtVideoWinCoin) this.txtVideoWinCoin.string = videoCoins;
    if (this.txtVideoFailCoin) this.txtVideoFailCoin.string = videoCoins;
    sdk.adverts.showAdvert(AD_POSITION.ROTATE);
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    offTouchEnd(this.btnWinNext, this.onWinNext, this);
    offTouchEnd(this.btnWinHome, this.on2Home, this);
    offTouchEnd(this.btnFailNext, this.onFailNext, this);
    offTouchEnd(this.btnFailHome, this.onFailHome, this);
  }

  onWinNext(): void {
    watchRewardedVideo(() => {
      Lite.data?.addVideoSp();
      payCoins(this.videoMultiple);
      this.onGameNext();
    });
  }

  on2Home(): void {
    payCoins();
    this.backHome();
  }

  onFailNext(): void {
    watchRewardedVideo(() => {
      payCoins(this.videoMultiple);
      // The skipped level is written to the profile before the way home starts.
      this.on2NextLevel();
      this.onGameNext();
    });
  }

  onFailHome(): void {
    payCoins();
    this.backHome();
  }

  /** Both "next" buttons end on the home form. */
  onGameNext(): void {
    this.backHome();
  }

  /** Records the level the player skips by video and moves the current level on. */
  on2NextLevel(): void {
    const profile = Lite.data;
    if (!profile) return;
    const level = formLevel(this.FormData);
    profile.setUserLevel(level, 0);
    // The last row still moves on: with 60 rows, level 59 does and level 60 does not.
    if (level < LevelCfg.getAll().length) profile.addCurrentLevel();
  }

  /** Back to the home form, once per showing. */
  backHome(): void {
    if (this.hasBack) return;
    // Set before the loading below, so that a second press while the bundle or the site is still
    // pending starts nothing.
    this.hasBack = true;
    sdk.adverts.hideAdvert(AD_POSITION.ROTATE);
    const site = Lite.config?.site04 ?? '';
    BundleMgr.loadHomeBundle(() => {
      SiteMgr.show(site, () => {
        const ui = Lite.ui;
        // Both forms stay up until the bundle has loaded and the site has called back, and only
        // then make way for home.
        ui?.hideUIForm(UIForms.GameForm);
        ui?.hideUIForm(UIForms.EndForm);
        if (ui) goHome(ui);
      });
    });
  }
}

registerClass('endBase', endBase);
