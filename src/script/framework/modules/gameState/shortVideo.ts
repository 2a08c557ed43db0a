import { hosts, type ShortVideoHost } from '../../../../host';
import { sdk, SHORT_VIDEO_PLATFORM_NAME } from '../../../../sdk';

/** The short-video host, when the game runs on it: the SDK names the platform "tt" and the host is there. */
export function shortVideoHost(): ShortVideoHost | null {
  if (sdk.platformName !== SHORT_VIDEO_PLATFORM_NAME) return null;
  return hosts.shortVideo ?? null;
}
