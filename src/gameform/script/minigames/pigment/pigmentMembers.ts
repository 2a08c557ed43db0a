import type { PigmentRule } from './pigmentPick';
import type { Dipper, DipRule } from './pigmentDip';

const EYES_AND_CHEEKS = ['眼影', '腮红'];
const tipFrame = (toolName: string, colour: string): string => `texture/${toolName}头${colour}`;

/** The pigment pick of the reference member (levels 141 and 164): nothing is painted before a pick. */
export const PIGMENT_141: PigmentRule = {
  pickers: EYES_AND_CHEEKS,
  painters: ['眼影'],
  shown: 'logo',
  clip: '刮黑头',
  noColour: 'paintNothing',
  throttled: true,
};

const wrongBefore = (painters: readonly string[], shown: PigmentRule['shown'], extra: Partial<PigmentRule> = {}): PigmentRule => ({
  pickers: EYES_AND_CHEEKS,
  painters,
  shown,
  clip: '刮黑头',
  noColour: 'wrongAction',
  throttled: true,
  ...extra,
});

/**
 * Level 71's brush: the palette node's own swatches, reached by the trigger's box, no throttle; its tip
 * takes the colour's pencil-tip picture. What painting needs of the colour is the level's own.
 */
export const PIGMENT_71: PigmentRule = {
  pickers: ['毛笔'],
  painters: [],
  shown: 'logo',
  clip: '刮黑头',
  noColour: 'paintNothing',
  throttled: false,
  swatches: 'palette',
  reach: 'box',
  tipFrame: (_tool, colour) => `texture/铅笔头${colour}`,
};

/** The members, by level; painting before a pick is a wrong action in all but 141, 144 and 164. */
export const PIGMENT_MEMBERS: ReadonlyMap<number, PigmentRule> = new Map([
  [71, PIGMENT_71],
  [141, PIGMENT_141],
  [164, PIGMENT_141],
  // Level 144's brush takes a pan's colour on its head only: it paints with or without a pick.
  [144, wrongBefore([], 'logo', { tipFrame })],
  [150, wrongBefore(['眼影', '腮红'], 'logo', { tipFrame })],
  [160, wrongBefore(['眼影11', '腮红111'], 'logo', { tipFrame })],
  [174, wrongBefore(['眼影11', '腮红111'], 'logo', { tipFrame })],
  [147, wrongBefore(['毛笔'], 'logo', { pickers: ['毛笔'] })],
  [153, wrongBefore(['毛笔'], 'logo', { pickers: ['毛笔'] })],
  [166, wrongBefore(['眼影', '腮红111'], 'logoNew')],
  [178, wrongBefore(['眼影', '腮红111'], 'logoNew')],
  ...[182, 199, 210, 214, 221, 228, 235, 239, 249].map((level): [number, PigmentRule] => [level, wrongBefore(['眼影', '腮红111'], 'logo12')]),
  [
    207,
    wrongBefore(['神龙笔'], new Map([['金龙', 'logonew'], ['龙眼', 'logonew1']]), { pickers: ['神龙笔', '神龙笔点睛'], clip: '挤大黑头' }),
  ],
]);

/**
 * Level 93's dip form: the lip mask tool is dipped in its jar (step 6), the swab in the lip oil at step
 * 9 only (its other steps need no dip); the dip box is the palette node itself.
 */
export const DIP_93: DipRule = {
  dippers: new Map<string, Dipper>([
    ['唇膜', { shown: 'logo' }],
    ['棉签', { shown: 'logo2', steps: [9] }],
  ]),
  clip: '刮黑头',
  throttled: true,
};
