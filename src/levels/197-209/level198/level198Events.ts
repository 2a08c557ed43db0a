
// The events of level 198 and what they carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** The count-in is over: the notes start to move. */
    LEVEL_198_PLAY: NoPayload;
    /** A press of the button (or Space): the notes in their windows are hit. */
    LEVEL_198_CLICK: NoPayload;
    /** The press let go: the held note is judged. */
    LEVEL_198_CLICK_END: NoPayload;
    /** A note's verdict: true for a hit. */
    LEVEL_198_IS_WIN: boolean;
  }
}

/** What the notes read of their controller: the song's clock. */
export interface SongClock198 {
  songTime(): number;
}

declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap198: SongClock198;
  }
}
