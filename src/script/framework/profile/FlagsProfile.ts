/*
 * Keeps small per-player values in the settings store under the key names of `ProfileCore`. Plain
 * flags and texts are read from the store at each call, while the guide step, the city and the
 * first-video marks are also cached in fields. Their setters change cache and store together, so
 * the two stay in step. Only the vibration setter sends an event.
 */
import { logger } from '../../../sdk/logger';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { isEmptyCache, ProfileCore } from './ProfileCore';
import { isFirstVideoMark, type FirstVideoMark } from './profileRecords';

const FIRST_VIDEO_MARKS = ['0', '1', '2'];

/** Flags and simple values: new user, token, account id, agreement, vibration, guide step, city, first videos. */
export class FlagsProfile extends ProfileCore {
  /**
   * 0 here and the empty text below mean not read yet, so a real 0 or an empty city is read from
   * the store again at each call.
   */
  protected mNewGuideStep = 0;
  protected mSelfCity = '';
  protected mFirstVideo: Record<string, FirstVideoMark> | undefined;

  getIsNew(): boolean {
    return this.store.getBoolean(this.CURRENT_NEW_USER, false);
  }

  setIsNew(flag: boolean): void {
    this.store.setBoolean(this.CURRENT_NEW_USER, flag);
  }

  getToken(): string {
    return this.store.getString(this.TOKEN, '');
  }

  setToken(token: string): void {
    this.store.setString(this.TOKEN, token);
  }

  getOpenid(): string {
    return this.store.getString(this.OPEN_ID, '');
  }

  setOpenid(openId: string): void {
    this.store.setString(this.OPEN_ID, openId);
  }

  getIsAgreement(): boolean {
    return this.store.getBoolean(this.AGREEMENT, false);
  }

  setIsAgreement(flag: boolean): void {
    this.store.setBoolean(this.AGREEMENT, flag);
  }

  getVibrateSetting(): boolean {
    // Vibration counts as on until a choice has been stored.
    return this.store.getBoolean(this.VIBRATE_SWITCH, true);
  }

  setVibrateSetting(flag: boolean): void {
    this.store.setBoolean(this.VIBRATE_SWITCH, flag);
    this.send(FrameworkEvent.VIBRATESWITCH_CHANGED, flag);
  }

  getNewGuideStep(): number {
    if (isEmptyCache(this.mNewGuideStep)) this.mNewGuideStep = this.readAmount(this.NEW_GUIDE_STEP, 0);
    return this.mNewGuideStep;
  }

  setNewGuideStep(step: number): void {
    this.mNewGuideStep = step;
    this.store.setNumber(this.NEW_GUIDE_STEP, step);
  }

  /** The player's city name (level 176 shows it). */
  getSelfCity(): string {
    if (isEmptyCache(this.mSelfCity)) this.mSelfCity = this.store.getString(this.SELFCITY, '');
    return this.mSelfCity;
  }

  setSelfCity(city: string): void {
    this.mSelfCity = city;
    this.store.setString(this.SELFCITY, city);
  }

  /** Three first-video marks "0", "1" and "2", none watched yet. */
  initFirstVideo(): void {
    const marks: Record<string, FirstVideoMark> = {};
    for (const mark of FIRST_VIDEO_MARKS) marks[mark] = { isVideo: false };
    this.store.setObject(this.FIRST_VIDEO, marks);
    // The cache takes the new marks too, otherwise marks read earlier could still show as watched.
    this.mFirstVideo = marks;
  }

  getFirstVideo(): Record<string, FirstVideoMark> {
    this.mFirstVideo ??= this.readMap(this.FIRST_VIDEO, isFirstVideoMark);
    return this.mFirstVideo;
  }

  /** Marks first video 0, 1 or 2 as watched. */
  setFirstVideo(index: number): void {
    const mark = String(index);
    // The text is compared, so 3, -1 and 1.5 are refused before they can add a member.
    if (!FIRST_VIDEO_MARKS.includes(mark)) {
      logger.warn(`profile: setFirstVideo ignored the unknown mark ${index}`);
      return;
    }
    const marks = this.getFirstVideo();
    // Works without `initFirstVideo` as well: on an empty map, index 1 stores just the member "1".
    marks[mark] = { isVideo: true };
    this.store.setObject(this.FIRST_VIDEO, marks);
  }
}
