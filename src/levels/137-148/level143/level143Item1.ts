import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, rowTool, tableRowForm, type RowToolForm } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { REST_AFTER_LOAD } from './level143Item';
import { Tool } from './steps143';

/** Each tool's loop while it works its tickets. */
const CLIPS: Readonly<Record<string, string>> = {
  [Tool.seeds]: '倒瓜子',
  [Tool.beans]: '倒物品',
  [Tool.glue]: '挤大黑头',
  [Tool.putty]: '涂抹保湿霜',
  [Tool.pencil]: '铅笔涂',
  [Tool.sandpaper]: '磨砂纸',
  [Tool.file]: '刮刀',
};
/** The angle each tool is held at, once picked up at 135. */
const HELD_ANGLES: Readonly<Record<string, number>> = {
  [Tool.sandpaper]: 0,
  [Tool.seeds]: 0,
  [Tool.beans]: 0,
  [Tool.putty]: -45,
  [Tool.glue]: 135,
  [Tool.pencil]: 135,
  [Tool.file]: 135,
};

/**
 * A row tool of level 143 (every tray tool but the brush). Its row names its step and its tickets on
 * the current piece; 1 s after its binding the row's tickets are armed again (what was drawn on them
 * is cleared). Released in its step with every shown ticket at 80 % painted or 20 % left, it turns the
 * painted layers into wipe layers, hides the wiped ones and moves the level on.
 */
export class level143Item1 extends rowTool {
  static override form: RowToolForm = tableRowForm({
    restAfterLoad: REST_AFTER_LOAD,
    hold: { angle: 135 },
    heldAngles: HELD_ANGLES,
    loops: CLIPS,
    workShows: ['spr1'],
    nudgesAtRelease: true,
  });

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === Tool.sandpaper) this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(1);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (!over && this.node.name === Tool.sandpaper) this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(0);
  }
}

registerClass('level143Item1', level143Item1);
