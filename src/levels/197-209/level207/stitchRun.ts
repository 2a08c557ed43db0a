import { tween, type Node, type Vec2 } from '../../../engine';
import { reportOwnStep, runningLevelCallbacks } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

/** Where the candle's thread starts its stitches, in the candle's space. */
export const STITCH_START: Vec2 = { x: -411.534, y: 80.066 };
/** The stitches: 40 apart, a move every 0.1 s, 44 moves (22 strokes down and up, each with its step on). */
export const STITCH_STEP = 40;
export const STITCH_MOVE = 0.1;
export const STITCH_MOVES = 44;
/** Seconds from the start of the run to its report. */
export const STITCH_SECONDS = (STITCH_MOVES - 1) * STITCH_MOVE;

/** The thread driven by the run: its stitches are cleared under it while `isUpdate` is 1. */
export interface StitchingThread {
  isUpdate: number;
}

/**
 * The stitch run: the candle's thread jumps to its start and draws a square wave by itself, a stroke
 * of `height` down, a step right (turning half round), a stroke up, a step right, shrinking as it goes;
 * its last move reports the stitching done. Its timers are the level's, not the thread tool's, so
 * they fire while the tool that started the run is hidden, and end with the level.
 */
export function runStitches(thread: Node, stitching: StitchingThread | null, height: number): void {
  const callbacks = runningLevelCallbacks();
  thread.setPosition(STITCH_START.x, STITCH_START.y);
  const at = { ...STITCH_START };
  let angle = 90;
  if (stitching) stitching.isUpdate = 1;
  for (let g = 0; g < STITCH_MOVES; g += 1) {
    callbacks.scheduleOnce(() => {
      const scale = 1 - g / STITCH_MOVES;
      switch (g % 4) {
        case 0:
          at.y -= height;
          tween(thread).to(STITCH_MOVE, { x: at.x, y: at.y, scale }).start();
          break;
        case 2:
          at.y += height;
          tween(thread).to(STITCH_MOVE, { x: at.x, y: at.y, scale }).start();
          break;
        default:
          at.x += STITCH_STEP;
          angle += 180;
          tween(thread).to(STITCH_MOVE, { x: at.x, y: at.y, angle }).start();
      }
      if (g < STITCH_MOVES - 1) return;
      if (stitching) stitching.isUpdate = 0;
      reportOwnStep(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, { catReaction: true });
    }, g * STITCH_MOVE);
  }
}
