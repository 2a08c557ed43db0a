import type { ShowHintRequest } from './hintClueSlot';

// What the video offers' events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A clue slot asks its controller for the hint window (also the show data of that window). */
    LEVEL_237_SHOWTIPS: ShowHintRequest;
    /** The video of a hint was watched: the clue's number, or null when the window shows none. */
    LEVEL_237_VIDEO_END: number | null;
  }
}
