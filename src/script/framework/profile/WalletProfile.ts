import { logger } from '../../../sdk/logger';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { FlagsProfile } from './FlagsProfile';
import { isEmptyCache } from './ProfileCore';

/** Coins and diamonds. Coins never go below 0: a spend over the balance is refused. */
export class WalletProfile extends FlagsProfile {
  protected mCoin = 0;
  protected mDiamond = 0;

  getCoin(): number {
    if (isEmptyCache(this.mCoin)) this.mCoin = this.readAmount(this.COIN, 0);
    return this.mCoin;
  }

  /** Adds coins; false (nothing changed) for a negative or non-finite amount. */
  addCoin(amount: number): boolean {
    if (!this.isAmount('addCoin', amount)) return false;
    const total = this.getCoin() + amount;
    if (!this.isTotal('addCoin', total)) return false;
    this.writeCoin(total);
    return true;
  }

  /** Spends coins; false (nothing changed) when the balance is short or the amount is not valid. */
  subCoin(amount: number): boolean {
    if (!this.isAmount('subCoin', amount)) return false;
    const total = this.getCoin();
    if (amount > total) {
      logger.warn(`profile: subCoin refused to spend ${amount} of ${total} coins`);
      return false;
    }
    this.writeCoin(total - amount);
    return true;
  }

  setCoin(amount: number): boolean {
    if (!this.isAmount('setCoin', amount) || !this.isTotal('setCoin', amount)) return false;
    this.writeCoin(amount);
    return true;
  }

  /** Writes the cached total to the store. */
  saveCoin(): void {
    this.store.setNumber(this.COIN, this.mCoin);
  }

  /** The diamond total; the memory value serves while it is not 0 (it is not refreshed from the store). */
  getDiamond(): number {
    return this.mDiamond !== 0 ? this.mDiamond : this.readAmount(this.DIAMOND, 0);
  }

  addDiamond(amount: number): boolean {
    if (!this.isAmount('addDiamond', amount)) return false;
    const total = this.getDiamond() + amount;
    if (!this.isTotal('addDiamond', total)) return false;
    this.mDiamond = total;
    this.store.setNumber(this.DIAMOND, this.mDiamond);
    this.send(FrameworkEvent.DIAMOND_CHANGED, this.mDiamond);
    return true;
  }

  private writeCoin(total: number): void {
    this.mCoin = total;
    this.store.setNumber(this.COIN, total);
    this.send(FrameworkEvent.COIN_CHANGED, total);
  }
}
