import { Animation, node, ParticleSystem, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { BOARDING } from './steps255';

/** Outside: the plane on the apron, its door, the folded stairs and the place to swipe them down. */
const outside = node('map1', { w: 750, h: 1334 }, [
  picture('停机坪', 750, 1334, {}, '停机坪'),
  picture('飞机', 700, 520, { y: 160 }, '飞机'),
  picture('门', 150, 260, { x: -120, y: 150 }, '舱门'),
  picture('楼梯', 170, 360, { x: -120, y: 20, ay: 1, sy: 0 }, '登机梯'),
  picture('滑动区域', 220, 300, { x: 160, y: -200 }, '向下滑放梯子'),
]).with(Animation, { clips: { 登机: { duration: BOARDING.travel } }, defaultClip: '登机' });

/** The windshield's layers share one footprint, so that one set of strokes works them together. */
const GLASS = { y: 250, w: 440, h: 200 };
/** The instrument screen's layers, from the burnt circuit under the plate to the new screen on top. */
const SCREEN = { x: 150, y: 60, w: 180, h: 110 };

const sparks = (): PrefabNodeBuilder => node('anim', { w: 90, h: 90, active: false }, [node('粒子', { w: 90, h: 90 }).with(ParticleSystem)]);

/** The cockpit: the windshield's tickets, the screen, the lights, the controls and the rubbish on the floor. */
const cockpit = node('roleNode', { w: 600, h: 1000 }, [
  ticketPrefab('破碎窗户污渍ticket', { ...GLASS, active: false }, true),
  ticketPrefab('破碎窗户打磨ticket', GLASS),
  ticketPrefab('破碎窗户泡沫ticket', GLASS),
  picture('破碎窗户灰', GLASS.w, GLASS.h, { y: GLASS.y, active: false }, '窗上沙土'),
  ticketPrefab('破碎窗户灰ticket', GLASS),
  ticketPrefab('破碎窗户ticket', { ...GLASS, active: false }, true),
  // The two repairs lie above and below the window's middle, a name's height from its own name and each other's.
  picture('报纸', 300, 90, { y: GLASS.y + 50, active: false }, '糊上的报纸'),
  picture('胶卷', 300, 50, { y: GLASS.y - 50, active: false }, '贴上的胶带', [picture('logo1', 300, 60, {}, '胶带贴着'), picture('logo2', 300, 60, { active: false }, '胶带掉了')]),
  ticketPrefab('灰尘ticket', { x: -150, y: 60, w: 200, h: 100, active: false }, true),
  ticketPrefab('显示器底板电路坏ticket', SCREEN, true),
  picture('显示器底板破碎', SCREEN.w, SCREEN.h, { x: SCREEN.x, y: SCREEN.y, active: false }, '碎底板'),
  ticketPrefab('显示器破碎ticket', { ...SCREEN, active: false }, true),
  picture('显示器底板1', SCREEN.w, SCREEN.h, { x: SCREEN.x, y: SCREEN.y }, '新显示屏位'),
  picture('显示器亮1', SCREEN.w - 20, SCREEN.h - 20, { x: SCREEN.x, y: SCREEN.y, active: false }, '屏幕亮光'),
  picture('显示器亮2', 120, 40, { x: -150, y: -40, active: false }, '仪表亮光'),
  picture('开关', 90, 90, { x: -220, y: -110 }, '电源开关', [picture('开', 90, 90, {}, '电源关着', [sparks()]), sparks()]),
  picture('推拉杆', 70, 120, { x: 0, y: -130 }, '油门推杆'),
  picture('摇杆1', 80, 130, { x: 200, y: -130 }, '操纵杆'),
  node('垃圾节点', { y: -290, w: 560, h: 120, active: false }, [
    // Rubbish alike, each thrown out the same way: one picture, one name.
    picture('垃圾', 70, 60, { x: -180 }, '垃圾'),
    picture('垃圾', 70, 60, { x: 0, y: 20 }, '垃圾'),
    picture('垃圾', 70, 60, { x: 180 }, '垃圾'),
  ]),
]);

/** On board: the runway out of the window, the dashboard, the cockpit, the storm and the repair menu. */
const onBoard = node('map2', { w: 750, h: 1334 }, [
  picture('bg', 750, 2600, { y: 1450 }, '跑道'),
  picture('仪表台', 750, 850, { y: -242 }, '驾驶舱'),
  cockpit,
  picture('沙尘暴', 750, 600, { y: 300, active: false }, '沙尘暴'),
  picture('修复', 720, 200, { y: -560, active: false }, '修理菜单'),
]);

const tool = (name: string, x: number, word: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 110, 110, { x, active: false }, word, [node('trigger', { y: 45, w: 40, h: 40 }), ...children]);

/** The tray: the menu's three repairs side by side, then the tools of the later steps, shown one at a time. */
const tray = node('toolsNode', { y: -560, w: 700, h: 140 }, [
  tool('报纸', -220, '报纸'),
  tool('胶卷', 0, '胶带卷'),
  tool('修补液', 220, '修补液', [picture('logo1', 50, 50, { y: 60, active: false }, '瓶盖开'), picture('logo2', 50, 50, { y: 60 }, '瓶盖关')]),
  tool('清洁剂', 0, '清洁剂'),
  tool('打磨机', 0, '打磨机'),
  tool('抹布', 0, '抹布'),
  tool('小刷子', 0, '小刷子'),
  tool('修补剂', 0, '修补剂'),
  tool('翘板', 0, '翘板'),
  tool('电焊', 0, '电焊枪', [picture('anim', 60, 60, { y: 60, active: false }, '焊花')]),
  tool('显示屏', 0, '新显示屏'),
]);

/** Level 255: outside and on board, the tray in the item layer. */
export const level255Prefab = prefab(
  levelScene(255, 'levelMap255', {
    view: [outside, onBoard, itemLayer('hideItemNode'), itemLayer('showItemNode', [tray]), itemLayer('dropItemNode')],
    props: {
      roleNode: ref('view/map2/roleNode'),
      toolsNode: ref('view/showItemNode/toolsNode'),
    },
    // The controls read as what they are from the start, not by the scripts' numbers; the new screen's place as a place.
    // The repair bottle's cap, open or shut, is part of the bottle: it reads 修补液 alone.
    words: { 开关: '电源开关', 推拉杆: '油门推杆', 摇杆1: '操纵杆', 显示器底板1: '新显示屏处', 瓶盖开: '', 瓶盖关: '' },
  }),
);

/** The brush's dust, fading by itself. */
export const saohui255Prefab: Prefab = prefab(picture('saohui255', 60, 60, {}, '灰尘飞扬').with('fadingEffect'));
