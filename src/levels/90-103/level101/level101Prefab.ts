import { ArmatureDisplay, node, prefab, ref, Sprite, SpriteFrame, type NodeFields, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, ticketPrefab } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Leg } from './legSteps';

type Box = NodeFields & { w: number; h: number };

/**
 * A layer of the leg with the level's own scratch mask: its "ticket_mask" over its picture (unless
 * `bare`) and any inner nodes. `inverted`: a wipe layer, which shows until drawn away.
 */
const layer101 = (name: string, box: Box, inverted: boolean, inner: readonly PrefabNodeBuilder[] = [], bare = false): PrefabNodeBuilder =>
  ticketPrefab(name, box, { inverted, inner, picture: bare ? null : name, maskClass: 'Scratch_ticket101' });

/** Where the leg stands in the view, above the tools' row. */
const LEG_Y = 110;
/**
 * The part of the leg the strips cover, and the coat on it: nearly square, because the spray head
 * meets the coat in its own turned space, where a long coat would leave its ends out of reach.
 */
const SHIN = { y: 150, w: 380, h: 440 } as const;
/** A strip is 90 × 190: lifted, its area with a margin of 20 all round is the 130 × 230 stamp. */
const STRIP = { w: 90, h: 190 } as const;
const STRIP_XS = [-120, 0, 120] as const;
const STRIP_YS = [250, 50] as const;
/** The strips laid on the leg, in reading order. */
const PLACES = STRIP_YS.flatMap((y) => STRIP_XS.map((x) => ({ x, y })));

const stripFrames = [new SpriteFrame('蜡条撕起', STRIP.w, STRIP.h), new SpriteFrame('蜡条撕下', STRIP.w, STRIP.h)];
const place = (at: { x: number; y: number }, i: number): PrefabNodeBuilder =>
  node(`蜡条${i + 1}`, { ...at, ...STRIP, active: false })
    .with(Sprite, { spriteFrame: new SpriteFrame('蜡条', STRIP.w, STRIP.h) })
    .with(UIToggle, { Frams: stripFrames });

/** The loose strips wait beside the leg, three a side, farther than 150 from every place. */
const LOOSE_YS = [300, 100, -100] as const;
const loose = (i: number): PrefabNodeBuilder => boxPicture(`蜡条${i + 1}`, { x: i % 2 === 0 ? -290 : 290, y: LOOSE_YS[Math.floor(i / 2)], ...STRIP }, '蜡条');

/** Where the lotion goes and the cream is spread: below the knee, above the patch. */
const LOWER_LEG = { y: -160, w: 320, h: 260 } as const;

/**
 * The moles, each big enough to be found and named on a phone: the first two side by side, close
 * enough for one shot, the others apart.
 */
const MOLE = 36;
const MOLES: readonly (readonly [number, number])[] = [
  [-100, 80],
  [-63, 80],
  [80, 100],
  [-80, -80],
  [90, -70],
  [0, -110],
];

/**
 * The leg, bottom layer first: the leg and the mist on its skin, sprayed off last (under everything,
 * so that it covers none of the pieces the steps before it work on); the waxed skin and the skin under
 * the strips (paint layers the strips reveal), the coat; the towel's dirt; the strip places and the
 * loose strips (hidden); the lotion dots (a wipe layer of their own that the cream spreads away) and
 * the cream; the patch; the moles.
 */
function leg(): PrefabNodeBuilder {
  return node('leg', { y: LEG_Y, w: 460, h: 960 }, [
    boxPicture('腿', { w: 420, h: 940 }),
    ticketPrefab(Leg.mist, { w: 400, h: 900 }, true),
    layer101(Leg.waxed, SHIN, false),
    layer101(Leg.underStrips, SHIN, false),
    layer101(Leg.coat, SHIN, false),
    ticketPrefab(Leg.towelledEdge, { y: 30, w: 360, h: 700 }, true),
    ticketPrefab(Leg.towelled, { w: 400, h: 800 }, true),
    node(Leg.stripPlaces, { w: 460, h: 960 }, PLACES.map(place)),
    node(Leg.looseStrips, { w: 460, h: 960, active: false }, [0, 1, 2, 3, 4, 5].map(loose)),
    layer101(
      Leg.lotion,
      LOWER_LEG,
      true,
      [node('身体乳', { w: LOWER_LEG.w, h: LOWER_LEG.h }, [boxPicture('乳1', { x: -60, y: 50, w: 50, h: 50, active: false }, '身体乳'), boxPicture('乳2', { x: 60, y: -50, w: 50, h: 50, active: false }, '身体乳')])],
      true,
    ),
    layer101(Leg.cream, LOWER_LEG, false),
    boxPicture(Leg.patchEdge, { y: -380, w: 170, h: 170 }, '黑头边'),
    layer101(Leg.patch, { y: -380, w: 150, h: 150 }, false),
    node(
      Leg.moles,
      { y: SHIN.y, w: 300, h: 300 },
      MOLES.map(([x, y], i) => boxPicture(`痣${i + 1}`, { x, y, w: MOLE, h: MOLE }, '痣')),
    ),
  ]);
}

/** The tools rest in a row at the bottom, off the leg; the towel alone shows at the start. */
const TOOL_ROW = -520;
const TOOL_NAMES = ['毛巾_1', '喷瓶_2', '身体乳_3', '刮板_4', '激光笔_5', '喷雾_6', '面霜_7'] as const;

const tip = (): PrefabNodeBuilder[] => [node('trigger', { y: 60, w: 30, h: 30 }), node('trigger1', { y: 60, w: 40, h: 40 })];

const EXTRA_CHILDREN: Readonly<Record<string, readonly PrefabNodeBuilder[]>> = {
  身体乳_3: [boxPicture('身体乳盖子', { x: -18.365, y: 142, w: 40, h: 24 })],
  激光笔_5: [
    node('spr1', { y: 90, w: 40, h: 80, active: false })
      .with(Sprite, { spriteFrame: new SpriteFrame('激光', 40, 80) })
      .with(ArmatureDisplay, { animations: { jiguang: { duration: 0.6 } } }),
  ],
  面霜_7: [boxPicture('残留', { y: 50, w: 50, h: 30, active: false }, '面霜残留')],
};

const tool = (name: string, index: number): PrefabNodeBuilder => {
  const fields = { x: -300 + 100 * index, y: TOOL_ROW, w: 80, h: 150, active: index === 0 };
  // The spray bottle's working point is on its head, which the finger takes off the bottle.
  if (name === '喷瓶_2') {
    return node(name, fields, [boxPicture('spr', { w: 80, h: 150 }, name, [boxPicture('喷头', { y: 50, w: 50, h: 50 }, '喷头', tip())])]);
  }
  return node(name, fields, [boxPicture('spr', { w: 80, h: 150 }, name), ...tip(), ...(EXTRA_CHILDREN[name] ?? [])]);
};

/** The scene of level 101: the leg in the middle, the drop area over it, the tools below. */
export const level101Prefab: Prefab = prefab(
  levelScene(101, 'levelMap101', {
    // The leg's layers by what each shows, so that the next tool is read off the leg.
    words: {
      leg: '腿', ticket2: '污渍', ticket2_1: '', ticket3: '蜡液', ticket4: '腿毛', ticket6: '光洁皮肤',
      ticket13: '乳点', ticket12: '乳霜', ticket8: '黑头', ticket1: '水雾',
      // The drop area is where the tools work, over the leg: the leg is what is named there.
      放置区域: '',
      // The strips are alike, and any of them goes on any place.
      ...Object.fromEntries(PLACES.map((_, i) => [`蜡条${i + 1}`, '蜡条'])),
      腿完成: '光洁的腿',
      // The laser pen's beam is an effect of the pen, no piece.
      激光: '',
      // The moles are alike: each reads as a mole.
      ...Object.fromEntries(MOLES.map((_, i) => [`痣${i + 1}`, '痣'])),
    },
    view: [
      itemLayer('hideItemNode', [node('放置区域', { y: LEG_Y, w: 400, h: 980 })]),
      itemLayer('dropItemNode', [leg(), boxPicture('完成效果', { y: LEG_Y, w: 320, h: 940, active: false }, '腿完成')]),
      itemLayer('showItemNode', TOOL_NAMES.map(tool)),
    ],
    props: {
      areaNode: ref('view/hideItemNode/放置区域'),
      washItem: ref('view/dropItemNode/leg'),
      endItemNode: ref('view/dropItemNode/完成效果'),
    },
  }),
);
