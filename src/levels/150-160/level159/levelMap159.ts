import { audioEngine, KeyCode, NodeEventType, registerClass, systemEvent, SystemEventType, type EventKeyboard, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, reportWrongAction, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { LevelItemReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { Common } from '../../../script/framework/utils/Common';
import { Lite } from '../../../script/framework/Lite';
import { BeatClock } from './beatClock';
import { CountIn } from './countIn159';
import { Dancers } from './dancers159';
import { cameraPulse, showEmo, starOut } from './feedback159';
import { hideSub, playSub } from './subtitles159';
import { Button, Entity, MISSES_LOSE, SONG_BEATS, SOUND_ARR, STICKERS_AT_ONCE, VOICE_BEATS, type ButtonType } from './steps159';

/**
 * Level 159, the rhythm game: after the start button and a count-in of 3 s, twenty clips play back to
 * back, each beat hit with the left button (voice lines) or the right one (slaps), or the arrow keys.
 * Each beat passed unhit (but the first of a clip and the last of a voice line) is a miss and puts out
 * a star; when the last clip ends, five misses or more lose, fewer win. The level runs no countdown.
 */
export class levelMap159 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['fx_dianyan', 'ef_ganjing', Entity.marker, Entity.sticker, Entity.pressed] };

  btnClick: Node | null = null;
  btnPa: Node | null = null;
  emoNode: Node | null = null;
  countdownNode: Node | null = null;
  starNode: Node | null = null;

  mSoundIndex = 0;
  mClickOpen = false;
  mErroNum = 0;
  mAudioID = 0;
  mAudioID1 = 0;
  readonly clock = new BeatClock();
  readonly dancers = new Dancers(() => this.view, () => Common.randomNumBoth(0, 1));
  readonly countIn = new CountIn(this);

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.playButton()?.on(NodeEventType.TOUCH_START, this.onBtnPlay, this);
    this.btnClick?.on(NodeEventType.TOUCH_START, this.onBtnClick, this);
    this.btnPa?.on(NodeEventType.TOUCH_START, this.onBtnPa, this);
    systemEvent.on(SystemEventType.KEY_DOWN, this.onKeyDown, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  /** The level waits for its start button, with no countdown. */
  onInit(): void {
    this.mClickOpen = false;
    this.mSoundIndex = 0;
    this.mErroNum = 0;
    this.clock.stop();
    this.dancers.reset();
    this.onCloseCountdown();
    const anim1 = this.dancers.armatureOf('anim1');
    if (anim1) this.callbacks.onArmature(anim1, 'complete', (event) => this.dancers.onMoveDone(event.animationName), this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.playButton()?.off(NodeEventType.TOUCH_START, this.onBtnPlay, this);
    this.btnClick?.off(NodeEventType.TOUCH_START, this.onBtnClick, this);
    this.btnPa?.off(NodeEventType.TOUCH_START, this.onBtnPa, this);
    systemEvent.off(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    for (const name of [Entity.pressed, Entity.marker, Entity.sticker]) Lite.entity?.cancelAhead(name);
    this.stopSounds();
    this.mClickOpen = false;
    const camera = Lite.myGame?.mainCamera;
    if (camera) camera.zoomRatio = 1;
  }

  /** Counts are kept, and never end this level. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  onKeyDown(event: EventKeyboard): void {
    if (event.keyCode === KeyCode.left) this.onBtnClick();
    if (event.keyCode === KeyCode.right) this.onBtnPa();
  }

  onBtnClick(): void {
    this.press(Button.left, '打碟', this.btnClick);
  }

  onBtnPa(): void {
    this.press(Button.right, '啪点击', this.btnPa);
  }

  /** The start button: the stage comes on and the count-in begins; the first clip 3 s later. */
  onBtnPlay(): void {
    const play = this.playButton();
    if (isLevelOver() || !play?.active) return;
    Lite.audio?.stopMusic();
    play.active = false;
    for (const node of [this.btnClick, this.btnPa, this.starNode, this.view?.getChildByName('KTV'), this.countdownNode, this.subtitles()]) {
      if (node) node.active = true;
    }
    this.makeFeedbackAhead();
    this.countIn.start(() => {
      this.mClickOpen = true;
      this.playSound();
    });
  }

  /** The clip of the current position, its subtitle and its beats; at its end the next, or the verdict. */
  playSound(): void {
    if (isLevelOver()) return;
    const position = this.mSoundIndex + 1;
    const key = SOUND_ARR[this.mSoundIndex];
    this.mAudioID1 = this.callbacks.playAudio(key, false, () => this.onClipEnded(), this);
    const duration = audioEngine.getDuration(this.mAudioID1);
    playSub(this.subtitles(), position, duration);
    this.clock.start(key, duration, position === SOUND_ARR.length);
  }

  onChangeClickObj(type: ButtonType): void {
    if (isLevelOver() || !this.clock.hit(type)) return;
    this.onShowEmo(false);
    if (type === Button.right || this.mSoundIndex === SOUND_ARR.length - 1) {
      this.onCameraScale();
      if (Common.randomNumBoth(0, 1) === 0) this.dancers.onPa();
      else this.dancers.onTi();
    } else this.dancers.onDance();
  }

  override onFwUpdate(dt: number): void {
    if (!this.mClickOpen || isLevelOver()) return;
    if (!this.clock.advance(dt)) return;
    this.mErroNum += 1;
    this.onStarChange();
    this.dancers.onClickErro();
    this.onShowEmo(true);
  }

  /** The hit's marker on its character, then the sticker, good or fail. */
  onShowEmo(fail: boolean): void {
    showEmo(this.subtitles(), this.emoNode, this.mSoundIndex + 1, this.clock.mClickStep, fail);
  }

  onStarChange(): void {
    starOut(this.starNode, this.mErroNum);
  }

  onCameraScale(): void {
    cameraPulse();
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), { onEnd: () => this.stopSounds() });
  }

  private onClipEnded(): void {
    if (isLevelOver()) return;
    this.mSoundIndex += 1;
    if (this.mSoundIndex < SOUND_ARR.length) return this.playSound();
    this.mClickOpen = false;
    this.clock.stop();
    hideSub(this.subtitles());
    if (this.mErroNum >= MISSES_LOSE) {
      this.dancers.onClickErro();
      reportWrongAction();
      return;
    }
    this.dancers.clear();
    this.dancers.onDance();
    this.onGameOver(true);
  }

  /**
   * A button or its key: its sound always; its flash and the beat only while the level plays (once it
   * is over a press only sounds, so nothing new is shown in the level).
   */
  private press(type: ButtonType, clip: string, button: Node | null): void {
    this.callbacks.playAudio(clip);
    if (isLevelOver()) return;
    if (button) Lite.entity?.showEntity(Entity.pressed, button, null);
    this.onChangeClickObj(type);
  }

  /**
   * The count-in's frames make the song's feedback ahead: a flash for every beat's press and a marker for
   * every voice beat stay shown to the end, and a sticker or two are up at once, so a press takes them
   * from the pools rather than building them.
   */
  private makeFeedbackAhead(): void {
    const entities = Lite.entity;
    entities?.makeAhead(Entity.pressed, SONG_BEATS);
    entities?.makeAhead(Entity.marker, VOICE_BEATS);
    entities?.makeAhead(Entity.sticker, STICKERS_AT_ONCE);
  }

  private stopSounds(): void {
    this.countIn.stop();
    if (this.mAudioID1) Lite.audio?.stopSound(this.mAudioID1);
    this.mAudioID1 = 0;
  }

  subtitles(): Node | null {
    return this.view?.getChildByName('字幕') ?? null;
  }

  private playButton(): Node | null {
    return this.view?.getChildByName('btnPlay') ?? null;
  }
}

registerClass('levelMap159', levelMap159);
