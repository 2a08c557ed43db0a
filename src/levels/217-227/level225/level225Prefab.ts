import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture } from '../../../gameform/script';
import { SNACK_WORDS, SNACKS } from './decorations225';

const hidden = { active: false } as const;
const loops = armatureAnimations({ once: ['wu'], loop: ['daiji'] });

/** A tray item with its working point. */
const item = (name: string, x: number, y: number, frame: string, size = 100, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, size, size, { x, y }, frame, [node('trigger', { w: 30, h: 30 }), ...children]);
/** The words at the top of a room. */
const hint = (words: string): PrefabNodeBuilder => node('提示', { y: 620, w: 640, h: 50 }).with(Label, { string: words, fontSize: 34 });
/** A place: the item's placed picture, hidden until it is taken. */
const place = (name: string, x: number, y: number, frame: string, w = 90, h = 90): PrefabNodeBuilder => picture(name, w, h, { x, y }, frame);

const FIRST_TRAY: readonly PrefabNodeBuilder[] = [
  item('灯笼收', -260, -380, '收起的灯笼'),
  item('门神卷', -130, -380, '卷着的门神'),
  item('对联卷', 0, -380, '卷着的对联'),
  ...SNACKS.map((name, i) => item(name, -260 + 130 * ((i + 3) % 5), -380 - 120 * Math.floor((i + 3) / 5), SNACK_WORDS[i]!)),
];

const SECOND_TRAY: readonly PrefabNodeBuilder[] = [
  item('灯笼1', -220, -480, '红灯笼', 110, [picture('logonew', 110, 110, hidden, '提着的灯笼')]),
  item('门神', 0, -480, '门神画', 110),
  item('横批', 220, -480, '横批字', 110),
];

const PLACES: readonly PrefabNodeBuilder[] = [
  place('灯笼收', -220, 20, '放好的灯笼'),
  place('门神卷', 0, 20, '放好的门神'),
  place('对联卷', 220, 20, '放好的对联'),
  ...SNACKS.map((name, i) => place(name, -240 + 160 * (i % 4), 360 - 110 * Math.floor(i / 4), `盘里的${SNACK_WORDS[i]}`)),
  place('灯笼1', -270, 430, '挂好的灯笼', 110, 140),
  place('灯笼1', 270, 430, '挂好的灯笼', 110, 140),
  place('门神', -200, 120, '贴好的门神', 140, 220),
  place('门神', 200, 120, '贴好的门神', 140, 220),
  place('横批', -140, 560, '贴好的横批', 130, 70),
  place('横批', 0, 560, '贴好的横批', 130, 70),
  place('横批', 140, 560, '贴好的横批', 130, 70),
];

/** The scene of level 225: the room, its places, the two trays, the lion and the firecrackers. */
export const level225Prefab = prefab(
  levelScene(225, 'levelMap225', {
    view: [
      // Each room says its work: they go with the room.
      picture('bg', 750, 1334, {}, '过年的家', [hint('把年货一样样拖到家里它的位置')]),
      picture('bg1', 750, 1334, hidden, '家门口', [hint('挂上灯笼，贴好门神和横批')]),
      itemLayer('hideItemNode', PLACES),
      itemLayer('showItemNode', FIRST_TRAY),
      node('tools', { w: 750, h: 1334, ...hidden }, SECOND_TRAY),
      picture('wushi', 420, 360, { y: -100, ...hidden }, '舞狮').with(ArmatureDisplay, { animations: loops }),
      picture('bianpao', 90, 300, { x: -300, y: 200, ...hidden }, '鞭炮'),
      picture('bianpao1', 90, 300, { x: 300, y: 200, ...hidden }, '鞭炮'),
      itemLayer('dropItemNode'),
      node('areaNode', { w: 10, h: 10 }),
    ],
    props: { tools: ref('view/tools'), areaNode: ref('view/areaNode') },
    words: Object.fromEntries(SNACKS.map((name, i) => [name, SNACK_WORDS[i]!])),
  }),
);
