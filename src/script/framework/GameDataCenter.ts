import { logger } from '../../sdk/logger';
import { FormBaseProfile } from './profile/FormBaseProfile';
import type { ProfileDeps } from './profile/ProfileDeps';
import { PROFILE_KEYS } from './profile/profileKeys';

/** Read as the token when the key holds nothing readable as text: never a real token. */
const NO_TOKEN = '\u0000';

/**
 * The player profile: everything the game remembers between runs, kept in the settings store under fixed
 * keys, partly cached, with changes announced on the event bus after they are written. The operation
 * groups are layered in `profile/`; this class adds the first-run seeding.
 */
export class GameDataCenter extends FormBaseProfile {
  constructor(deps: ProfileDeps) {
    super(deps);
    if (!this.needsSeeding()) return;
    if (!this.store.has(this.TOKEN) && this.holdsProgress()) {
      // A token lost on its own (a failed write, a cleared key) must not cost the player the rest.
      logger.warn('profile: no token beside stored progress; the progress is kept and only what is missing is seeded');
      this.seedNewProfile((key) => !this.store.has(key));
    } else this.seedNewProfile(() => true);
  }

  /**
   * A profile is seeded when it has a token. An empty token means a new player; a token the store cannot
   * read as text still marks a seeded profile, which must not be reset to the first-run values.
   */
  private needsSeeding(): boolean {
    const token = this.store.getString(this.TOKEN, NO_TOKEN);
    if (token === '') return true;
    if (token !== NO_TOKEN) return false;
    if (!this.store.has(this.TOKEN)) return true;
    logger.warn('profile: the token is unreadable; the profile is kept as it is');
    return false;
  }

  /** Whether the store holds any profile value besides the token. */
  private holdsProgress(): boolean {
    return Object.keys(PROFILE_KEYS).some((key) => key !== this.TOKEN && this.store.has(key));
  }

  /** The first-run values, each written where `writes` allows it; the token always. */
  private seedNewProfile(writes: (key: string) => boolean): void {
    if (writes(this.COIN)) this.store.setNumber(this.COIN, 500);
    if (writes(this.POWER)) this.store.setNumber(this.POWER, this.maxPower);
    if (writes(this.USER_SKIN)) this.store.setObject(this.USER_SKIN, { 10001: { coinNum: 1000 } });
    if (writes(this.PET_CARRY)) this.store.setObject(this.PET_CARRY, { 1: { petSkinId: 0 } });
    this.store.setString(this.TOKEN, this.newToken());
    if (writes(this.GUA_JI_TIME)) this.store.setNumber(this.GUA_JI_TIME, this.now());
    if (writes(this.SIGN_NUM)) this.store.setNumber(this.SIGN_NUM, 1);
    if (writes(this.FIRST_VIDEO)) this.initFirstVideo();
    if (writes(this.LOCK_NEW_VIP)) this.store.setBoolean(this.LOCK_NEW_VIP, true);
  }
}
