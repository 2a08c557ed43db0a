import { registerClass, repeatForever, rotateBy, runAction, stopAllActions, type Node, type Sprite } from '../../../engine';
import { sdk } from '../../../sdk';
import { watchRewardedVideo } from '../../platform_1/rewardedVideo';
import { Lite } from '../Lite';
import { offTouchEnd, onTouchEnd } from './touchBinding';
import { UIForm, type UIFormData } from './UIForm';

/** Seconds per half turn of the light behind the trial skin. */
const LIGHT_HALF_TURN_SECONDS = 3;

/** The base of the skin trial form: a turning light, a banner advert, and a close that hands back. */
export class tryBase extends UIForm {
  logo: Sprite | null = null;
  light: Node | null = null;
  btnVideo: Sprite | null = null;
  btnNext: Sprite | null = null;
  /** The mask layer lies behind the form. */
  override isMask = true;
  preloadIndex = -1;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    sdk.stats.track('页面打开次数', { name: '皮肤试用页' });
    onTouchEnd(this.btnNext?.node, this.closeTry, this);
    onTouchEnd(this.btnVideo?.node, this.openVideo, this);
    this.showTrySkin();
    if (this.light) {
      stopAllActions(this.light);
      runAction(this.light, repeatForever(rotateBy(LIGHT_HALF_TURN_SECONDS, 180)));
    }
    this.preloadIndex = sdk.adverts.preloadBanner();
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    offTouchEnd(this.btnNext?.node, this.closeTry, this);
    offTouchEnd(this.btnVideo?.node, this.openVideo, this);
  }

  /** The next button: the trial is declined. */
  closeTry(): void {
    this.closeTryForm();
  }

  /** The video button: the skin is tried after a rewarded video. */
  openVideo(): void {
    watchRewardedVideo(() => {
      this.changeSkin();
      this.closeTryForm();
    });
  }

  /** The way out of the trial form: hides it and the banner, then calls the form data's callback. */
  closeTryForm(): void {
    Lite.ui?.hideUIForm(this.node.name);
    sdk.adverts.hideBanner();
    const callback = this.FormData?.callback;
    if (typeof callback === 'function') callback();
  }

  changeSkin(): void {}

  showTrySkin(): void {}
}

registerClass('tryBase', tryBase);
