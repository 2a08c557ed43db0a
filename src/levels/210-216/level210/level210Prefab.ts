import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { CLIPPER, CLOTHES, EARRING, FIST, NOODLES, PENCIL, SOAP, STRIP, TAPE, TISSUE } from './steps210';

const hidden = { active: false } as const;
const FACE = { y: 150, w: 300, h: 380 } as const;
const LATHER = { y: 70, w: 260, h: 200 } as const;
const EYE_Y = 190;

/** A target on him, hidden until its item is put there. */
const target = (name: string, x: number, y: number, w: number, h: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...hidden }, `${name}放上`, children);

/** An eye, its fat form and, over it, the tape's place (its first child names the eye it covers). */
const eyeParts = (eye: '左眼' | '右眼', x: number): PrefabNodeBuilder[] => [
  picture(eye, 60, 30, { x, y: EYE_Y }, `帅${eye}`),
  picture(`胖${eye}`, 80, 50, { x, y: EYE_Y, ...hidden }),
];

/**
 * The man, in drawing order: his clothes and their fat form, his face and its sallow glow and mask, the
 * beard (a wipe layer for the clipper), the lather (a paint layer for the soap), the wet sheen the tissue
 * wipes off (a wipe layer), the brows the pencil thickens (a paint layer), nose, mouths, chin and eyes,
 * the tapes' places, the fist beside him, the bowl and the strip under his mouth, and the earring.
 */
function man(): PrefabNodeBuilder {
  return node('roleNode', { y: 150, w: 560, h: 820 }, [
    picture(CLOTHES, 420, 260, { y: -250 }, '旧衣服'),
    picture('胖衣服', 460, 280, { y: -250, ...hidden }),
    picture('脸', FACE.w, FACE.h, { y: FACE.y }, '帅脸'),
    picture('发黄', FACE.w, FACE.h, { y: FACE.y }),
    picture('面膜', 260, 300, { y: FACE.y }, '面膜光'),
    ticketPrefab('推子ticket', { y: 40, w: 220, h: 110 }, true),
    ticketPrefab('卫生纸ticket', { ...LATHER }, true),
    ticketPrefab('肥皂ticket', { ...LATHER }),
    ticketPrefab('眉笔ticket', { y: 235, w: 200, h: 30 }),
    picture('鼻子', 50, 70, { y: 130 }),
    picture('胖鼻子', 90, 80, { y: 130, ...hidden }),
    picture('胖下巴', 260, 80, { y: -20, ...hidden }),
    picture('嘴', 80, 24, { y: 60 }),
    picture('胖嘴', 110, 40, { y: 60, ...hidden }),
    picture('张嘴', 80, 50, { y: 60, ...hidden }),
    picture('半嘴', 80, 36, { y: 60, ...hidden }),
    ...eyeParts('左眼', -70),
    ...eyeParts('右眼', 70),
    picture('闭眼', 200, 30, { y: EYE_Y, ...hidden }),
    picture('胖闭眼', 220, 40, { y: EYE_Y, ...hidden }),
    target(TAPE, -70, EYE_Y, 90, 40, [node('左眼', { w: 1, h: 1 })]),
    target(TAPE, 70, EYE_Y, 90, 40, [node('右眼', { w: 1, h: 1 })]),
    target(FIST, 240, 60, 120, 120),
    target(NOODLES, 0, -40, 200, 110, [picture('面', 60, 100, { y: 40 }, '粗面条')]),
    target(STRIP, 0, 40, 150, 40, [picture(STRIP, 100, 20, {}, '辣条段')]),
    picture(EARRING, 44, 70, { x: -178, y: 100 }, '耳坠'),
  ]);
}

/** A tool: its picture, its shadow at rest, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 90, 110, { x, y }, name, [picture('shader', 90, 110, { y: -6, opacity: 120 }, `${name}影`), node('trigger', { y: 45, w: 24, h: 24 }), ...children]);

const ROW_A = 70;
const ROW_B = -80;

/** The tray in two rows; the clothes and their board take the first row's place at the earring. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(CLIPPER, -280, ROW_A, [picture('logonew', 40, 30, { y: 40 }, '推子头'), picture('anim', 40, 30, { y: 40, ...hidden }, '推子转')]),
  tool(SOAP, -140, ROW_A),
  picture('卷纸', 90, 90, { x: 0, y: ROW_A }),
  tool(TISSUE, 0, ROW_A),
  tool(PENCIL, 140, ROW_A, [picture('盖子', 40, 24, { y: 50 }, '笔帽')]),
  tool(FIST, 280, ROW_A),
  tool(TAPE, -240, ROW_B, [picture('logo1', 30, 30, { x: -30 }, '胶带条'), picture('logo2', 30, 30, { x: 30 }, '胶带条')]),
  picture('一盆粗粉碗', 120, 80, { x: 0, y: ROW_B }),
  tool(NOODLES, 0, ROW_B, [picture('筷子', 20, 90, { x: 30, ...hidden })]),
  tool(STRIP, 240, ROW_B),
  picture('衣服板', 160, 120, { x: 0, y: ROW_A }),
  tool(CLOTHES, 0, ROW_A),
];

/** The festive ending: the figure who speaks the greeting, and its caption. */
const ENDING: readonly PrefabNodeBuilder[] = [
  node('人', { y: 0, w: 500, h: 900, ...hidden }, [
    boxPicture('白', { w: 500, h: 900, ...hidden }, '过年人物').with(ArmatureDisplay, { animations: { shuohua: { duration: 2, playTimes: 1 }, daiji: { duration: 1, playTimes: 0 } } }),
  ]),
  picture('祝大家小年快乐', 600, 90, { y: 520, ...hidden }),
];

/** The opening: the handsome man speaking, his four companions fading in beside him. */
const OPENING: readonly PrefabNodeBuilder[] = [
  boxPicture('帅哥', { y: 150, w: 500, h: 820, ...hidden }, '帅哥说话').with(ArmatureDisplay, { animations: { shuohua1: { duration: 1.5, playTimes: 1 }, daiji2: { duration: 1, playTimes: 1 } } }),
  picture('左', 160, 400, { x: -290, y: 100, ...hidden }, '左边朋友'),
  picture('右', 160, 400, { x: 290, y: 100, ...hidden }, '右边朋友'),
  picture('黑衣人左', 160, 420, { x: -290, y: -320, ...hidden }),
  picture('黑衣人右', 160, 420, { x: 290, y: -320, ...hidden }),
];

/** The scene of level 210: the man above the tray; the opening's figures and the ending's hidden. */
export const level210Prefab: Prefab = prefab(
  levelScene(210, 'levelMap210', {
    view: [itemLayer('hideItemNode'), ...OPENING, man(), ...ENDING, itemLayer('showItemNode'), node('tools', { y: -480, w: 750, h: 300 }, TOOLS), itemLayer('dropItemNode')],
    // The backdrops belong to the level node, drawn under the view; the festive one comes at the end.
    root: [picture('bg', 750, 1334, { z: -2 }, '理发店背景'), picture('bg copy', 750, 1334, { z: -1, ...hidden }, '小年背景')],
    props: { tools: ref('view/tools'), roleNode: ref('view/roleNode') },
    // The roll is the tissue's stand: the tissue on it is the one piece, named 卫生纸. A tool's shadow at
    // rest is no piece. What is put on him reads as what it is, not as its picture's "put on" state.
    words: { 卷纸: '', shader: '', ...Object.fromEntries([TAPE, FIST, NOODLES, STRIP].map((put) => [`${put}放上`, put])) },
  }),
);

/** The clipped stubble falls where the clipper shaves and fades, leaving his face to work on. */
export const huzi210Prefab: Prefab = fadingEffectPrefab('huzi210', 40, 20, '碎胡子');
