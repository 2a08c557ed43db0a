import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { CREAM_TICKET, EGG, FLOUR, MATCH, MATCHBOX, MILK, PAN, PIPING, SCRAPER, SPATULA, WHISK } from './steps227';

const hidden = { active: false } as const;
const clear = { opacity: 0 } as const;
/** Every work piece: its size, and where the pieces stand. */
const PIECE = { w: 750, h: 900 } as const;
const BOWL = { x: -120, y: 20 } as const;
const CAKE = { y: 60, w: 440, h: 260 } as const;
const TRAY_Y = -560;

/** A tool: its picture, its "trigger", its working point "trigger1" at its tip, and its own children. */
const tool = (name: string, x: number, frame: string, children: readonly PrefabNodeBuilder[] = [], picturePart: PrefabNodeBuilder = picture('spr', 100, 120, {}, frame)): PrefabNodeBuilder =>
  node(name, { x, y: TRAY_Y, w: 100, h: 120 }, [picturePart, node('trigger', { w: 100, h: 120 }), node('trigger1', { y: -40, w: 40, h: 40 }), ...children]);

/** The tray, in its order: the second and third are not needed once the cake is baked. */
const TRAY: readonly PrefabNodeBuilder[] = [
  tool(FLOUR, -300, '面粉袋', [picture('空袋', 100, 120, { z: -1 }, '空面粉袋'), picture('spr1', 30, 90, { y: -90, ...hidden }, '面粉流'), picture('anim', 60, 40, { y: -130, ...hidden }, '面粉扬尘')]),
  tool(WHISK, -180, '打蛋器', [picture('anim', 60, 60, { y: -40, ...hidden }, '转动的打蛋头')]),
  tool(MILK, -60, '', [picture('spr1', 30, 90, { y: -90, ...hidden }, '牛奶流'), picture('anim', 60, 40, { y: -130, ...hidden }, '牛奶溅起')], toggledPicture('spr', 100, 120, ['一盒牛奶', '倒着的牛奶'])),
  tool(SPATULA, 60, '蛋糕铲子', [picture('spr1', 60, 30, { y: -40, ...hidden }, '铲上的奶油')]),
  tool(SCRAPER, 180, '刮板', [picture('spr1', 60, 30, { y: -40, ...hidden }, '刮板上的奶油'), picture('anim', 60, 30, { y: -60, ...hidden }, '奶油屑')]),
  tool(PIPING, 300, '裱花袋', [picture('spr1', 30, 30, { y: -60, ...hidden }, '挤出的奶油'), picture('anim1', 40, 40, { y: -70, ...hidden }, '裱花嘴')]),
];

/** Piece 0, the kitchen: the first things put into the bowl, whisked, floured and milked; the microwave. */
const KITCHEN = node('厨房', PIECE, [
  node('打鸡蛋范围', { ...BOWL, w: 380, h: 260 }),
  picture('list', 320, 200, BOWL, '大碗', [
    node('hideNode', { w: 320, h: 200 }, [
      picture(EGG, 70, 50, { x: -50, ...hidden }, '碗里的蛋'),
      picture(EGG, 70, 50, { x: 50, ...hidden }, '碗里的蛋'),
      picture('黄油', 80, 40, { y: -40, ...hidden }, '碗里的黄油'),
    ]),
    picture('蛋混合', 280, 150, clear, '蛋液'),
    picture('面粉', 280, 150, clear, '碗里的面粉'),
    picture('面蛋混合', 280, 150, clear, '面糊'),
    picture('牛奶', 280, 150, clear, '碗里的牛奶'),
    picture('面蛋奶混合', 280, 150, clear, '奶油面糊'),
  ]),
  node('ticket', { ...BOWL, w: 320, h: 200 }),
  picture(PAN, 220, 110, { ...BOWL, ...hidden }, '一盆面糊'),
  picture('蛋糕盆 (1)', 100, 60, { x: 150, y: -300 }, '空蛋糕盆'),
  picture('蛋糕盆 (2)', 100, 60, { x: 260, y: -300 }, '蛋糕模具'),
  picture('微波炉', 300, 220, { x: 190, y: 240 }, '微波炉', [
    picture(PAN, 150, 80, { x: -30, y: -20, ...hidden }, '烤着的蛋糕'),
    picture('门', 200, 170, { x: -30 }, '微波炉门'),
    picture('黄光', 180, 150, { x: -30, ...clear }, '炉灯'),
  ]),
  node('showNode', PIECE, [
    boxPicture(EGG, { x: -300, y: -300, w: 90, h: 90 }, '鸡蛋').with(ArmatureDisplay, { animations: { da: { duration: 0.45, playTimes: 1 } } }),
    boxPicture(EGG, { x: -190, y: -300, w: 90, h: 90 }, '鸡蛋').with(ArmatureDisplay, { animations: { da: { duration: 0.45, playTimes: 1 } } }),
    picture('黄油', 90, 70, { x: -80, y: -300 }, '黄油'),
  ]),
]);

/** A decoration on the cake, hidden until it is put there, and its piece to put. */
const onCake = (name: string, x: number, y: number, frame: string): PrefabNodeBuilder => picture(name, 60, 60, { x, y, ...hidden }, frame);
const toPut = (name: string, x: number, y: number, frame: string): PrefabNodeBuilder => picture(name, 80, 80, { x, y }, frame);

/** Piece 1, the cake: cream taken and spread, smoothed and piped, and two sets of decorations. */
const CAKE_PIECE = node('蛋糕', { ...PIECE, ...hidden }, [
  picture('蛋糕', CAKE.w, CAKE.h, { y: CAKE.y }, '蛋糕胚'),
  ticketPrefab('奶油1ticket', { ...CAKE }),
  ticketPrefab(CREAM_TICKET, { ...CAKE }),
  ticketPrefab('奶油2ticket', { y: CAKE.y - 100, w: CAKE.w, h: 60 }),
  picture('奶油', 140, 100, { x: -280, y: -270 }, '一碗奶油'),
  node('hide1Node', PIECE, [
    onCake('草莓', -120, 130, '蛋糕上的草莓'),
    onCake('草莓', 0, 150, '蛋糕上的草莓'),
    onCake('草莓', 120, 130, '蛋糕上的草莓'),
    onCake('蓝莓', -60, 70, '蛋糕上的蓝莓'),
    onCake('蓝莓', 60, 70, '蛋糕上的蓝莓'),
    onCake('蓝莓', 0, 20, '蛋糕上的蓝莓'),
  ]),
  // The pieces to put lie far enough apart that each carries its name.
  node('show1Node', PIECE, [
    toPut('草莓', -150, -270, '草莓'),
    toPut('草莓', -40, -270, '草莓'),
    toPut('草莓', 70, -270, '草莓'),
    toPut('蓝莓', -150, -370, '蓝莓'),
    toPut('蓝莓', -40, -370, '蓝莓'),
    toPut('蓝莓', 70, -370, '蓝莓'),
  ]),
  node('hideNode', PIECE, [onCake('巧克力牌', 0, 100, '蛋糕上的巧克力牌'), onCake('饼干', -150, 40, '蛋糕上的饼干'), onCake('樱桃', 150, 40, '蛋糕上的樱桃')]),
  node('showNode', PIECE, [toPut('巧克力牌', 215, -255, '巧克力牌'), toPut('饼干', 215, -370, '饼干'), toPut('樱桃', 320, -330, '樱桃')]),
]);

/** A candle, wide enough to carry its name: its flame's place and its flame. */
const candle = (x: number): PrefabNodeBuilder =>
  picture('蜡烛', 50, 100, { x }, '蜡烛', [node('pos', { y: 45, w: 30, h: 30 }), picture('anim', 30, 40, { y: 65, ...hidden }, '烛火')]);

/** Piece 2, the birthday table: the matchbox, the candles on the cake, the birthday girl and the ending. */
const TABLE = node('生日', { ...PIECE, ...hidden }, [
  picture('餐桌', 700, 420, { y: -60 }, '生日餐桌'),
  // The birthday girl stands behind the cake, clear of the candles' tops.
  boxPicture('dragon', { y: 370, w: 260, h: 300 }, '过生日的小龙').with(ArmatureDisplay, {
    animations: { xuyuan: { duration: 1.5, playTimes: 2 }, chui: { duration: 3, playTimes: 1 }, daiji: { duration: 1, playTimes: 1 } },
  }),
  picture('生日蛋糕', 300, 160, { y: 40 }, '做好的蛋糕'),
  node('list', { y: 150, w: 300, h: 120 }, [candle(-100), candle(0), candle(100)]),
  picture(MATCHBOX, 110, 70, { x: 250, y: -300 }, '火柴盒'),
  picture('shengri', 520, 120, { y: -220, ...hidden }, '生日快乐'),
  picture('结束', 700, 420, { y: 120, ...hidden }, '彩带'),
]);

/** The scene of level 227: the three work pieces over the tray. */
export const level227Prefab: Prefab = prefab(
  levelScene(227, 'levelMap227', {
    view: [
      picture('bg', 750, 1334, {}, '厨房背景'),
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 100, ...PIECE }, [KITCHEN, CAKE_PIECE, TABLE]),
      node('areaNode', { y: 100, ...PIECE }),
      itemLayer('showItemNode', TRAY),
      picture('endItemNode', 500, 160, { y: 500, ...hidden }, '蛋糕做好啦'),
      itemLayer('dropItemNode'),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      areaNode: ref('view/areaNode'),
      endItemNode: ref('view/endItemNode'),
    },
    // The piping bag goes by its own word, apart from the cream it pipes and the band it pipes on.
    // The cream on the cake reads as one layer, spread and then smoothed.
    // A strawberry set on the cake is as red as the one in the tray.
    words: { 蛋糕上的草莓: '红色的草莓', 蛋糕铲子: '抹刀', 铲子: '刮板', 奶油: '裱花袋', 一碗奶油: '奶油碗', 奶油1ticket: '奶油', 奶油2ticket: '裱花处' },
  }),
);

/** The match: its head and its flame. */
export const small227Prefab: Prefab = prefab(
  picture(MATCH, 20, 120, {}, '火柴', [node('pos', { y: 50, w: 24, h: 24 }), picture('anim', 30, 40, { y: 65, ...hidden }, '火柴的火苗')]).with(EntityLogic),
);
