import type { Node } from '../../../engine';
import { watchRewardedVideo } from '../../../script/platform_1/rewardedVideo';

/** The child of a control that shows while using the control costs a video. */
export const VIDEO_MARK = 'imgVideo';

/** Whether using the control costs a video: its "imgVideo" marker is shown. */
export function costsVideo(control: Node | null | undefined): boolean {
  return control?.getChildByName(VIDEO_MARK)?.active === true;
}

/**
 * The marker shown (`marked`) or hidden; `instead` names a child shown in the marker's place while the
 * marker is hidden (level 96's tools show their "imgNum").
 */
export function setVideoMark(control: Node | null | undefined, marked: boolean, instead?: string): void {
  const mark = control?.getChildByName(VIDEO_MARK);
  if (mark) mark.active = marked;
  const other = instead ? control?.getChildByName(instead) : null;
  if (other) other.active = !marked;
}

/** What a press of a marked control does. */
export interface MarkedPress {
  /** With the marker shown: after a watched video (the marker is hidden first). */
  readonly reward: () => void;
  /** Without the marker: at once, with no video. */
  readonly free: () => void;
  /** The child shown in the marker's place once it is hidden. */
  readonly instead?: string;
}

/**
 * A press of a control marked with "imgVideo" (level 213's "next" button): while the marker shows, a
 * rewarded video, and when it was watched the marker is hidden and `reward` runs; a failed video only
 * shows the stock toast. Without the marker `free` runs at once.
 */
export function pressMarked(control: Node | null | undefined, press: MarkedPress): void {
  if (!costsVideo(control)) {
    press.free();
    return;
  }
  watchRewardedVideo(() => {
    setVideoMark(control, false, press.instead);
    press.reward();
  });
}
