import {
  ArmatureDisplay,
  ArmatureEvent,
  audioEngine,
  JsonAsset,
  KeyCode,
  NodeEventType,
  registerClass,
  Sprite,
  systemEvent,
  SystemEventType,
  tween,
  Widget,
  type EventKeyboard,
  type Node,
  type Tween,
} from '../../../engine';
import { isLevelOver, levelGame, loadLevelFrame, loadLevelPicture, reportWrongAction, rhythmMap } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { CHART_PATH, notePlacements, readChart } from './chart198';
import type { SongClock198 } from './level198Events';
import { SONG_198, subtitlePaths } from './song198';

/** The pool names of the level's entities. */
export const NOTE = 'level198Rhy';
export const STICKER = 'emoNode198';
export const PRESS_FLASH = 'dianji_ZI';
const DANCERS = ['anim1', 'anim2', 'anim3'];

/** Where the chart stands: asked for at the show, then placed on the line or failed. */
export type ChartState = 'loading' | 'loaded' | 'failed';

/**
 * Level 198: a rhythm game to the note chart of the resource bundle. Play, the count-in, then the nine
 * clips while the notes scroll to the marker; the button (or Space) hits them, the last one is held.
 * The misses decide when the last clip ends. A chart that does not load leaves nothing to play: the
 * level is lost at Play rather than won by a song without notes.
 */
export class levelMap198 extends rhythmMap implements SongClock198 {
  static override entitiesAtHide = { pooled: [STICKER], destroyed: ['ef_ganjing', NOTE, 'fankui_KTV', PRESS_FLASH] };

  /** The tap button, shown at Play. */
  btnClick: Node | null = null;
  /** Where the stickers appear. */
  emoNode: Node | null = null;
  /** The note line, holding the marker "logo". */
  rhyNode: Node | null = null;

  protected readonly mSoundArr = SONG_198;
  chartState: ChartState = 'loading';
  /** The sung line's reveal running. */
  #reveal: Tween<Node> | null = null;

  override willShow(data?: Parameters<rhythmMap['willShow']>[0]): void {
    super.willShow(data);
    this.chartState = 'loading';
    this.#reveal = null;
    this.btnClick?.on(NodeEventType.TOUCH_START, this.onBtnClick, this);
    this.btnClick?.on(NodeEventType.TOUCH_END, this.onBtnClickEnd, this);
    this.btnClick?.on(NodeEventType.TOUCH_CANCEL, this.onBtnClickEnd, this);
    systemEvent.on(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    systemEvent.on(SystemEventType.KEY_UP, this.onKeyUp, this);
    sdk.event.add(FrameworkEvent.LEVEL_198_IS_WIN, this, this.onIsWin);
  }

  override willHide(data?: Parameters<rhythmMap['willHide']>[0]): void {
    super.willHide(data);
    this.btnClick?.off(NodeEventType.TOUCH_START, this.onBtnClick, this);
    this.btnClick?.off(NodeEventType.TOUCH_END, this.onBtnClickEnd, this);
    this.btnClick?.off(NodeEventType.TOUCH_CANCEL, this.onBtnClickEnd, this);
    systemEvent.off(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    systemEvent.off(SystemEventType.KEY_UP, this.onKeyUp, this);
  }

  override onShow(): void {
    this.onInit();
    const lead = this.dancer(DANCERS[0]);
    if (lead) {
      this.callbacks.onArmature(lead, ArmatureEvent.COMPLETE, (event) => {
        const name = event.animationName;
        if (name === 'daiji1') this.onDaiji(4);
        else if (name === 'daiji4' || name === 'daiji3') this.onDaiji(1);
      });
    }
    this.loadChart();
    this.realign();
  }

  /** The three dancers play "daiji" + k once. */
  onDaiji(k: number): void {
    for (const name of DANCERS) this.dancer(name)?.playAnimation(`daiji${k}`, 1);
  }

  onKeyDown(event: EventKeyboard): void {
    if (event.keyCode === KeyCode.space) this.onBtnClick();
  }

  /** Space let go is the button let go: a note held with Space is judged too. */
  onKeyUp(event: EventKeyboard): void {
    if (event.keyCode === KeyCode.space) this.onBtnClickEnd();
  }

  onBtnClick(): void {
    if (isLevelOver() || !this.btnClick) return;
    Lite.entity?.showEntity(PRESS_FLASH, this.btnClick, { x: 0, y: 0 });
    this.callbacks.playAudio('点击');
    sdk.event.send(FrameworkEvent.LEVEL_198_CLICK, null);
  }

  onBtnClickEnd(): void {
    if (isLevelOver()) return;
    sdk.event.send(FrameworkEvent.LEVEL_198_CLICK_END, null);
  }

  override onBtnPlay(): void {
    if (this.chartState !== 'failed') return super.onBtnPlay();
    logger.error('level 198: Play pressed without a note chart: the level is lost');
    reportWrongAction();
  }

  /** A note's verdict: a miss counts and puts out a star, the dancers stumble; a sticker either way. */
  onIsWin(hit: boolean): void {
    if (isLevelOver()) return;
    if (!hit) {
      this.countMiss();
      this.onDaiji(3);
    }
    if (this.emoNode) Lite.entity?.showEntity(STICKER, this.emoNode, { isGood: hit === true });
  }

  protected override playNodes(): readonly (Node | null)[] {
    return [this.rhyNode, this.btnClick, this.subtitles()];
  }

  protected override onSongStart(): void {
    sdk.event.send(FrameworkEvent.LEVEL_198_PLAY, null);
  }

  protected override onClipStarted(index: number): void {
    if (index >= 1) this.playSub(index);
  }

  protected override onClipEnded(): void {
    this.onDaiji(1);
  }

  protected override onVerdict(lost: boolean): void {
    if (lost) for (const name of DANCERS) this.dancer(name)?.playAnimation('daiji3', 0);
  }

  protected override lostAtTheEnd(): boolean {
    return this.chartState === 'failed' || super.lostAtTheEnd();
  }

  /** Line k's subtitle: its plain picture, and its sung picture revealed over the clip's length. */
  playSub(k: number): void {
    const panel = this.subtitles();
    if (!panel) return;
    panel.active = true;
    const { plain, sung } = subtitlePaths(k);
    const sub1 = panel.getChildByName('sub1');
    if (sub1) loadLevelPicture(sub1, plain);
    const sub2 = panel.getChildByName('sub2');
    const logo = sub2?.getChildByName('logo');
    if (!sub2 || !logo) return;
    const seconds = this.mAudioID1 === null ? 0 : audioEngine.getDuration(this.mAudioID1);
    loadLevelFrame(sung, (frame) => {
      if (!frame || !logo.isValid) return;
      logo.getOrAddComponent(Sprite).spriteFrame = frame;
      this.#reveal?.stop();
      sub2.width = 0;
      this.#reveal = tween(sub2).to(seconds, { width: logo.width }).start();
    });
  }

  private loadChart(): void {
    const resource = Lite.resource;
    if (!resource) return this.chartFailed('no resource service');
    resource.loadAsset(
      CHART_PATH,
      JsonAsset,
      this.callbacks.guard((err: Error | null, asset: JsonAsset | null) => {
        const chart = err || !asset ? null : readChart(asset.json);
        if (!chart) return this.chartFailed(err?.message ?? 'the chart places no notes');
        this.chartState = 'loaded';
        const line = this.rhyNode;
        if (!line) return;
        for (const note of notePlacements(chart)) Lite.entity?.showEntity(NOTE, line, { ...note, y: 0 });
        if (this.songStarted) sdk.event.send(FrameworkEvent.LEVEL_198_PLAY, null);
      }),
    );
  }

  private chartFailed(why: string): void {
    this.chartState = 'failed';
    logger.error(`level 198: the note chart "${CHART_PATH}" did not load (${why})`);
  }

  /** The rings of "anim" keep their distance from the top at the view's scale. */
  private realign(): void {
    const scale = levelGame()?.view_scale ?? 1;
    if (scale === 1) return;
    for (const child of this.view?.getChildByName('anim')?.children ?? []) {
      if (!child.name.includes('quan')) continue;
      const widget = child.getComponent(Widget);
      if (!widget) continue;
      widget.top /= scale;
      widget.updateAlignment();
    }
  }

  private subtitles(): Node | null {
    return this.view?.getChildByName('字幕') ?? null;
  }

  private dancer(name: string): ArmatureDisplay | null {
    return this.view?.getChildByName(name)?.getComponent(ArmatureDisplay) ?? null;
  }
}

registerClass('levelMap198', levelMap198);
