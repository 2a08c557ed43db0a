import { Animation, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { bubble167Node } from './bubble167Node';
import { level167Anim } from './level167Anim';
import { levelMap167 } from './levelMap167';
import { BUBBLE, LATE_TOOLS, Part0, Part1, Part2, Ticket, Tool, TRAY } from './steps167';
import { Tear167Down1 } from './Tear167Down1';

const hidden = { active: false } as const;
const PIECE = { w: 650, h: 900 } as const;
/** Where the mattress's hole is, on the mattress. */
const HOLE = { x: 0, y: -320 } as const;
const SLOT_XS = [-40, 0, 40] as const;
const COTTON_XS = [-290, -190, -90] as const;
const TRAY_Y = -560;
const TOOL = { w: 70, h: 90 } as const;
const trayX = (k: number): number => -337.5 + 75 * k;

/** The intro's clip: its sounds, the mattress heard falling, and its end, which moves the level on. */
const INTRO_CLIP = {
  duration: 3,
  events: [
    { time: 0.3, func: 'onAudio1' },
    { time: 1, func: 'onAudio3' },
    { time: 2, func: 'onAudio2' },
    { time: 3, func: 'onClipAnim' },
  ],
};
/** The sewing of the hole, whose end moves the level on. */
const SEW_CLIP = { duration: 1.5, events: [{ time: 1.5, func: 'onClipAnim' }] };

/** The intro: the street, the falling mattress's animation, the bill that pops, the mattress to tap away. */
const intro = (): PrefabNodeBuilder =>
  node('坠落', PIECE, [
    picture('街道', PIECE.w, PIECE.h, {}, '街道'),
    node(Part0.intro, { w: 300, h: 300, ...hidden }).with(Animation, { clips: { intro: INTRO_CLIP }, defaultClip: 'intro', playOnLoad: true }).with(level167Anim),
    picture(Part0.bill, 200, 120, { x: 180, y: 300, scale: 0 }, '电费单'),
    picture(Part0.mattress, 420, 300, { y: -120 }, '床垫').with(Tear167Down1, { isClick: false }),
  ]);

/**
 * The mattress, bottom layer first: the mites over all of it, the stain and its shared ticket, the
 * spots and the lather and foam layers, the stitches under the hole, the label, the cotton and its slots.
 */
const mattress = (): PrefabNodeBuilder =>
  node('床垫关', { ...PIECE, ...hidden }, [
    picture('床垫面', 600, 800, {}, '床垫面'),
    ticketPrefab(Ticket.mites, { y: 60, w: 500, h: 620 }, true),
    ticketPrefab(Ticket.stain, { y: -20, w: 420, h: 260 }, true),
    ticketPrefab('ticket8', { y: -20, w: 420, h: 260 }, true),
    ticketPrefab(Ticket.dirt1, { y: 330, w: 320, h: 120 }, true),
    ticketPrefab(Ticket.lather, { x: -150, y: 170, w: 240, h: 200 }),
    ticketPrefab(Ticket.foam, { x: 150, y: 170, w: 240, h: 200 }),
    ticketPrefab(Ticket.dirt2, { x: -200, y: -230, w: 160, h: 120 }, true),
    ticketPrefab(Ticket.dirt3, { x: 200, y: -230, w: 160, h: 120 }, true),
    picture(Part1.stitches, 140, 90, HOLE, '缝线'),
    node(Part1.hole, { ...HOLE, w: 140, h: 90 }, [
      picture('洞', 140, 90, {}, '破洞'),
      picture(Part1.cottonBag, 120, 70, { opacity: 0 }, '洞里棉花'),
      picture(Part1.sewingNeedle, 44, 140, { x: 110, y: 70, angle: 30, ...hidden }, '缝针'),
    ])
      .with(Animation, { clips: { sew: SEW_CLIP }, defaultClip: 'sew' })
      .with(level167Anim),
    picture(Part1.label, 120, 70, { x: 220, y: -340 }, '标签').with(Tear167Down1),
    picture(Part1.cottonBag, 300, 120, { x: -190, y: -400, ...hidden }, '棉花袋'),
    node(
      Part1.slots,
      PIECE,
      SLOT_XS.map((x) => picture('棉花', 60, 60, { x: HOLE.x + x, y: HOLE.y, ...hidden }, '塞好的棉花')),
    ),
    node(
      Part1.cotton,
      { ...PIECE, ...hidden },
      COTTON_XS.map((x) => picture('棉花', 76, 60, { x, y: -420 }, '棉花')),
    ),
    picture(Part1.needleBox, 120, 80, { x: 260, y: -420, ...hidden }, '针盒子'),
    picture(Part1.pulse, 500, 400, { scale: 0 }, '还床垫'),
  ]);

const truck = (): PrefabNodeBuilder =>
  node('卡车关', { ...PIECE, ...hidden }, [
    picture('街道', PIECE.w, PIECE.h, {}, '街道'),
    picture(Part2.truck, 400, 250, { y: -100 }, '卡车').with(Animation, { clips: { drive: { duration: 5 } }, defaultClip: 'drive' }),
  ]);

/** A tool of the tray: its picture, its working tip, its effect while held; the late ones hidden. */
const tool = (name: string, k: number): PrefabNodeBuilder =>
  node(name, { x: trayX(k), y: TRAY_Y, ...TOOL, ...(LATE_TOOLS.includes(name) ? hidden : {}) }, [
    picture('spr', TOOL.w, TOOL.h, {}, name),
    node('trigger1', { y: 35, w: 30, h: 30 }),
    node('trigger', { y: 35, w: 20, h: 20 }),
    picture('anim', 40, 40, { y: 55, ...hidden }, `${name}效果`),
  ]);

/**
 * What the player reads: the dirt by where it lies, the foam as foam (not the sponge's name), the
 * second sponge as the new one, the mattress's holder and the stain's twin ticket (under it, on its spot) as nothing, and no
 * tool's effect named.
 */
const WORDS: Readonly<Record<string, string>> = {
  床垫关: '',
  ticket8: '污渍',
  [Ticket.stain]: '',
  [Ticket.dirt1]: '上边污垢',
  [Ticket.dirt2]: '左边污垢',
  [Ticket.dirt3]: '右边污垢',
  [Ticket.mites]: '螨虫',
  [Ticket.foam]: '泡沫',
  [Tool.sponge2]: '新海绵擦',
  ...Object.fromEntries(TRAY.map((name) => [`${name}效果`, ''])),
};

/** The scene of level 167: the three work pieces, the cotton's area at the hole, the tray below. */
export const level167Prefab = prefab(
  levelScene(167, levelMap167, {
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 80, ...PIECE }, [intro(), mattress(), truck()]),
      node('areaNode', { x: HOLE.x, y: 80 + HOLE.y, w: 320, h: 220 }),
      itemLayer(
        'showItemNode',
        TRAY.map((name, k) => tool(name, k)),
      ),
      picture('endItemNode', 600, 800, { y: 80, ...hidden }, '床垫干净'),
      itemLayer('dropItemNode'),
    ],
    words: WORDS,
    props: {
      mouseNode: ref('view/mouseNode'),
      areaNode: ref('view/areaNode'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** A foam bubble, its pictures by type. */
export const bubblePrefab = prefab(
  picture(BUBBLE, 40, 40, {}, '泡泡1').with(bubble167Node, { spriteF: [new SpriteFrame('泡泡1', 40, 40), new SpriteFrame('泡泡2', 40, 40)] }),
);
