import { LevelProfile } from './LevelProfile';
import { isEmptyCache } from './ProfileCore';

/** Daily sign-in: the count, today's (video) sign-in stamps and the rounds. */
export class SignInProfile extends LevelProfile {
  protected mSignRounds = 0;

  initSignNum(): void {
    this.store.setNumber(this.SIGN_NUM, 1);
  }

  getSignNum(): number {
    return this.readAmount(this.SIGN_NUM, 1);
  }

  /** Counts one more sign-in and stamps today as signed. */
  addSignNum(): void {
    // From the count as read, so a missing or unreadable count goes from its default 1 to 2.
    this.store.setNumber(this.SIGN_NUM, this.getSignNum() + 1);
    this.store.setString(this.SIGN_DATE, this.today());
  }

  getIsSign(): boolean {
    return this.store.getString(this.SIGN_DATE, '') === this.today();
  }

  setVideoSign(): void {
    this.store.setString(this.SIGN_VIDEO_DATE, this.today());
  }

  getIsVideoSign(): boolean {
    return this.store.getString(this.SIGN_VIDEO_DATE, '') === this.today();
  }

  getSignRounds(): number {
    if (isEmptyCache(this.mSignRounds)) this.mSignRounds = this.readAmount(this.SIGN_ROUNDS, 1);
    return this.mSignRounds;
  }

  addSignRounds(): void {
    this.mSignRounds = this.getSignRounds() + 1;
    this.store.setNumber(this.SIGN_ROUNDS, this.mSignRounds);
  }

  getAgainSign(): boolean {
    return this.store.getBoolean(this.AGAIN_SIGN, false);
  }

  setAgainSign(flag: boolean): void {
    this.store.setBoolean(this.AGAIN_SIGN, flag);
  }
}
