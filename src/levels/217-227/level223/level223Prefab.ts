import { ArmatureDisplay, BoxCollider, Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, effectPrefab, itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { LYRIC_PANELS } from './steps223';

const hidden = { active: false } as const;
const PART = { w: 750, h: 1100 } as const;
const HEAD = { y: 330, w: 300, h: 200 } as const;
const BODY = { y: -50, w: 360, h: 300 } as const;

/** The song's panels side by side, so that every monk is seen where he sings. */
const PANEL = { w: 230, h: 500, step: 245 } as const;

/** The intro: three panels of the song, each with the monk who sings it. */
const INTRO = node('开场', PART, [
  picture('山路', 750, 1100, {}, '山路'),
  node('提示', { y: -420, w: 600, h: 80 }).with(Label, { string: '点一点唱歌的游僧', fontSize: 40 }),
  ...LYRIC_PANELS.map((panel, i) =>
    picture(panel, PANEL.w, PANEL.h, { x: (i - 1) * PANEL.step, y: 100 }, panel, [
      picture('游僧', 200, 250, { y: -60, scale: i === 0 ? 1 : 0 }, '游僧').with(ArmatureDisplay, { animations: armatureAnimations({ once: ['shuohua', 'daiji'] }) }),
    ]),
  ),
]);

/** A tray tool of the table: its picture, its working point "trigger1" at its tip, its own children. */
const tool = (name: string, x: number, y: number, children: readonly PrefabNodeBuilder[] = [], fields = {}): PrefabNodeBuilder =>
  picture(name, 90, 100, { x, y, ...fields }, name, [node('trigger', { w: 90, h: 100 }), node('trigger1', { y: 35, w: 30, h: 30 }), ...children]);

const TRAY: readonly PrefabNodeBuilder[] = [
  tool('洗发水', -300, -600),
  tool('海绵擦', -180, -600),
  tool('海绵擦1', -180, -600, [], hidden),
  picture('湿巾', 90, 100, { x: -60, y: -600 }, '湿巾'),
  tool('沐浴露', 60, -600),
  tool('梳子', 180, -600),
  tool('剃须刀', 300, -600, [picture('spr1', 20, 50, { y: 40 }, '刀片')]),
  tool('铅笔', -60, -480),
  tool('口红', 60, -480),
];

/** A put item of the grooming part. */
const putItem = (name: string, x: number, frame = name): PrefabNodeBuilder => picture(name, 100, 90, { x, y: -330 }, frame);

/** The grooming part: the monk, his layers, the places of what goes on him, and the tap-off parts. */
const GROOMING = node('梳洗', { ...PART, ...hidden }, [
  picture('游僧1', 360, 480, { y: 100 }, '邋遢的游僧'),
  picture('caishen', 400, 520, { y: 100, ...hidden }, '财神爷'),
  ticketPrefab('头发1ticket', { ...HEAD }),
  ticketPrefab('洗发水ticket', { ...HEAD }),
  ticketPrefab('头发3ticket', { ...HEAD }),
  ticketPrefab('头发2ticket', { ...HEAD }),
  ticketPrefab('头发4ticket', { ...HEAD }),
  ticketPrefab('干净ticket', { y: 150, w: 240, h: 260 }, true, [
    node('鼻子', { y: 0, w: 80, h: 80 }, [
      picture('阔鼻器', 80, 80, hidden, '夹好的鼻子', [picture('阔鼻器', 70, 40, hidden, '阔鼻器夹'), picture('鼻子', 50, 50, {}, '鼻子'), picture('财神', 60, 60, hidden, '财神鼻')]),
    ]),
  ]),
  ticketPrefab('洗发水1ticket', { ...BODY }),
  ticketPrefab('沐浴露ticket', { ...BODY }),
  ticketPrefab('干净1ticket', { ...BODY }),
  ticketPrefab('眉毛1ticket', { y: 235, w: 160, h: 30 }, true),
  ticketPrefab('眉毛2ticket', { y: 235, w: 160, h: 30 }),
  ticketPrefab('胡子ticket', { y: 110, w: 160, h: 60 }, true),
  ticketPrefab('嘴巴ticket', { y: 150, w: 80, h: 30 }),
  ticketPrefab('嘴巴1ticket', { y: 150, w: 80, h: 30 }, false, [toggledPicture('嘴巴', 60, 24, ['闭嘴', '张嘴'])]),
  picture('眼睛', 200, 50, { y: 205 }, '睁眼', [
    picture('眼膜', 70, 40, { x: -50, ...hidden }, '眼罩', [picture('游僧', 40, 20, {}, '眯眼'), picture('眼膜', 70, 40, hidden, '敷好的眼膜')]),
    picture('眼膜', 70, 40, { x: 50, ...hidden }, '眼罩', [picture('游僧', 40, 20, {}, '眯眼'), picture('眼膜', 70, 40, hidden, '敷好的眼膜')]),
  ]),
  picture('闭眼', 200, 50, { y: 205, ...hidden }, '闭眼'),
  picture('帽子', 300, 150, { y: 380 }, '破帽子').with('Tear223Down1', { isClick: true }),
  picture('扇子', 120, 160, { x: 230, y: -40 }, '破扇子').with('Tear223Down1', { isClick: false }),
  picture('项链', 200, 60, { y: 40 }, '佛珠').with('Tear223Down1', { isClick: false }),
  node('showNode', { w: 750, h: 1100 }, [putItem('眼膜', -250), putItem('眼膜', -130)]),
  node('show1Node', { w: 750, h: 1100 }, [putItem('阔鼻器', 0, '阔鼻器')]),
  node('show2Node', { w: 750, h: 1100, ...hidden }, [putItem('官帽', -150, '财神帽'), putItem('胡须', 150, '长胡须')]),
  node('hide2Node', { w: 750, h: 1100 }, [picture('官帽', 300, 160, { y: 390, ...hidden }, '戴好的财神帽'), picture('胡须', 200, 120, { y: 90, ...hidden }, '粘好的长胡须')]),
  node('面部范围', { y: 220, w: 420, h: 520 }),
  node('ticket', { w: 10, h: 10 }),
]);

/** The catch part: the God of Wealth dropping things, the count, the basket, the thief's popup, the rabbit. */
const CATCH = node('接财', { ...PART, ...hidden }, [
  picture('天上', 750, 1100, {}, '天空'),
  picture('财神', 160, 200, { x: 0, y: 250 }, '撒钱的财神'),
  node('list', { w: 10, h: 10 }),
  node('num', { y: 480, w: 300, h: 80 }).with(Label, { string: '0', fontSize: 56 }),
  picture('菜篮子', 200, 120, { y: -420 }, '菜篮子', [picture('老实', 80, 100, { x: 120, ...hidden }, '小偷')])
    .with('level223Basket', {})
    .with(BoxCollider, { size: { width: 200, height: 120 } }),
  picture('偷走弹框', 420, 200, { y: 0, ...hidden }, '钱被偷走了'),
  picture('兔子', 300, 300, { y: 0, scale: 0 }, '恭喜发财兔'),
]);

/** The scene of level 223: the intro, the grooming and the catch, one after another. */
export const level223Prefab = prefab(
  levelScene(223, 'levelMap223', {
    view: [
      picture('bg', 750, 1334, {}, '寺庙'),
      itemLayer('hideItemNode'),
      node('mouseNode', { w: 750, h: 1100 }, [INTRO, GROOMING, CATCH]),
      node('areaNode', { y: 100, w: 600, h: 800 }),
      itemLayer('showItemNode', TRAY),
      picture('endItemNode', 500, 160, { y: 500, ...hidden }, '财源滚滚'),
      itemLayer('dropItemNode'),
    ],
    props: { mouseNode: ref('view/mouseNode'), areaNode: ref('view/areaNode'), endItemNode: ref('view/endItemNode') },
    // The monk's layers read as what they lie on, one word each along the grooming; the second sponge
    // comes as the first goes, one sponge to the player. The fan and the necklace read as they are
    // drawn both before and after their steps make them tappable.
    words: {
      扇子: '破扇子',
      项链: '佛珠',
      头发1ticket: '头发',
      头发2ticket: '头发',
      头发3ticket: '头发',
      头发4ticket: '头发',
      洗发水1ticket: '身子',
      沐浴露ticket: '身子',
      干净1ticket: '身子',
      干净ticket: '脸',
      眉毛1ticket: '眉毛',
      眉毛2ticket: '眉毛',
      嘴巴1ticket: '嘴巴',
      海绵擦1: '海绵擦',
    },
  }),
);

/** The small cloth the wet wipe wipes with. */
export const small223Prefab = effectPrefab('small223', 90, 90, '小湿巾');

/** One thing the God of Wealth drops: a gold ingot, a coin, a gold bar or a bomb. */
export const bullet233Prefab = prefab(
  picture('bullet233', 70, 70, {}, '金元宝')
    .with(UIToggle, { Frams: ['金元宝', '铜钱', '金条', '炸弹'].map((frame) => new SpriteFrame(frame, 70, 70)) })
    .with('level223Bullet', {})
    .with(BoxCollider, { size: { width: 70, height: 70 } }),
);
