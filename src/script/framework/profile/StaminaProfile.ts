import { FrameworkEvent } from '../utils/FrameworkEvent';
import { isEmptyCache } from './ProfileCore';
import { WalletProfile } from './WalletProfile';

/** What the stamina read always answers: stamina never stops a level from starting. */
export const POWER_READ = 999999;
/** The cap of a recovery past the ordinary cap (the account-follow reward). */
export const OVER_MAX_POWER = 999;
/** The level that takes no stamina. */
export const FREE_LEVEL = 96;

/**
 * Stamina and the unlimited-stamina day pass. The read is fixed at 999999; the stored value still moves
 * (use, recovery to the cap, rewards) and is announced for the forms that show it.
 */
export class StaminaProfile extends WalletProfile {
  protected mInfinitePowerVideoNum = 0;

  getPower(): number {
    return POWER_READ;
  }

  /** Takes stamina for a level start; level 96 takes none. */
  subPower(amount: number): void {
    if (this.gameState()?.gameLevel === FREE_LEVEL) return;
    if (!this.isAmount('subPower', amount)) return;
    this.writePower(this.getPower() - amount);
  }

  /**
   * Restores stamina up to the cap (3), or with `overMax` up to 999. Ordinary recovery is ignored while
   * the unlimited-stamina pass holds today.
   */
  addPower(amount: number, overMax = false): void {
    if (!this.isAmount('addPower', amount)) return;
    const value = this.getPower() + amount;
    if (overMax) {
      this.writePower(Math.min(value, OVER_MAX_POWER));
      return;
    }
    if (this.getInfinitePowerVideoTime()) return;
    this.writePower(Math.min(value, this.maxPower));
  }

  setPower(amount: number): void {
    if (!this.isAmount('setPower', amount)) return;
    this.writePower(amount);
  }

  /** Marks now as the time of the last stamina recovery. */
  setPowerTime(): void {
    this.store.setNumber(this.POWER_TIME, this.now());
  }

  getPowerTime(): number {
    return this.store.getNumber(this.POWER_TIME, this.now());
  }

  /** Seconds left in the recovery countdown. */
  setPowerCTime(seconds: number): void {
    if (!this.isAmount('setPowerCTime', seconds)) return;
    this.store.setNumber(this.POWER_C_TIME, seconds);
  }

  getPowerCTime(): number {
    return this.readAmount(this.POWER_C_TIME, 0);
  }

  setGuaJiTime(): void {
    this.store.setNumber(this.GUA_JI_TIME, this.now());
  }

  getGuaJiTime(): number {
    return this.store.getNumber(this.GUA_JI_TIME, this.now());
  }

  getInfinitePowerVideoNum(): number {
    if (isEmptyCache(this.mInfinitePowerVideoNum)) {
      this.mInfinitePowerVideoNum = this.readAmount(this.InfinitePowerVideoNum, 0);
    }
    return this.mInfinitePowerVideoNum;
  }

  addInfinitePowerVideoNum(): void {
    this.writeInfinitePowerVideoNum(this.getInfinitePowerVideoNum() + 1);
  }

  /** Clears the pass's video count and brings the stored stamina back to the cap. */
  initInfinitePowerVideoNum(): void {
    this.writeInfinitePowerVideoNum(0);
    if (this.getPower() > this.maxPower) this.setPower(this.maxPower);
  }

  /** Grants the unlimited-stamina pass for today. */
  setInfinitePowerVideoTime(): void {
    this.store.setString(this.InfinitePowerVideoTime, this.today());
  }

  /** Whether the unlimited-stamina pass holds today; on a later (or earlier) day it expires at this read. */
  getInfinitePowerVideoTime(): boolean {
    return this.dayPassHolds(this.InfinitePowerVideoTime, () => this.initInfinitePowerVideoNum());
  }

  private writeInfinitePowerVideoNum(count: number): void {
    this.mInfinitePowerVideoNum = count;
    this.store.setNumber(this.InfinitePowerVideoNum, count);
    this.send(FrameworkEvent.InfinitePowerVideoNumChange);
  }

  private writePower(value: number): void {
    this.store.setNumber(this.POWER, value);
    this.send(FrameworkEvent.POWER_CHANGE, value);
  }
}
