import { node, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, picture, placeNames, ticketPrefab, viewRefs } from '../../../gameform/script';
import { level86Tool } from './level86Tool';
import { Resin, TRAY_FLOWER } from './resinSteps';

/** The work piece's place in the view, above the tray and the tools' row. */
const PIECE_Y = 180;
/** The fan's coats cover its middle; the fish and the grass lie apart, so one tint never reaches the other. */
const FAN = { y: 40, w: 300, h: 300 } as const;
const FISH = { x: -90, y: -40, w: 120, h: 80 } as const;
const GRASS = { x: 90, y: -40, w: 120, h: 80 } as const;
/** The lamp stands above the fan, far from the tools' row. */
const LAMP = { y: 270, w: 220, h: 110 } as const;
const LAMP_PATH = `view/washItem/${Resin.lamp}`;

/** The decorations of the tray: four to put, the flower that stays; their slots on the fan. */
const DECORATIONS = ['贝壳', '海星', '珍珠', '星星'] as const;
const SLOT_XS = [-105, -35, 35, 105] as const;
const SLOT_Y = PIECE_Y + 130;
/** Every other slot sits lower, so that the four slots' names have room side by side. */
const SLOT_YS = SLOT_XS.map((_, i) => SLOT_Y - (i % 2) * 50);
const BEAD_SLOT = { x: 0, y: PIECE_Y + 60 } as const;

/**
 * The work piece, bottom layer first: the fan's frame, the coats (the first one inverted, so that the
 * brush's baseline counts it whole; the second and third hidden until their steps), the cured fan, the
 * sticker and its print, the fish and the grass, the bead, the pigments and the lamp (all hidden).
 */
function workPiece(): PrefabNodeBuilder {
  return node('washItem', { y: PIECE_Y, w: 520, h: 620 }, [
    picture('扇子', 360, 420, { y: FAN.y }),
    ticketPrefab(Resin.coat1, FAN, true),
    ticketPrefab(Resin.stirred, FAN),
    ticketPrefab(Resin.coat2, { ...FAN, active: false }),
    ticketPrefab(Resin.coat3, { ...FAN, active: false }),
    picture(Resin.curedFan, FAN.w, FAN.h, { y: FAN.y, active: false }),
    picture(Resin.print, 120, 120, { y: 100, active: false }),
    picture(Resin.sticker, 120, 120, { y: 100, active: false }),
    ticketPrefab(Resin.fish, FISH),
    ticketPrefab(Resin.grass, GRASS),
    picture(Resin.bead, 50, 50, { x: 200, y: -200, active: false }),
    picture(Resin.orange, 60, 60, { x: -200, y: -250, active: false }),
    picture(Resin.green, 60, 60, { x: 200, y: -250, active: false }),
    picture(Resin.lamp, LAMP.w, LAMP.h, { y: LAMP.y, active: false }, '紫光灯', [
      picture('灯亮', 200, 40, { y: -40, active: false }),
      picture('灯灭', 200, 40, { y: -40, active: false }),
      picture('紫光', 200, 60, { y: -80, opacity: 0 }),
      picture('开关', 60, 60, { x: 80, y: 20 }),
    ]).with(level86Tool, {
      toolBtn: ref(`${LAMP_PATH}/开关`),
      lamp1Node: ref(`${LAMP_PATH}/灯亮`),
      lamp2Node: ref(`${LAMP_PATH}/灯灭`),
      lightNode: ref(`${LAMP_PATH}/紫光`),
    }),
  ]);
}

/** The tools rest in a row at the bottom, clear of the tray; tool 1 alone shows at the start. */
const TOOL_ROW = -500;
const tool = (name: string, x: number, active: boolean, tip: number | null, extra: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  node(name, { x, y: TOOL_ROW, w: 90, h: 150, active }, [
    picture('spr', 90, 150, {}, name),
    node('trigger', { w: 30, h: 30 }),
    ...(tip === null ? [] : [node('trigger1', { y: tip, w: 40, h: 40 })]),
    ...extra,
  ]);

const PEN_TIP = new SpriteFrame('笔头', 20, 30);
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool('刷子_1', -280, true, 70),
  tool('紫光灯_2', -140, false, null),
  tool('搅拌棒_3', 0, false, 70),
  tool('转印贴_4', 140, false, null),
  tool('笔_5', 280, false, 70, [
    node('笔头', { y: 60, w: 20, h: 30 })
      .with(Sprite, { spriteFrame: PEN_TIP })
      .with(UIToggle, { Frams: [PEN_TIP, new SpriteFrame('笔头绿', 20, 30), new SpriteFrame('笔头橙', 20, 30)] }),
  ]),
];

/** The tray of decorations, swinging below the work piece. */
const tray = picture('decorateNode', 620, 120, { y: -290 }, '托盘', [
  ...DECORATIONS.map((name, i) => picture(name, 60, 60, { x: -240 + 120 * i }, name, [picture('影', 60, 20, { y: -30 }, `${name}影`)])),
  picture(TRAY_FLOWER, 60, 60, { x: 240 }),
]);

/** The slots, hidden until filled, named like their decorations. */
const slots = node('hideNode', { w: 750, h: 1334 }, [
  ...DECORATIONS.map((name, i) => picture(name, 80, 80, { x: SLOT_XS[i], y: SLOT_YS[i], active: false }, `${name}放好`)),
  picture(Resin.bead, 80, 80, { ...BEAD_SLOT, active: false }, `${Resin.bead}放好`),
]);

/** The scene of level 86: the fan on its work piece, its slots over it, the tray and the tools below. */
export const level86Prefab = prefab(
  levelScene(86, 'levelMap86', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The fish and the grass say the colour each is tinted, so that they are drawn in it and the pen's
    // pigment is picked by it; the lamp's light and its lit and dark states are no pieces.
    words: {
      washItem: '扇子',
      ...Object.fromEntries([...DECORATIONS, Resin.bead].map((name) => [`${name}放好`, name])),
      // A slot's mark reads as the place does (贝壳处), so that the slot keeps one name through the play.
      ...Object.fromEntries([...DECORATIONS, Resin.bead].map((name) => [`${name}位`, `${name}处`])),
      [Resin.fish]: '橙色小鱼',
      [Resin.grass]: '绿色水草',
      [Resin.print]: '贴纸印',
      紫光: '',
      灯亮: '',
      灯灭: '',
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: PIECE_Y + FAN.y, w: FAN.w, h: FAN.h }),
      workPiece(),
      // Each slot takes only its own decoration: its name lies under it until the decoration covers it.
      placeNames('slotNames', [...DECORATIONS.map((name, i) => ({ name, x: SLOT_XS[i]!, y: SLOT_YS[i]! })), { name: Resin.bead, ...BEAD_SLOT }], 60),
      slots,
      tray,
      itemLayer('showItemNode', [...TOOLS]),
      picture('endItemNode', FAN.w, FAN.h, { y: PIECE_Y + FAN.y, active: false }, '树脂扇'),
      picture('overItemNode', 400, 500, { y: PIECE_Y, active: false, opacity: 0 }, '树脂扇成品'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('areaNode', 'washItem', 'hideNode', 'decorateNode', 'endItemNode', 'overItemNode'),
    },
  }),
);
