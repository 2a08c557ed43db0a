import { node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, effectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BROOM, BUCKET, TUFT } from './steps208';

const hidden = { active: false };

/** A grass tuft around the well. */
const tuft = (x: number, y: number): PrefabNodeBuilder => boxPicture(TUFT, { x, y, w: 90, h: 90 }, '草丛', [node('trigger', { w: 30, h: 30 })]);

/** A ticket over the well's wall. */
const wallTicket = (name: string, wiped: boolean, fields: { x?: number; y?: number; w?: number; h?: number; active?: boolean } = {}): PrefabNodeBuilder =>
  ticketPrefab(name, { x: fields.x ?? 0, y: fields.y ?? -60, w: fields.w ?? 360, h: fields.h ?? 240, ...(fields.active === false ? hidden : {}) }, wiped);

/** A tool of the tray: its picture and its working point "trigger". */
const tool = (name: string, x: number, children: readonly PrefabNodeBuilder[] = [], shown = true): PrefabNodeBuilder =>
  boxPicture(name, { x, y: -520, w: 80, h: 150, active: shown }, name, [node('trigger', { y: 55, w: 30, h: 30 }), ...children]);

/** The well close up: its leaves and dirt, the winch with its rope and pail, the hands and the figure of the end. */
const well = node('roleNode', { y: 150, w: 700, h: 900 }, [
  boxPicture('干净井1', { y: -60, w: 400, h: 300 }, '干净井'),
  wallTicket('泥巴ticket', true),
  wallTicket('青苔ticket', true, { y: -120, h: 120 }),
  wallTicket('青苔泡发ticket', true, { y: 20, h: 100 }),
  // The dust lies on the wall's two sides, clear of the pail's place and the moss in the middle.
  wallTicket('灰尘ticket', true, { x: -150, w: 100 }),
  wallTicket('灰尘1ticket', true, { x: 150, w: 100 }),
  wallTicket('洗衣粉ticket', false, { active: false }),
  wallTicket('洗衣粉刷ticket', false, { active: false }),
  wallTicket('水ticket', true, { active: false }),
  wallTicket('清洁剂ticket', false, { active: false }),
  wallTicket('清洁剂刷ticket', false, { active: false }),
  ...[-150, -50, 50, 150].map((x, i) => boxPicture('落叶', { x, y: -200 + (i % 2) * 60, w: 60, h: 40 }, '叶子')),
  boxPicture('右手', { x: 80, y: -60, w: 80, h: 160, opacity: 255 }, '鬼手右'),
  boxPicture('左手', { x: -80, y: -60, w: 80, h: 160 }, '鬼手左'),
  boxPicture('右手放下', { x: 80, y: 80, w: 80, h: 160, ...hidden }),
  boxPicture('左手放下', { x: -80, y: 80, w: 80, h: 160, ...hidden }),
  boxPicture('anim1', { x: -120, y: 100, w: 100, h: 100, ...hidden }),
  boxPicture('anim2', { x: 120, y: 100, w: 100, h: 100, ...hidden }),
  boxPicture('好人', { y: 150, w: 200, h: 360, ...hidden }),
  node('rope', { y: 260, w: 400, h: 200 }, [
    ...[1, 2, 3, 4, 5, 6].map((i) => boxPicture(`绳子${i}`, { x: -100 + 40 * (i - 1), y: 60, w: 30, h: 60 }, '绳圈')),
    node('mask', { w: 400, h: 200 }, [boxPicture('直绳', { x: -100, y: -40, w: 8, h: 160 })]),
  ]),
  // The crank's turns lie inside its edge, so that the edge of the piece to tap shows round them.
  boxPicture('把手', { x: 230, y: 320, w: 100, h: 100 }, '把手', ['1', '2', '3'].map((n) => boxPicture(n, { w: 84, h: 84, active: n === '3' }, `把手${n}`))),
  boxPicture('pail', { y: -30, w: 120, h: 110, ...hidden }, '吊桶', [
    boxPicture('水', { w: 100, h: 40, ...hidden }),
    boxPicture('手帕', { w: 60, h: 40, ...hidden }, '湿手帕'),
    boxPicture('手帕水', { w: 100, h: 40, ...hidden }),
    boxPicture('anim', { y: 60, w: 200, h: 120, ...hidden }, '水花'),
  ]),
  boxPicture(BUCKET, { x: -250, y: -300, w: 110, h: 100 }, '木桶', [node('trigger', { w: 40, h: 40 })]),
]);

/** The tray: the cleaning tools, the handkerchief hidden until it comes out of the bucket. */
const tray = node('toolsNode', { w: 750, h: 1334 }, [
  tool(BROOM, -300),
  tool('鸡毛掸子', -200),
  tool('洗衣粉', -100, [boxPicture('logo', { w: 80, h: 150 }, '洗衣粉袋'), boxPicture('logo1', { w: 80, h: 150, ...hidden }, '洗衣粉开'), boxPicture('logo2', { w: 80, h: 150, ...hidden }, '洗衣粉倒')]),
  tool('刷子', 0),
  tool('抹布', 100, [boxPicture('logo', { w: 80, h: 150 }, '抹布叠'), boxPicture('logo1', { w: 80, h: 150, ...hidden }, '抹布开')]),
  tool('清洁剂', 200),
  tool('手帕', 300, [boxPicture('logo', { w: 80, h: 80 }, '手帕')], false),
]);

/** The prefab "level208": the well seen from afar among the grass over the close-up. */
export const level208Prefab: Prefab = prefab(
  levelScene(208, 'levelMap208', {
    // The two dust patches are alike: one word for both. The powder and the detergent are poured on the
    // wall, and the brush works them into foam that the rag wipes: the layers read what they are there.
    words: { 灰尘1ticket: '灰尘', 洗衣粉ticket: '井壁', 清洁剂ticket: '井壁', 洗衣粉刷ticket: '泡沫', 清洁剂刷ticket: '泡沫' },
    view: [picture('bg', 750, 1334, {}, '井边'), itemLayer('hideItemNode'), well, tray, boxPicture('anim', { w: 750, h: 1334, ...hidden }, '雨夜'), itemLayer('showItemNode'), itemLayer('dropItemNode')],
    root: [
      picture('anim', 750, 1334, {}, '远景'),
      boxPicture('小井', { y: 100, w: 260, h: 220 }),
      node('后面草', { y: 220, w: 700, h: 200 }, [-240, -80, 80, 240].map((x) => tuft(x, 0))),
      node('前面草', { y: -40, w: 700, h: 200 }, [-280, -120, 120, 280].map((x) => tuft(x, 0))),
    ],
    props: { roleNode: ref('view/roleNode'), toolsNode: ref('view/toolsNode'), pail: ref('view/roleNode/pail'), rope: ref('view/roleNode/rope') },
  }),
);

export const dustPrefab: Prefab = effectPrefab('saohui', 60, 60, '灰尘');
export const broomDustPrefab: Prefab = effectPrefab('saoba_hui', 60, 60, '扫灰');
