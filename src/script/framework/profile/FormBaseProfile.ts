import { CatHouseProfile } from './CatHouseProfile';
import { isCount, isFlag } from './profileRecords';

/** The profile operations the shell's form bases call: watched videos, a level's result, prize keys and boxes. */
export class FormBaseProfile extends CatHouseProfile {
  readonly VIDEO_SP = 'VIDEO_SP';
  readonly PRIZE_KEY = 'PRIZE_KEY';
  readonly PRIZE_BOX = 'PRIZE_BOX';

  /** Counts one rewarded video watched to the end. */
  addVideoSp(): void {
    this.store.addNumber(this.VIDEO_SP, 1);
  }

  getVideoSp(): number {
    return this.readAmount(this.VIDEO_SP, 0);
  }

  /** Records a level's result as the player moves on from it: its best star count, as `setLevelStar`. */
  setUserLevel(level: number, star: number): void {
    this.setLevelStar(level, star);
  }

  /** How many prize keys the player holds; an unreadable value counts as none. */
  getPrizeKey(): number {
    const keys = this.store.getNumber(this.PRIZE_KEY, 0);
    return isCount(keys) && keys > 0 ? Math.floor(keys) : 0;
  }

  /** The opened prize boxes: one member per box. */
  getPrizeBox(): Record<string, boolean> {
    return this.readMap(this.PRIZE_BOX, isFlag);
  }
}
