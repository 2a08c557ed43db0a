import type { Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { TouchHandler } from '../../../script/framework/ui/touchBinding';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isLevelOver } from '../level/levelGame';
import { setNodeLabel } from '../minigames/nodeLabel';
import { VIDEO_BUTTON, VideoWindow } from '../../../script/framework/ui/videoWindow';

/** The show data of a hint window: whether the hint still costs a video, and the clue's number (from 1). */
export interface HintWindowData extends EntityData {
  isVideo?: boolean;
  ID?: number;
}

/** The hint's panel, its label, and the window's background (a tap on it closes the window). */
const TIPS = 'tips';
const TIPS_LABEL = 'lab';
const BACKGROUND = 'bg';

/**
 * The hint window of the clue levels ("level237VideoTips", "level246VideoTips"): it opens on a clue with
 * either the video button (the hint still costs a video) or the hint itself. A watched video sends
 * `LEVEL_237_VIDEO_END` with the clue's number, so that its slot opens the hint directly from then on,
 * and shows the hint. A tap on the background closes the window. A level gives its ten hint texts.
 * Once the level is over the window stays as it is: it is part of the level's scene, which play no
 * longer changes.
 */
export abstract class HintWindow extends VideoWindow {
  /** The level's hint texts, by clue number − 1. */
  protected abstract readonly hintTexts: readonly string[];

  protected override buttons(): readonly (readonly [string, TouchHandler])[] {
    return [
      [VIDEO_BUTTON, this.onVideo],
      [BACKGROUND, this.onClosed],
    ];
  }

  get clue(): number | null {
    const id = (this.LogicData as HintWindowData | null)?.ID;
    return typeof id === 'number' ? id : null;
  }

  override onShow(data?: HintWindowData | null): void {
    super.onShow(data);
    this.showHint(data?.isVideo !== true);
    const clue = this.clue;
    setNodeLabel(this.tips?.getChildByName(TIPS_LABEL), clue === null ? '' : (this.hintTexts[clue - 1] ?? ''));
  }

  override onVideo(): void {
    if (!isLevelOver()) super.onVideo();
  }

  protected override onClosed(): void {
    if (!isLevelOver()) super.onClosed();
  }

  protected onRewarded(): void {
    sdk.event.send(FrameworkEvent.LEVEL_237_VIDEO_END, this.clue);
    this.showHint(true);
  }

  private showHint(shown: boolean): void {
    const video = this.child(VIDEO_BUTTON);
    if (video) video.active = !shown;
    const tips = this.tips;
    if (tips) tips.active = shown;
  }

  private get tips(): Node | null {
    return this.child(TIPS);
  }
}
