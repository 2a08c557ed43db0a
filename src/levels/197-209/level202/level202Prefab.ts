import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import {
  BROW_TICKET,
  CLOTHES,
  CUT_HAIR,
  DROP,
  FACE_TICKET,
  HAIR_TICKET,
  LIPSTICK,
  MOUTH_TICKET,
  NEW_CLOTHES,
  OLD_CLOTHES,
  OLD_FACE_TICKET,
  OPEN_MOUTH,
  PENCIL,
  REMOVER,
  SCISSORS,
  SPREADER,
  TAPE,
  TAPE_SLOT,
  TEETH,
  TOWEL,
  WIG,
} from './steps202';

const hidden = { active: false } as const;

/** The face the towel wipes, and where the drops of remover fall on it. */
export const FACE = { y: 40, w: 240, h: 220 } as const;
export const HAIR = { y: 230, w: 300, h: 110 } as const;
export const BROWS = { y: 110, w: 160, h: 30 } as const;
export const MOUTH = { y: -30, w: 100, h: 40 } as const;
const DROPS: readonly (readonly [number, number])[] = [
  [-60, 20],
  [0, 70],
  [60, 20],
];
/** The eyelid tapes' places, one over each eye, as large as the eyes let them be so that each shows its edge. */
const TAPES: readonly number[] = [-42, 42];

/** The friend: clothes, the face's two layers, eyes, brows, nose, mouth and hair, each part's new look hidden. */
function friend(): PrefabNodeBuilder {
  return node('role', { y: 200, w: 500, h: 700 }, [
    picture(OLD_CLOTHES, 320, 220, { y: -220 }, '旧衣服'),
    picture(NEW_CLOTHES, 320, 220, { y: -220, ...hidden }, '新衣服'),
    ticketPrefab(OLD_FACE_TICKET, { ...FACE }, true),
    ticketPrefab(FACE_TICKET, { ...FACE }, false),
    picture('脸', FACE.w, FACE.h, { y: FACE.y, ...hidden }, '新脸'),
    picture('原始眼睛', 160, 40, { y: 70 }, '小眼睛'),
    picture('眼睛', 160, 40, { y: 70, ...hidden }, '大眼睛'),
    ...TAPES.map((x) => picture(TAPE_SLOT, 76, 40, { x, y: 70, ...hidden }, '胶带贴上')),
    ticketPrefab(BROW_TICKET, { ...BROWS }, false),
    picture('鼻子', 60, 40, { y: 20, ...hidden }, '新鼻子'),
    picture(SPREADER, 60, 40, { y: 20, ...hidden }, '扩鼻器戴上'),
    picture(OPEN_MOUTH, 100, 50, { y: MOUTH.y, ...hidden }, '张开嘴'),
    ticketPrefab(MOUTH_TICKET, { ...MOUTH }, false),
    ...DROPS.map(([x, y]) => picture(DROP, 40, 40, { x, y, ...hidden }, '卸妆油滴')),
    ticketPrefab(HAIR_TICKET, { ...HAIR }, true),
    picture(WIG, HAIR.w, HAIR.h, { y: HAIR.y, ...hidden }, '假发戴上'),
  ]);
}

/** A tool: its picture, its working point at its tip, and its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 70, 100, { x, y }, name, [node('trigger', { y: 40, w: 20, h: 20 }), ...children]);

const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(SCISSORS, -300, 60, [picture('logo1', 30, 60, { x: -10, y: 20 }, '剪刀刃'), picture('logo2', 30, 60, { x: 10, y: 20 }, '剪刀刃')]),
  tool(REMOVER, -150, 60, [picture('logo', 30, 30, { y: 45 }, '卸妆油嘴')]),
  tool(TOWEL, 0, 60, [picture('logo', 80, 60, { y: 30, ...hidden }, '毛巾展开')]),
  tool(PENCIL, 150, 60),
  tool(TAPE, 300, 60),
  tool(SPREADER, -300, -70),
  tool(TEETH, -150, -70),
  tool(LIPSTICK, 0, -70),
  tool(WIG, 150, -70),
  tool(CLOTHES, 300, -70),
];

const dances = armatureAnimations({ once: ['bian', 'wu', 'wu2'], loop: ['shuohua'] });

/** The finale over the friend: the dancer, the hand with the pig coming in from the right, the words, the lights. */
const FINALE = node('map1', { w: 750, h: 1334, ...hidden }, [
  picture('anim1', 750, 400, { y: 450, ...hidden }, '舞台灯光'),
  picture('role', 400, 600, { y: 200 }, '猪猪朋友').with(ArmatureDisplay, { animations: dances }),
  picture('手', 200, 150, { x: 475, y: -60 }, '手拿猪', [picture('tips', 200, 60, { y: 110, ...hidden }, '给你猪猪')]),
  picture('tips', 400, 80, { y: 560, ...hidden }, '舞蹈字幕'),
  picture('anim2', 750, 300, { y: -200, ...hidden }, '彩带'),
]);

/** The scene of level 202: the friend, the finale over her, the tray of ten tools below. */
export const level202Prefab = prefab(
  levelScene(202, 'levelMap202', {
    // Her hair and body go by what they are, not by the state the make-over finds them in.
    words: { 原始头发ticket: '头发', 原始身体ticket: '身体', 假发戴上: '假发', 扩鼻器戴上: '扩鼻器' },
    view: [
      itemLayer('hideItemNode'),
      friend(),
      FINALE,
      itemLayer('showItemNode'),
      node('boxNode', { y: -450, w: 750, h: 280 }, [picture('工具架', 720, 260, {}, '工具架')]),
      node('tools', { y: -450, w: 750, h: 280 }, TOOLS),
      itemLayer('dropItemNode'),
    ],
    props: {
      roleNode: ref('view/role'),
      toolsNode: ref('view/tools'),
      boxNode: ref('view/boxNode'),
      map1: ref('view/map1'),
    },
  }),
);

/** The hair the scissors cut. */
export const jianfaPrefab = effectPrefab(CUT_HAIR, 40, 40, '剪发');
