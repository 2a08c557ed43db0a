import { hosts } from '../../../../host/hosts';
import { logger } from '../../../../sdk/logger';

/** Whether the chat platform is the host. */
export function isWeChat(): boolean {
  return hosts.isChat();
}

export function isQQPlay(): boolean {
  return false;
}

/** Told whether the player let the game read the location; the game keeps only the profile's city. */
export function initUserLocation(granted: boolean): void {
  logger.log('location access', granted ? 'granted' : 'not granted');
}
