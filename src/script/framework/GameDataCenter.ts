import { logger } from '../../sdk/logger';
import { FormBaseProfile } from './profile/FormBaseProfile';
import type { ProfileDeps } from './profile/ProfileDeps';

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
    if (this.needsSeeding()) this.seedNewProfile();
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

  private seedNewProfile(): void {
    this.store.setNumber(this.COIN, 500);
    this.store.setNumber(this.POWER, this.maxPower);
    this.store.setObject(this.USER_SKIN, { 10001: { coinNum: 1000 } });
    this.store.setObject(this.PET_CARRY, { 1: { petSkinId: 0 } });
    this.store.setString(this.TOKEN, this.newToken());
    this.store.setNumber(this.GUA_JI_TIME, this.now());
    this.store.setNumber(this.SIGN_NUM, 1);
    this.initFirstVideo();
    this.store.setBoolean(this.LOCK_NEW_VIP, true);
  }
}
