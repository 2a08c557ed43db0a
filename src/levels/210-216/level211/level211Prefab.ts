import { ArmatureDisplay, Label, node, prefab, ref, SpriteFrame, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { levelMap211 } from './levelMap211';
import { TEAR_FRAMES } from './steps211';

const SCREEN = { w: 750, h: 1334 } as const;
const hidden = { active: false } as const;
const FACE = { w: 300, h: 380 } as const;
const EYES = { y: 40, w: 200, h: 50 } as const;
const BROWS = { y: 85, w: 200, h: 30 } as const;

/** The tray's tools, in their order: two rows of six, the putty tub among them. */
export const TOOLS = ['手帕', '刮刀', '腻子', '遮瑕膏', '刀片', '粉底液', '粉底液拍', '眉笔', '粉扑', '头饰', '盖头'] as const;
/** Where the foundation's drops go on her face. */
export const DROPS = [
  { x: -80, y: -10 },
  { x: 80, y: -10 },
  { x: 0, y: -80 },
];

const TOOL_CHILDREN: Readonly<Record<string, readonly PrefabNodeBuilder[]>> = {
  刮刀: [picture('logo', 50, 30, { y: 40, ...hidden }, '刀上腻子')],
  刀片: [picture('logo1', 60, 30, { y: 20 }, '刀片套')],
  粉底液: [picture('logo', 40, 40, { y: -30 }, '瓶嘴')],
};

const tool = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: -300 + 120 * (i % 6), y: i < 6 ? 60 : -80, w: 100, h: 110 }, [
    picture('spr', 100, 110, {}, `梳妆${name}`),
    // The tub is no tool: it carries its name written on it, where the knife is loaded.
    ...(name === '腻子' ? [text('名字', '腻子', { w: 100, h: 50 }, 34)] : [node('trigger', { y: 45, w: 36, h: 36 })]),
    ...(TOOL_CHILDREN[name] ?? []),
  ]);

const text = (name: string, word: string, fields: { x?: number; y?: number; w?: number; h?: number }, fontSize = 36): PrefabNodeBuilder =>
  node(name, { w: 500, h: 70, ...fields }).with(Label, { string: word, fontSize });

/** The bride at her table: her face and its layers of make-up, the drops' and the crown's places, the veil scene. */
const bride = node('roleNode', { y: 220, w: 520, h: 720 }, [
  picture('头', FACE.w, FACE.h, {}, '新娘烂脸'),
  ticketPrefab('正常头ticket', FACE),
  ticketPrefab('头ticket', FACE, true),
  ticketPrefab('烂脸ticket', { y: -20, w: 220, h: 160 }, true),
  ticketPrefab('腻子ticket', { y: -20, w: 220, h: 160 }),
  ticketPrefab('伤痕ticket', { x: 60, y: -60, w: 120, h: 120 }, true),
  picture('眼睛', EYES.w, EYES.h, { y: EYES.y }, '鬼眼'),
  picture('眼睛闭眼', EYES.w, EYES.h, { y: EYES.y, ...hidden }, '鬼眼闭'),
  picture('正常眼睛', EYES.w, EYES.h, { y: EYES.y, ...hidden }, '新娘眼'),
  ticketPrefab('正常眼睛闭眼ticket', { y: EYES.y, w: EYES.w, h: EYES.h }),
  picture('化妆闭眼', EYES.w, EYES.h, { y: EYES.y, ...hidden }, '新娘闭眼'),
  ticketPrefab('眉毛ticket', BROWS, true),
  ticketPrefab('正常眉毛ticket', BROWS),
  ...DROPS.map((at) => picture('粉底液滴', 50, 50, { ...at, ...hidden }, '粉底液滴')),
  ticketPrefab('粉底液滴ticket', { y: -40, w: 260, h: 160, ...hidden }, true),
  ticketPrefab('化妆ticket', FACE),
  ticketPrefab('灰尘ticket', FACE, true),
  picture('眼泪', 30, 50, { x: 60, y: 0, ...hidden }, '眼泪'),
  picture('泪水', 80, 160, { x: 60, y: -40, ...hidden }, TEAR_FRAMES[0]),
  picture('头饰', 320, 140, { y: 230, ...hidden }, '凤冠'),
  picture('role', 420, 660, hidden, '盖头前新娘'),
  picture('anim', 500, 200, { y: -260, ...hidden }, '红烛'),
  picture('盖头', 360, 360, { y: 170, ...hidden }, '红盖头'),
]);

const walkerMoves = armatureAnimations({ once: ['daiji1'], loop: ['shuohua', 'daiji2'] });
const goodmanMoves = armatureAnimations({ loop: ['shuohua', 'daiji'] });

/** The scene of level 211: the intro's figure, the make-up table, the ending over all. */
export const level211Prefab = prefab(
  levelScene(211, levelMap211, {
    view: [
      picture('bg', SCREEN.w, SCREEN.h, hidden, '梳妆间'),
      itemLayer('hideItemNode'),
      bride,
      node('toolsNode', { y: -470, w: 750, h: 320 }, TOOLS.map(tool)),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    root: [
      picture('anim1', SCREEN.w, SCREEN.h, {}, '夜色', [text('提示', '点一点红衣人', { y: 420 }, 44)]),
      picture('role', 260, 420, { y: -200 }, '红衣人').with(ArmatureDisplay, { animations: walkerMoves }),
      picture('bg', SCREEN.w, SCREEN.h, hidden, '荒宅', [picture('role', 300, 500, { y: -150 }, '新娘背影')]),
      picture('anim', SCREEN.w, 400, { y: 450, ...hidden }, '乌鸦'),
      picture('好人', 320, 560, { x: -150, y: -150, ...hidden }, '好心人', [picture('tips', 420, 120, { x: 120, y: 360 }, '气泡', [text('字', '你们害得我好惨呐', { w: 400, h: 90 }, 34)])]).with(ArmatureDisplay, { animations: goodmanMoves }),
      picture('hahaha', 300, 120, { x: 160, y: 420, ...hidden }, '哈哈哈', [text('字', '哈哈哈', { w: 280, h: 100 }, 60)]),
    ],
    props: {
      roleNode: ref('view/roleNode'),
      toolsNode: ref('view/toolsNode'),
      tearSpriArr: TEAR_FRAMES.map((frame) => new SpriteFrame(frame, 80, 160)),
    },
    // The layer the knife fills the putty into is her rotten face.
    words: { 腻子ticket: '烂脸' },
  }),
);

/** The effects the tools leave, the powder's puff and the shaved hairs: each shows where the tool passes and fades, leaving her face to work on. */
export const fenpu211Prefab: Prefab = fadingEffectPrefab('fenpu211', 60, 60, '粉雾');
export const huzi211Prefab: Prefab = fadingEffectPrefab('huzi211', 40, 20, '碎眉毛');
