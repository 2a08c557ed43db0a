import type { Component } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelItemNumChange } from '../level/itemCountPayload';
import { runningMap } from '../level/levelMap';

/**
 * The item side of the count pattern: report one item done (or taken back) to the controller, then,
 * on the next frame, raise the cat's reaction unless that count brought the level to its total (or the level is gone). The
 * send runs the controller's handler at once, so a winning count has already ended the level when
 * the reaction is decided.
 */
export function sendItemCount(sender: Component, report: LevelItemNumChange): void {
  // Scheduled before the send: a controller that hides the item in its reaction (the tool tray at the
  // last count) would otherwise leave the reaction paused with the item.
  sender.scheduleOnce(() => {
    const map = runningMap();
    if (!map || map.itemNumCur === map.itemNumTotal) return;
    sdk.event.send(FrameworkEvent.SHOW_CAT_EMO, true);
  }, 0);
  sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, report);
}
