import { Component, registerClass, type Label, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { watchRewardedVideo } from '../../platform_1/rewardedVideo';
import { Lite } from '../Lite';
import { offTouchEnd, onTouchEnd } from './touchBinding';

/**
 * The video checkbox: a tick that flips at every click. Unticking it plays a rewarded video when the
 * remote configuration's `checkBoxMistouch` is above 0.
 */
export class CheckboxEx extends Component {
  checked: Node | null = null;
  unchecked: Node | null = null;
  text: Label | null = null;

  override start(): void {
    if (!this.unchecked) return;
    sdk.clickAnimation.attach(this.unchecked);
    onTouchEnd(this.unchecked, this.onClick, this);
  }

  override onDestroy(): void {
    offTouchEnd(this.unchecked, this.onClick, this);
  }

  reset(isChecked: boolean, text?: string): void {
    if (this.checked) this.checked.active = isChecked;
    if (text !== undefined && this.text) this.text.string = text;
  }

  getChecked(): boolean {
    return this.checked?.active === true;
  }

  /** The tick flips at once; the video, when the configuration asks for one, comes later. */
  onClick(): void {
    const wasTicked = this.getChecked();
    if (wasTicked) {
      sdk.remoteConfig.fetch((config) => {
        if (config.checkBoxMistouch > 0) watchRewardedVideo(() => Lite.data?.addVideoSp());
      });
    }
    if (this.checked) this.checked.active = !wasTicked;
  }
}

registerClass('CheckboxEx', CheckboxEx);
