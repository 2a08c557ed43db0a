import { Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { effectPrefab, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BIN, BODY_WASH, BRUSH, BRUSH_2, CAGE_TICKET, DECORATIONS, DRYER, KEY, RUBBISH, SCISSORS, SHAMPOO, SHOWER, SHOWER_2, SPRAY } from './steps217';

const hidden = { active: false } as const;
/** The rabbit's layers: seven over one another, each laid on by a tool and taken off by the next. */
export const COAT = { w: 360, h: 360 } as const;
/** The rabbit on the stage, its centre. */
export const RABBIT_Y = 150;

const trigger = (y = 0): PrefabNodeBuilder => node('trigger', { y, w: 24, h: 24 });
/** A tray piece: its resting picture "道具", the picture in use "清洁剂", its shadow and its working point. */
const trayPiece = (name: string, x: number, children: readonly PrefabNodeBuilder[] = [], triggerY = 50): PrefabNodeBuilder =>
  node(name, { x, y: 0, w: 110, h: 150, ...hidden }, [
    picture('shader', 110, 150, { y: -6, opacity: 110 }, '影子'),
    picture('道具', 110, 150, {}, name),
    picture('清洁剂', 110, 150, hidden, `${name}使用中`),
    trigger(triggerY),
    ...children,
  ]);

const TRAY: readonly PrefabNodeBuilder[] = [
  picture('道具框', 740, 220, hidden, '工具托盘'),
  picture('道具框边框', 750, 240, hidden, '托盘边框'),
  trayPiece(SHOWER, -280, [], 60),
  trayPiece(SHOWER_2, -280, [], 60),
  trayPiece(BRUSH, -140),
  trayPiece(BRUSH_2, -140),
  trayPiece(BODY_WASH, 0, [picture('logonew', 40, 40, { y: 70, ...hidden }, '瓶口'), picture('盖子', 50, 30, { y: 80 }, '瓶盖')], 70),
  trayPiece(SHAMPOO, 140, [picture('logonew', 40, 40, { y: 70, ...hidden }, '瓶口'), picture('盖子', 50, 30, { y: 80 }, '瓶盖')], 70),
  picture(BIN, 120, 150, { x: 280, y: 0, ...hidden }, '垃圾桶'),
  trayPiece(SCISSORS, -240, [picture('logo1', 30, 80, { x: -12, y: 30, ...hidden }, '剪刀刃'), picture('logo2', 30, 80, { x: 12, y: 30, ...hidden }, '剪刀刃')]),
  trayPiece(DRYER, -80, [picture('anim', 60, 60, { y: 90, ...hidden }, '热风')]),
  trayPiece(DECORATIONS[0], 80, [], 0),
  trayPiece(DECORATIONS[1], 240, [], 0),
];

/** The coat's layers, from the dirty one to the trimmed one. */
const COAT_LAYERS = [8, 7, 6, 5, 4, 3, 2] as const;
const COAT_WORDS: Readonly<Record<string, string>> = Object.fromEntries(COAT_LAYERS.map((n) => [`马${n}ticket`, '兔子']));

/** The rabbit: its shadows, its seven layers, the spots the bottles pour on, the decorations' slots, its ear to touch. */
function rabbit(): PrefabNodeBuilder {
  // Each lather lies in the coat layer its scrub paints and its shower rinses: it shows where the brush
  // has been and goes with the rinse, instead of lying over the drying and the trim.
  const lathers: Readonly<Record<number, readonly PrefabNodeBuilder[]>> = {
    7: [picture('muyulu', 340, 340, hidden, '沐浴露泡沫')],
    5: [picture('xifashui', 340, 200, { y: 80, ...hidden }, '洗发水泡沫')],
  };
  const layers = COAT_LAYERS.map((n) => ticketPrefab(`马${n}ticket`, { ...COAT }, false, lathers[n] ?? []));
  const spot = (name: string, x: number, y: number): PrefabNodeBuilder => picture(name, 60, 60, { x, y, ...hidden }, `${name}泡泡`);
  return node('兔子', { y: RABBIT_Y, w: 460, h: 520 }, [
    picture('脏的兔子阴影', 380, 60, { y: -200 }, '脏影子'),
    picture('兔子阴影', 380, 60, { y: -200, ...hidden }, '干净影子'),
    picture('兔身', 340, 340, {}, '脏兔子'),
    ...layers,
    spot(BODY_WASH, -80, 80),
    spot(BODY_WASH, 80, 0),
    spot(BODY_WASH, 0, -100),
    spot(SHAMPOO, -70, 130),
    spot(SHAMPOO, 70, 130),
    spot(SHAMPOO, 0, 60),
    picture(DECORATIONS[0], 90, 90, { x: -110, y: 210, ...hidden }, '蝴蝶结'),
    picture(DECORATIONS[1], 90, 90, { x: 110, y: 210, ...hidden }, '小花'),
    picture('装饰', 300, 100, { y: 210, ...hidden }, '漂亮发饰'),
    node('jiao', { x: 0, y: 230, w: 120, h: 50 }),
  ]);
}

/** Eight pieces of rubbish about the room, each into the bin. */
const RUBBISH_AT: readonly (readonly [number, number])[] = [
  [-300, 500], [-140, 560], [140, 560], [300, 500], [-310, -160], [310, -160], [-310, 260], [310, 260],
];
const LITTER = node(
  'laji',
  { w: 750, h: 1334 },
  RUBBISH_AT.map(([x, y]) => picture(RUBBISH, 70, 70, { x, y }, '垃圾', [trigger()])),
);

/** The cage scene: the cage with its ticket, keyhole, lock and door, the rabbit to tap, the spray and the key. */
const CAGE_SCENE = node('map1', { w: 750, h: 1334, ...hidden }, [
  picture('笼子背景', 750, 1334, {}, '杂物间'),
  picture('羊', 420, 460, { y: 120 }, '笼子', [
    picture('点击', 220, 200, { y: 0 }, '笼中的兔子'),
    ticketPrefab(CAGE_TICKET, { w: 400, h: 440 }),
    picture('笼子门', 300, 360, { x: 0, y: -20 }, '笼门'),
    picture(KEY, 60, 60, { x: 120, y: -100 }, '锁孔'),
    node('锁', { x: 120, y: -160, w: 80, h: 80 }, [picture('锁', 70, 50, { y: 30 }, '锁环'), picture('锁头', 80, 60, {}, '锁头')]),
  ]),
  node(SPRAY, { x: -200, y: -470, w: 110, h: 150 }, [picture('shader', 110, 150, { y: -6, opacity: 110 }, '影子'), picture('道具', 110, 150, {}, '消毒喷雾'), trigger(60)]),
  node(KEY, { x: 230, y: -470, w: 130, h: 130 }, [picture('钥匙场景', 110, 110, {}, '钥匙'), picture('logo', 110, 110, hidden, '拿起的钥匙'), trigger(-30)]),
]);

/** The meal: the plate of noodles comes in, is eaten in two mouthfuls, and is praised. */
const MEAL = node('map2', { w: 750, h: 1334, ...hidden }, [
  picture('餐桌', 750, 1334, {}, '餐厅'),
  node('盘子', { w: 750, h: 1334 }, [
    picture('盘子', 320, 200, { y: -900 }, '一盘菜', [
      picture('面条', 60, 40, { x: -90, y: 20 }, '菜1'),
      picture('面条', 60, 40, { x: -30, y: 20 }, '菜2'),
      picture('面条', 60, 40, { x: 30, y: 20 }, '菜3'),
      picture('面条', 60, 40, { x: 90, y: 20 }, '菜4'),
      picture('面条', 60, 40, { x: 0, y: 60 }, '菜5'),
    ]),
    picture('真香', 200, 80, { y: 300, ...hidden }, '真香'),
  ]),
  node('文字', { y: 450, w: 600, h: 80, ...hidden }).with(Label, { string: '怎么可以吃兔兔！', fontSize: 44 }),
]);

/** The scene of level 217: the bathroom and the rabbit over the tray, the cage scene and the meal over them. */
export const level217Prefab = prefab(
  levelScene(217, 'levelMap217', {
    view: [
      picture('bg2', 750, 1334, {}, '浴室'),
      picture('bg3', 750, 1334, hidden, '干净的浴室'),
      itemLayer('hideItemNode'),
      rabbit(),
      picture('water', 340, 420, { y: RABBIT_Y, ...hidden }, '水流'),
      picture('water1', 340, 420, { y: RABBIT_Y, ...hidden }, '水流'),
      LITTER,
      itemLayer('showItemNode'),
      node('boxNode', { y: -470, w: 750, h: 240 }),
      node('tools', { y: -470, w: 750, h: 240 }, TRAY),
      CAGE_SCENE,
      MEAL,
      itemLayer('dropItemNode'),
    ],
    props: {
      roleNode: ref('view/兔子'),
      toolsNode: ref('view/tools'),
      boxNode: ref('view/boxNode'),
      laji: ref('view/laji'),
      muyulu: ref('view/兔子/马7ticket/ticket_mask/muyulu'),
      xifashui: ref('view/兔子/马5ticket/ticket_mask/xifashui'),
      water: ref('view/water'),
      water1: ref('view/water1'),
    },
    // The brush and the shower swapped in for the second wash are the same tools to the player; the coat's
    // layers, one per stage of the wash, are all the rabbit to the player, whichever tool works on it.
    words: { jiao: '兔耳朵', 点击: '小兔子', 装饰1: '蝴蝶结', 装饰2: '小花', 刷子1: '刷子', 花洒1: '花洒', ...COAT_WORDS },
  }),
);

/** The shower's spray, carried at its head; the fur the scissors cut. */
export const huasaPrefab = effectPrefab('huasa', 80, 80, '喷水');
/** The cut fur falls where the scissors snip and fades, leaving the rabbit to work on. */
export const tuzimaoPrefab = fadingEffectPrefab('tuzimao', 40, 40, '兔毛');
