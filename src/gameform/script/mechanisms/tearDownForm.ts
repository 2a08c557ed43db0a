/** A part that comes off by a drag rather than a tap: once the finger has moved far enough. */
export interface DragOffRule {
  /** The way the finger must move: down, up, or any way. */
  direction: 'down' | 'up' | 'any';
  /** More than this many units from the touch start (in the part's parent space). */
  distance: number;
  /** Clips played when it comes off, besides the tap clips. */
  clips?: readonly string[];
}

/** How a level's tap-off parts differ from the plain form: one record per member class. */
export interface TearDownForm {
  /** Clips at the tap (default "拖动音效"). */
  tapClips?: readonly string[];
  /** The part is drawn at this zIndex while it flies (not in the closing form), and at `after` once gone. */
  flightZIndex?: { during: number; after: number };
  /** "TEAR_DOWN" only when `onClick` was given an argument other than 0 or false (a touch passes its event). */
  countsOnlyWithArgument?: boolean;
  /** Whether the part reports its take-off at all (default true). */
  sendsTearDown?: boolean;
  /** The report of a take-off: "TEAR_DOWN" (default), or "PACK_PROP_ITEM" for a part the level counts with its puts (128's tape strips). */
  reportEvent?: 'TEAR_DOWN' | 'PACK_PROP_ITEM';
  /**
   * The closing form (`isClosure`): fold the x scale to 0.2 in 0.5 s, then fly (default); or grow to
   * twice the scale in 1.5 s while lifting, wait 1 s and fly left in 1 s.
   */
  closure?: 'fold' | 'grow';
  /** The touch that takes the part off: its start (default) or its end. */
  tapOn?: 'start' | 'end';
  /** Nodes (by name) that come off by a drag instead of a tap. */
  dragOff?: Readonly<Record<string, DragOffRule>>;
  /**
   * Once landed, the part may be taken off again: armed anew by `onTearDown`, or sent off by code
   * (a lid the level puts back on its pot, a lump the level shows again). By default a part comes off once.
   */
  again?: boolean;
  /** The scale goes back to 1 after the flight. */
  resetScaleAfterFlight?: boolean;
  /** Clip of the put-back (default "拖动音效"); clip once the part is back in place (default none). */
  installClip?: string;
  installedClip?: string;
  /** Children that stay shown when the part is put back (default none). */
  installKeeps?: readonly string[];
}

/** The member forms the levels share. */
export const TEAR_DOWN_FORMS = {
  plain: {},
  /** The part is drawn above everything while it flies. */
  onTop: { flightZIndex: { during: 999, after: 0 } },
  /** As `onTop`; a take-off by code without an argument (a tool's) flies uncounted. */
  onTopCounted: { flightZIndex: { during: 999, after: 0 }, countsOnlyWithArgument: true },
} as const satisfies Record<string, TearDownForm>;
