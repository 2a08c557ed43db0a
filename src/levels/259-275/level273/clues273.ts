/** Level 273's tables: the clues of each room, what a tap does in the room, its lines and its timing. */

/** The clue keys of each room (room 1 first); a room is done when all of its keys are found. */
export const ROOM_CLUES_273: readonly (readonly string[])[] = [
  ['记号', '备用钥匙', '救救我纸条'],
  ['行李', '游戏', '衣柜', '药瓶', '衣服'],
  ['摄像头', '拖把', '裤子和鞋', '痕迹', '室友', '室友消失了', '打不开的门', '黑影', '水龙头', '室友和小偷'],
];

export const ROOM_COUNT_273 = ROOM_CLUES_273.length;

/** A tap node is named "点击" and its key: "点击拖把" has the key "拖把". */
export const TAP_PREFIX = '点击';

export const keyOfTap = (name: string): string => name.slice(TAP_PREFIX.length);

/** The lines spoken at the start and on leaving rooms 1 and 2 (a clue's own line is its key). */
export const OPENING_LINE = '在家闷死了';
export const LEAVING_LINES: readonly string[] = ['先进去再说', '难道在厕所'];

/** The plain part of a tap's own effect: its clips, then the tap nodes shown and hidden in the room. */
export interface TapEffect {
  readonly clips?: readonly string[];
  readonly show?: readonly string[];
  readonly hide?: readonly string[];
  /** The tapped node goes (a door swapped for its other state). */
  readonly hideSelf?: boolean;
}

const knock: TapEffect = { clips: ['敲门1'] };

/** What a tap does in its room by key, besides the scripted ones of the controller (light, tap, roommate, shadow, note). */
export const TAP_EFFECTS_273: Readonly<Record<string, TapEffect>> = {
  门: knock,
  打不开的门: knock,
  关门3: knock,
  关门1: { clips: ['开关'], show: ['点击开门1', '点击拖把', '点击摄像头'], hideSelf: true },
  开门1: { clips: ['开关'], show: ['点击关门1'], hide: ['点击拖把', '点击摄像头'], hideSelf: true },
  关门2: { clips: ['开关'], show: ['点击开门2', '点击裤子和鞋'], hideSelf: true },
  开门2: { clips: ['开关'], show: ['点击关门2'], hide: ['点击裤子和鞋'], hideSelf: true },
  室友: { clips: ['惊吓3'], show: ['柜子室友放大', '柜子室友', '点击柜子门开'], hide: ['点击柜子门关'] },
  黑影: { clips: ['砸碎'], show: ['点击柜子门关', '玻璃破碎', '点击室友消失了'], hide: ['点击柜子门开', '柜子室友'] },
  柜子门开: { clips: ['开关'], show: ['点击柜子门关'], hide: ['点击柜子门开'] },
  柜子门关: { clips: ['开关'], show: ['点击柜子门开'], hide: ['点击柜子门关'] },
  室友消失了: { clips: ['开关', '惊吓3'], show: ['点击柜子门开', '点击室友和小偷'], hide: ['点击柜子门关'] },
  室友和小偷: { clips: ['开门'], show: ['点击开门3'], hide: ['点击关门3'] },
  救救我纸条: { show: ['救救我'] },
};

/** Timing, in seconds. */
export const TIMING_273 = {
  /** A found card sets off after this, and flies to its slot in `cardFlight`. */
  cardAfter: 0.11,
  cardFlight: 0.5,
  /** The room change follows the room's last clue after this. */
  changeAfter: 1.5,
  /** The black screen: fade in, stay, fade out. */
  blackFade: 0.5,
  blackStay: 1,
  /** The roommate's close-up stays this long. */
  closeUp: 2,
  /** The cry for help stays this long. */
  cryForHelp: 1,
  /** The knocking begins after the shadow is found. */
  knockAfter: 1,
  /** The result follows the win. */
  winDelay: 3,
} as const;

/** The knocking: its cycles before the cry, and one cycle's beats. */
export const KNOCK_273 = {
  cycles: 2,
  pop: 0.1,
  hold: 0.5,
  fade: 0.1,
  rest: 1,
} as const;

/** The water drop's loop: down by `fall` in `seconds`, fade in `seconds`, wait `seconds`, back up and opaque. */
export const DROP_273 = { fall: 10, seconds: 0.2 } as const;
