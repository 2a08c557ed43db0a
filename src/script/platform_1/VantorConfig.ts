import { appSettings } from '../framework/modules/appSettings';

/** Endpoints of one build of the maker's platform and statistics services. */
export interface VantorEndpoints {
  readonly platformUrl: string;
  readonly statUrl: string;
}

/**
 * The maker's platform and statistics service configuration. Nothing in the game contacts these
 * services; the endpoints are settings the host supplies, never written in the code.
 */
export class VantorConfig {
  static readonly gameName = 'sdqs';
  static readonly appId = 7;
  static readonly serverId = 1;
  static readonly debugMode = true;

  /** The platform service's shop test instance. */
  static get platformUrl(): string {
    return appSettings.platformUrl;
  }

  static get statUrl(): string {
    return appSettings.statUrl;
  }

  /** Per build: the live platform endpoint and the statistics endpoint, the same pair for both. */
  static get config(): { readonly dev: VantorEndpoints; readonly dist: VantorEndpoints } {
    const endpoints: VantorEndpoints = { platformUrl: appSettings.livePlatformUrl, statUrl: appSettings.statUrl };
    return { dev: endpoints, dist: endpoints };
  }

  static init(): void {}

  static initCfg(): void {}
}
