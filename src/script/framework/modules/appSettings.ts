import { engine } from '../../../engine';

/**
 * Values the game is given by the build or the host rather than written in its code: the short-video
 * share template and the maker's platform endpoints. Nothing here is contacted by the game itself.
 */
export interface AppSettings {
  /** The short-video platform's share template for recorded plays. */
  shareTemplateId: string;
  /** The maker's platform service, shop test instance. */
  platformUrl: string;
  /** The maker's platform service, live instance. */
  livePlatformUrl: string;
  /** The maker's statistics service. */
  statUrl: string;
}

const DEFAULTS: AppSettings = { shareTemplateId: '', platformUrl: '', livePlatformUrl: '', statUrl: '' };

/** The settings in force; empty until the host supplies them. */
export const appSettings: AppSettings = { ...DEFAULTS };

/** Supplies settings (the host, at start-up); what is not given keeps its value. */
export function useAppSettings(values: Partial<AppSettings>): void {
  Object.assign(appSettings, values);
}

/** Back to the empty settings (a fresh run, a test). */
export function resetAppSettings(): void {
  Object.assign(appSettings, DEFAULTS);
}

engine.onReset(resetAppSettings);
