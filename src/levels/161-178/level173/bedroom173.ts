import { stepEventOf } from '../../../gameform/script';

/** Level 173 moves on by level 167's step event (one level runs at a time). */
export const STEP_EVENT = stepEventOf(167);

/** The sticker frame of each piece, by name; frames 20 and 21 stand for no piece. */
export const PROP_LIST: readonly string[] = [
  '28-1',
  '熊猫',
  '热气球',
  '画架子',
  '架子',
  '沙发',
  '水晶球1',
  '水晶球',
  '水晶球2',
  '电视',
  '衣服',
  '毛地毯',
  '猫碗',
  '猫垫子',
  '猫猫',
  '拖鞋',
  '梳妆台',
  '护肤品',
  '首饰树',
  '圣诞树',
  '',
  '',
  '手办一排',
  '手办3排',
  '手办2排',
];

/** The bed: it stays in the room, and its place is the room's bed. */
export const BED = '床';

/** The pool of the stickers. */
export const STAMP_ENTITY = 'stamp';

/** Nodes the controller finds under the view. */
export const Names = {
  showSecond: 'showItemNode1',
  hideSecond: 'hideItemNode1',
  mask: 'maskNode',
  strip: 'ScrollView',
  frame: 'list',
  left: 'liftBtn',
  right: 'rightBtn',
  countdown: 'tiem',
  title: '最快数度',
  ellipse: '椭圆',
  digit: 'spr',
} as const;

/** Seconds from the show. */
export const Timing = {
  hidePlaces: 0.05,
  countdownAt: 2,
  shrink: 0.2,
  tickEvery: 1,
  /** The pieces drop out, each 0.2 s after being counted, and slide 0.4 s. */
  dropAt: 7.5,
  dropAfter: 0.2,
  slide: 0.4,
  bedGoesAfter: 0.3,
  /** The strip's frame unrolls, and each page slides. */
  unroll: 0.2,
  page: 0.2,
} as const;

/** Ticks of the memorize countdown: it shows 4 down to 0. */
export const TICKS = 5;

/** How far the pieces drop below the mask node besides half their height. */
export const DROP_BELOW = 150;

/** A page of the strip, and where its start lies, in the strip view's space. */
export const PAGE = 950;

/** Clips. */
export const Clip = {
  tick: '倒计时1',
  countdownOver: '倒计时2',
  win: '变干净',
} as const;
