import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';

/** The ash bed of the censer and its layers; the seal pattern and the burning incense are hidden until made. */
const ASH = { w: 240, h: 120 } as const;
const ASH_AT = { x: 0, y: 150 } as const;
/** The censer body, around the ash: the stick lights the incense once its flame is inside it. */
const CENSER = { x: 0, y: 130, w: 460, h: 260 } as const;
/** The mould's place on the ash, its powder spoon's just above, the lid's on top of the censer. */
const MOULD = { w: 160, h: 100 } as const;
const SPOON_SLOT = { x: 0, y: 240 } as const;
const LID = { w: 260, h: 80 } as const;
const LID_SLOT = { x: 0, y: 280 } as const;

function ash(): PrefabNodeBuilder {
  return node('猫', { ...ASH_AT, ...ASH }, [
    ticketPrefab('ticket3', { ...ASH }, true),
    ticketPrefab('ticket4', { ...ASH }),
    ticketPrefab('ticket2', { ...ASH }),
    ticketPrefab('ticket1', { ...ASH }),
    picture('xiang', 160, 100, { active: false }),
    picture('xiang2', 160, 100, { active: false }),
  ]);
}

/** A tool of the tray: its picture, its shadow and its working point at its middle. */
const tool = (name: string, x: number, y: number, w = 60, h = 140, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y }, name, [picture('shader', w, h, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { w: 20, h: 20 }), ...extra]);

const TRAY_ROW = -430;
const LOW_ROW = -570;

/** The tray, hidden in the first layer: the four scratch tools, the mould, the powder spoon, the stick, the lid and the powder plate. */
const TRAY: readonly PrefabNodeBuilder[] = [
  tool('shaozi', -300, TRAY_ROW),
  tool('gaizi', -200, TRAY_ROW),
  tool('chuzi', -100, TRAY_ROW),
  tool('dao', 0, TRAY_ROW),
  picture('dayin', MOULD.w, MOULD.h, { x: 160, y: TRAY_ROW }, 'dayin', [
    node('trigger', { w: 20, h: 20 }),
    ticketPrefab('ticket2', { ...MOULD }),
    ticketPrefab('ticket5', { ...MOULD }),
  ]),
  node('xiao', { x: 310, y: TRAY_ROW, w: 100, h: 70 }, [picture('1', 100, 70, {}, '空勺'), picture('xiao', 100, 70, { active: false }, '满勺'), node('trigger', { w: 20, h: 20 })]),
  picture('gunzi', 30, 160, { x: -290, y: LOW_ROW }, 'gunzi', [node('trigger', { y: 70, w: 24, h: 24 }, [picture('dianxiang', 24, 40, { active: false }, '火苗')])]),
  picture('lugai', LID.w, LID.h, { x: -80, y: LOW_ROW }, 'lugai', [node('trigger', { w: 20, h: 20 })]),
  node('plaste', { x: 170, y: LOW_ROW, w: 140, h: 80 }, [picture('1', 140, 80, {}, '空盘'), picture('fen', 140, 80, { active: false }, '香粉盘')]),
];

/** The slots of the put steps, hidden until the level binds them; no slot for the stick. */
const SLOTS: readonly PrefabNodeBuilder[] = [
  picture('dayin', MOULD.w, MOULD.h, { ...ASH_AT }, 'dayin位'),
  picture('xiao', 100, 70, { ...SPOON_SLOT }, 'xiao位'),
  picture('lugai', LID.w, LID.h, { ...LID_SLOT }, 'lugai位'),
];

/** The first layer: the agarwood and the knife that scrapes it; the plate below shows one stage a scrape. */
const FIRST_LAYER = node('firstLayerNode', { w: 750, h: 1334 }, [
  picture('chenxiang', 300, 200, { y: 150 }),
  picture('knife', 40, 160, { x: 250, y: -200 }, 'knife', [picture('fenmo', 60, 40, { y: -60, active: false }), node('trigger', { w: 20, h: 20 })]),
]);
const PLATE = picture(
  'plaste',
  200,
  120,
  { x: 40, y: -200 },
  '瓷盘',
  ['1', '2', '3', '4'].map((stage) => picture(stage, 200, 120, { active: false }, `沉香粉${stage}`)),
);

/** The closing card and its two words, hidden until the finale. */
const CARD = picture('imgEnd', 600, 400, { y: 150, active: false }, 'imgEnd', [
  picture('zhonger1', 200, 120, { x: -120, active: false }),
  picture('zhonger2', 200, 120, { x: 120, active: false }),
]);

/** The scene of level 77: both layers in one view, the censer in the middle, the tray below it. */
export const level77Prefab = prefab(
  levelScene(77, 'levelMap77', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: {
      chenxiang: '沉香', knife: '刀', 猫: '香灰', huaping: '花瓶', luzi: '香炉', secondzhuo: '', fiddd: '',
      shaozi: '搅灰勺', gaizi: '压灰板', chuzi: '灰扫', dao: '刮刀', dayin: '香印模', xiao: '香粉勺', gunzi: '引香棒', lugai: '炉盖',
    },
    view: [
      picture('bottom', 750, 1334, {}, '香案'),
      picture('second', 600, 500, { y: 150 }, '第二层'),
      picture('huaping', 120, 260, { x: -280, y: 300 }),
      picture('luzi', CENSER.w, CENSER.h, { x: CENSER.x, y: CENSER.y }),
      ash(),
      picture('secondzhuo', 520, 60, { y: -20 }),
      picture('first', 750, 1334, { active: false }, '案板'),
      FIRST_LAYER,
      PLATE,
      itemLayer('hideItemNode', [...SLOTS]),
      // Hidden from the start: its tools' own time, which settles them, runs only once it shows.
      itemLayer('showItemNode', [...TRAY], { active: false }),
      itemLayer('dropItemNode'),
      picture('fiddd', 300, 100, { y: 450, active: false }),
      CARD,
      picture('water', 300, 300, { y: 150, active: false }),
    ],
    props: {
      roleNode: ref('view/猫'),
      ...viewRefs('firstLayerNode', 'plaste', 'secondzhuo', 'luzi', 'fiddd', 'imgEnd', 'water'),
    },
  }),
);
