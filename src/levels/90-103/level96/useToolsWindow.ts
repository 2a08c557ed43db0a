import { registerClass, type Node } from '../../../engine';
import { loadLevelPicture, VideoWindow } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/**
 * "useToolsWindow": one tool offered for a video. It shows the tool's name, icon and description of
 * its `type` (1 to 4); a watched video grants the tool (`LEVEL_96_ADD_TOOLS`) and closes the window.
 */
export class useToolsWindow extends VideoWindow {
  btnClose: Node | null = null;
  btnVideo: Node | null = null;
  imgToolsName: Node | null = null;
  imgIcon: Node | null = null;
  imgDes: Node | null = null;

  private get type(): number {
    return Number(this.LogicData?.type);
  }

  override onShow(): void {
    const pictures: readonly [Node | null, string][] = [
      [this.imgToolsName, 'imgName'],
      [this.imgIcon, 'imgIcon'],
      [this.imgDes, 'imgDes'],
    ];
    for (const [target, name] of pictures) if (target) loadLevelPicture(target, `texture/${name}${this.type}`);
  }

  protected onRewarded(): void {
    sdk.event.send(FrameworkEvent.LEVEL_96_ADD_TOOLS, this.type);
    this.hideSelf();
  }
}

registerClass('useToolsWindow', useToolsWindow);
