import { Animation, ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { level229Anim } from './level229Anim';
import { End, Part0, Part1, PIECES, TRAY } from './steps229';
import { Tear229Down1 } from './Tear229Down1';

const hidden = { active: false } as const;
const PART = { w: 750, h: 1000 } as const;
/** The covered table sits 150 left of its part's middle, so that the duster slides in to x 470 on screen. */
const PART0_X = -150;
const TABLE = { y: 80, w: 520, h: 360 } as const;
const TRAY_Y = -560;
const TOOL = { w: 80, h: 100 } as const;

/** A tool: its picture, its working point and its tip. */
const tool = (name: string, x: number, y: number, fields: Record<string, unknown> = {}): PrefabNodeBuilder =>
  node(name, { x, y, ...TOOL, ...fields }, [picture('spr', TOOL.w, TOOL.h, {}, name), node('trigger', { y: 40, w: 20, h: 20 }), node('trigger1', { y: 40, w: 30, h: 30 })]);

/** The covered table: the cloth over it and the cobwebs over both; the duster beside it. */
const covered = (): PrefabNodeBuilder =>
  node('旧麻将桌', { x: PART0_X, ...PART }, [
    picture('桌子', TABLE.w, TABLE.h, { x: -PART0_X, y: TABLE.y }, '旧麻将桌'),
    picture(Part0.cloth, TABLE.w + 40, TABLE.h + 20, { x: -PART0_X, y: TABLE.y }, '桌布').with(Tear229Down1, { isClick: false }),
    ticketPrefab(Part0.cobwebs, { x: -PART0_X, y: TABLE.y, w: 480, h: 320 }, true),
    tool('鸡毛掸子', 410, TRAY_Y + 60),
  ]);

/** A piece of debris to carry away, each its own kind: big enough to bear its name on a phone. */
const DEBRIS = 64;
const piece = (frame: string, x: number, y: number): PrefabNodeBuilder => picture(frame, DEBRIS, DEBRIS, { x, y }, frame);
/** A screw's size: big enough to bear its name on a phone. */
const SCREW = 56;
const CORNERS: readonly (readonly [string, number, number])[] = [
  ['左上螺丝', -220, 140],
  ['右上螺丝', 220, 140],
  ['左下螺丝', -220, -140],
  ['右下螺丝', 220, -140],
];
const SLOTS: readonly (readonly [number, number])[] = [
  [-170, TABLE.y + 90],
  [170, TABLE.y + 90],
  [-170, TABLE.y - 90],
  [170, TABLE.y - 90],
];

/**
 * The bare table, all on its child "node": the grass at its foot, the inside under the top (debris and
 * dust), the top with its screws and its layers of cleaner, foam and dust, the debris on it, the
 * pieces below and their places on it, the tiles and the hand of the finale, the dice.
 */
const bare = (): PrefabNodeBuilder =>
  node('麻将桌', { ...PART, ...hidden }, [
    node(Part1.workPiece, PART, [
      picture('桌腿', TABLE.w, 140, { y: TABLE.y - 230 }, '桌腿'),
      ticketPrefab(Part1.grass, { y: TABLE.y - 250, w: 600, h: 120 }, true),
      picture('桌肚', TABLE.w - 40, TABLE.h - 40, { y: TABLE.y }, '桌肚'),
      // The debris lies on the dust inside, seen whole where the tweezers take it.
      ticketPrefab(Part1.innerDust, { y: TABLE.y, w: 440, h: 280 }, true),
      node(Part1.tweezersList, { y: TABLE.y, w: 360, h: 220 }, [piece('瓜子壳', -130, 70), piece('烟头', 0, -70), piece('纸团', 130, 70)]),
      picture(Part1.top, TABLE.w, TABLE.h, { y: TABLE.y }, '桌面').with(Tear229Down1, { isClick: false }),
      ticketPrefab(Part1.cleaner, { y: TABLE.y, w: 440, h: 280 }),
      ticketPrefab(Part1.foam, { y: TABLE.y, w: 440, h: 280 }),
      ticketPrefab(Part1.dust, { y: TABLE.y, w: 440, h: 280 }, true),
      node(Part1.shovelList, { y: TABLE.y, w: 360, h: 220 }, [piece('落叶', -110, 60), piece('碎石', 20, -40), piece('泥块', 120, 50)]),
      node(
        Part1.screws,
        { y: TABLE.y, w: 500, h: 340 },
        CORNERS.map(([name, x, y]) => picture(name, SCREW, SCREW, { x, y }, '螺丝').with(Tear229Down1, { isClick: false })),
      ),
      node(
        Part1.slots,
        PART,
        PIECES.map((name, i) => picture(name, 80, 80, { x: SLOTS[i]![0], y: SLOTS[i]![1], ...hidden }, `摆好的${name}`)),
      ),
      node(
        Part1.end,
        PART,
        [
          picture(End.tiles, 420, 260, { y: TABLE.y, ...hidden }, '麻将牌'),
          picture(End.ownTiles, 420, 60, { y: TABLE.y - 150, ...hidden }, '自己的牌'),
          node(End.hand, { x: 120, y: TABLE.y - 60, w: 120, h: 120, ...hidden }, [picture('手掌', 120, 120, {}, '手')])
            .with(Animation, {
              clips: {
                hand: {
                  duration: 2.5,
                  events: [
                    { time: 0.5, func: 'onAudio' },
                    { time: 1.5, func: 'onAudio1' },
                    { time: 2.5, func: 'onAnimClip' },
                  ],
                },
              },
              defaultClip: 'hand',
            })
            .with(level229Anim),
          picture(End.winningTile, 50, 70, { x: 120, y: TABLE.y - 60, ...hidden }, '发财'),
          picture(End.hand13, 300, 100, { y: TABLE.y + 250, scale: 0 }, '大四喜'),
        ],
      ),
      picture(Part1.dice, 90, 60, { x: 0, y: TABLE.y - 190 }, '骰子').with(ArmatureDisplay, { animations: { daiji: { duration: 1.5 } } }),
      node(
        Part1.pieces,
        { ...PART, ...hidden },
        PIECES.map((name, i) => picture(name, 80, 80, { x: -270 + 180 * i, y: TRAY_Y }, name)),
      ),
    ]),
  ]);

/** The scene of level 229: the two parts of the table, the area of its top, the tray below. */
export const level229Prefab = prefab(
  levelScene(229, 'levelMap229', {
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1000 }, [covered(), bare()]),
      node('areaNode', { y: TABLE.y, w: TABLE.w, h: TABLE.h }),
      itemLayer(
        'showItemNode',
        TRAY.map((name, k) => tool(name, -315 + 90 * k, TRAY_Y)),
      ),
      picture('endItemNode', TABLE.w, TABLE.h, { y: TABLE.y, ...hidden }, '焕然一新'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '棋牌室')],
    props: {
      mouseNode: ref('view/mouseNode'),
      areaNode: ref('view/areaNode'),
      endItemNode: ref('view/endItemNode'),
    },
    // The four screws are alike: one word, wherever each sits. The dust the air gun blows out lies inside the table.
    words: { ...Object.fromEntries(CORNERS.map(([name]) => [name, '螺丝'])), [Part1.innerDust]: '里面的灰尘' },
  }),
);

/** The effects of the duster, the sickle and the air gun. */
export const dustPrefab = effectPrefab('saohui - 001', 120, 120, '灰尘');
/** The sickle's clippings and the air gun's puffs show where the tool works and fade, leaving the table and its slots clear. */
export const grassPrefab = fadingEffectPrefab('laji', 60, 60, '草屑');
export const blowPrefab = fadingEffectPrefab('chuihui_qian', 160, 160, '吹灰');
