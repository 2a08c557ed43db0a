/*
 * Merges level 123's event names into the bus's payload map, so only the head-tools event carries
 * data.
 */
import type { HeadTools } from './teaSteps';

// What level 123's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_123_STEP_CHANGE: NoPayload;
    LEVEL_123_TEA_ADD: NoPayload;
    LEVEL_123_HEAD_TOOLS: HeadTools;
    LEVEL_123_CHANZI: NoPayload;
    LEVEL_123_OPEN_TEA_CHANGE: NoPayload;
    LEVEL_123_LIGHT_SOUND: NoPayload;
  }
}
