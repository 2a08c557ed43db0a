/*
 * Runs a form whose boxes are opened with keys, reading the opened boxes and the key count from
 * the profile in `Lite.data`. Showing binds two touch handlers and refreshes the key row; hiding
 * unbinds them. Once the open count reaches `maxBoxNum`, the refresh also calls the tick handler,
 * which then hides the tick instead of flipping it. The receive and close buttons swap on the tick
 * node's active state, so no separate flag is kept.
 */
import { registerClass, Sprite, type Layout, type Node, type SpriteFrame } from '../../../engine';
import { UIForms } from '../../config/UIForms';
import { Lite } from '../Lite';
import { offTouchEnd, onTouchEnd } from './touchBinding';
import { UIForm, type UIFormData } from './UIForm';

/** The base of the prize box form: nine boxes opened with keys, the key row and the tick box. */
export class boxBase extends UIForm {
  checked: Sprite | null = null;
  unchecked: Sprite | null = null;
  noKey: SpriteFrame | null = null;
  hasKey: SpriteFrame | null = null;
  boxContainer: Layout | null = null;
  noKeyContainer: Node | null = null;
  keysContainer: Node | null = null;
  checkContainer: Node | null = null;
  btnReceive: Node | null = null;
  btnClose: Node | null = null;
  /** The mask layer lies behind the form. */
  override isMask = true;
  boxList: Node[] = [];
  maxBoxNum = 9;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    onTouchEnd(this.unchecked?.node, this.checkboxChange, this);
    onTouchEnd(this.btnClose, this.onCloseBox, this);
    this.updateKeyNum();
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    offTouchEnd(this.unchecked?.node, this.checkboxChange, this);
    offTouchEnd(this.btnClose, this.onCloseBox, this);
  }

  getOpenNum(): number {
    // Counts the record's entries whatever their values; without a profile the count is 0.
    return Object.keys(Lite.data?.getPrizeBox() ?? {}).length;
  }

  private allOpen(): boolean {
    return this.getOpenNum() >= this.maxBoxNum;
  }

  /** The key row: one lit icon per key held, or the no-key panel. */
  updateKeyNum(): void {
    const keys = Lite.data?.getPrizeKey() ?? 0;
    if (this.allOpen()) {
      this.showKeys(false);
      // With all boxes open this call cannot flip the tick, so repeated refreshes end in the same
      // state: close shown, receive hidden.
      this.checkboxChange();
      return;
    }
    if (keys <= 0) {
      this.showKeys(false);
      return;
    }
    this.showKeys(true);
    const icons = this.keysContainer?.children[0]?.children ?? [];
    icons.forEach((icon, i) => {
      const sprite = icon.getComponent(Sprite);
      // With 3 keys and 5 icons, indexes 0 to 2 are lit and 3 and 4 are not; more keys than icons
      // light the whole row.
      if (sprite) sprite.spriteFrame = i < keys ? this.hasKey : this.noKey;
    });
  }

  onPrizeKeyChanged(): void {
    const keys = Lite.data?.getPrizeKey() ?? 0;
    this.showKeys(keys !== 0);
    this.updateKeyNum();
  }

  /** Flips the tick (all boxes open: hides it and its panel); the receive and close buttons follow it. */
  checkboxChange(): void {
    const mark = this.checked?.node;
    if (this.allOpen()) {
      if (mark) mark.active = false;
      if (this.checkContainer) this.checkContainer.active = false;
    } else if (mark) mark.active = !mark.active;
    // Read after the change above; a missing tick counts as unticked, which leaves the close
    // button in view.
    const ticked = mark?.active === true;
    if (this.btnReceive) this.btnReceive.active = ticked;
    if (this.btnClose) this.btnClose.active = !ticked;
  }

  onCloseBox(): void {
    const callback = this.FormData?.callback;
    if (typeof callback === 'function') callback();
    Lite.ui?.hideUIForm(UIForms.BoxForm);
  }

  override onShow(_data?: UIFormData | null): void {}

  onPrizeBoxUnLock(): void {}

  private showKeys(shown: boolean): void {
    if (this.noKeyContainer) this.noKeyContainer.active = !shown;
    if (this.keysContainer) this.keysContainer.active = shown;
  }
}

registerClass('boxBase', boxBase);
