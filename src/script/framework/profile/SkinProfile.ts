import { FrameworkEvent } from '../utils/FrameworkEvent';
import { isEmptyCache } from './ProfileCore';
import { isSkinRecord, type SkinRecord } from './profileRecords';
import { SignInProfile } from './SignInProfile';

/** The skin worn and the skins owned or being earned by videos. */
export class SkinProfile extends SignInProfile {
  protected mCurrentSkinId = 0;
  protected mUserSkin: Record<string, SkinRecord> | undefined;

  getCurrentSkinId(): number {
    if (isEmptyCache(this.mCurrentSkinId)) this.mCurrentSkinId = this.readId(this.CURRENT_SKIN, 10001);
    return this.mCurrentSkinId;
  }

  setCurrentSkinId(id: number): number {
    this.mCurrentSkinId = id;
    this.store.setNumber(this.CURRENT_SKIN, id);
    this.send(FrameworkEvent.SKIN_CHANGE, id);
    return id;
  }

  getUserSkin(): Record<string, SkinRecord> {
    this.mUserSkin ??= this.readMap(this.USER_SKIN, isSkinRecord);
    return this.mUserSkin;
  }

  getUserSkinById(id: number): SkinRecord | undefined {
    return this.getUserSkin()[String(id)];
  }

  /** Counts a video watched toward the skin (a record without a count starts at 1) and announces it. */
  addUserSkinVideo(id: number): Record<string, SkinRecord> {
    const skins = this.getUserSkin();
    const record = (skins[String(id)] ??= {});
    record.videoNum = (record.videoNum ?? 0) + 1;
    this.store.setObject(this.USER_SKIN, skins);
    this.send(FrameworkEvent.SKIN_UNLOCK, id);
    return skins;
  }

  /** Skins are not sold for coins; the skin form still calls this. */
  addUserSkinCoin(): void {}
}
