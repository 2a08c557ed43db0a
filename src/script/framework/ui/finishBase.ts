import { registerClass, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { UIForms } from '../../config/UIForms';
import { watchRewardedVideo } from '../../platform_1/rewardedVideo';
import { Bundles } from '../config/Bundles';
import { Lite } from '../Lite';
import { payCoins } from './payout';
import { offTouchEnd, onTouchEnd } from './touchBinding';
import { UIForm, type UIFormData } from './UIForm';

/** The base of the finish form: a coin payout (×2 with a video) behind a native advert form. */
export class finishBase extends UIForm {
  btnVideo: Node | null = null;
  btnOpen: Node | null = null;
  /** The mask layer lies behind the form. */
  override isMask = true;
  videoMultiple = 2;

  override start(): void {
    super.start();
    sdk.stats.track('结束页', { name: '结束页' });
  }

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    onTouchEnd(this.btnVideo, this.onVideo, this);
    Lite.ui?.pushUIForm(
      UIForms.NativeForm,
      {
        adType: 0,
        zIndex: this.formZIndex() + 1,
        callback: () => {
          payCoins();
          this.backHome();
        },
      },
      null,
      Bundles.nativeform,
    );
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    offTouchEnd(this.btnVideo, this.onVideo, this);
  }

  onVideo(): void {
    watchRewardedVideo(() => {
      payCoins(this.videoMultiple);
      this.backHome();
    });
  }

  on2Home(): void {
    payCoins();
    this.backHome();
  }

  onGameNext(): void {
    this.backHome();
  }

  onOpen(): void {}

  /** Hides the finish form and hands over to its caller; it acts on every call. */
  backHome(): void {
    Lite.ui?.hideUIForm(UIForms.FinishForm);
    const callback = this.FormData?.callback;
    if (typeof callback === 'function') callback();
  }

  /** The layer the form stack gave this form (its node gets it only after the showing step). */
  private formZIndex(): number {
    const record = Lite.ui?.UIFormStack.find((r) => r.UIForm === this);
    return record?.zIndex ?? this.node.zIndex;
  }
}

registerClass('finishBase', finishBase);
