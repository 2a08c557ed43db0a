import { ArmatureDisplay, Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture } from '../../../gameform/script';
import { ROLE_TAPS, STRUCK_LINES, VALUABLES_270, REFUSAL_LINE, TAKES_270, WELCOME_LINE, WIN_TOTAL_270 } from './valuables270';

const hidden = { active: false } as const;
const MOODS = armatureAnimations({ loop: ['daiji', 'daiji_1', 'daiji_shuohua', 'biaoqing', 'shuohua'] });

/** A character with the bubble it speaks in above its head. */
const speaker = (name: string, x: number, w: number, h: number, frame: string, animated: boolean): PrefabNodeBuilder => {
  const body = picture(name, w, h, { x, y: 400 }, frame, [
    node('dialogNode', { y: h / 2 + 40, w: 170, h: 70, active: false }, [picture('dialog', 160, 60, {}, '说话气泡')]),
  ]);
  return animated ? body.with(ArmatureDisplay, { animations: MOODS, playOnLoad: 'daiji' }) : body;
};

/** The home, in drawing order: the four characters, the total, the rooms with their valuables, the hammer, the row. */
const HOME: readonly PrefabNodeBuilder[] = [
  picture('bg', 750, 1334, {}, '屋里'),
  speaker('role1', -270, 150, 260, '男主人', true),
  speaker('role2', -90, 150, 260, '婷玉', true),
  speaker('role3', 90, 130, 240, '小妹', false),
  speaker('role4', 270, 110, 200, '孩子', true),
  node('role1打', { x: -270, y: 400, w: 130, h: 240 }),
  node('role2打', { x: -90, y: 400, w: 130, h: 240 }),
  picture('包价', 300, 70, { y: 230 }, '拿走的总价', [node('labPrice', { w: 280, h: 60 }).with(Label, { string: '0', fontSize: 44 })]),
  picture('海报', 100, 90, { x: -290, y: 120 }, '海报'),
  picture('衣柜', 110, 150, { x: -145, y: 130 }, '衣柜'),
  picture('衣架', 90, 140, { x: 0, y: 130, ...hidden }, '空衣架'),
  picture('黄金衣帽架', 90, 140, { x: 0, y: 130 }, '黄金衣帽架'),
  picture('婷玉的衣服', 100, 90, { x: 145, y: 120 }, '婷玉的衣服'),
  picture('包包', 100, 80, { x: -290, y: -30 }, '包包'),
  picture('护肤品', 100, 80, { x: -145, y: -30 }, '护肤品'),
  picture('私房钱', 100, 80, { x: 0, y: -30 }, '私房钱'),
  picture('衣服', 100, 80, { x: 145, y: -30 }, '衣服'),
  picture('抽屉', 150, 100, { x: -280, y: -170 }, '关着的抽屉'),
  picture('抽屉打开', 150, 100, { x: -280, y: -170, opacity: 0 }, '抽屉'),
  picture('戒指', 50, 40, { x: -250, y: -160, ...hidden }, '戒指'),
  picture('存钱罐', 90, 80, { x: -110, y: -170 }, '存钱罐'),
  picture('存钱罐碎', 90, 80, { x: -110, y: -170, ...hidden }, '存钱罐碎片'),
  picture('网吧会员卡', 80, 60, { x: -110, y: -170, ...hidden }, '网吧会员卡'),
  picture('房产证', 100, 70, { x: 70, y: -180, ...hidden }, '房产证'),
  picture('地板', 180, 100, { x: 70, y: -180 }, '地板'),
  picture('地板碎', 180, 100, { x: 70, y: -180, ...hidden }, '地板碎片'),
  picture('床', 300, 150, { x: -200, y: -340 }, '床'),
  picture('黄金床垫', 260, 110, { x: -200, y: -340, ...hidden }, '黄金床垫'),
  picture('床单', 280, 130, { x: -200, y: -340 }, '床单'),
  picture('床单碎', 280, 130, { x: -200, y: -340, ...hidden }, '床单碎片'),
  picture('扫地机器人', 100, 70, { x: 90, y: -320 }, '扫地机器人'),
  picture('地毯', 160, 60, { x: 90, y: -430 }, '地毯'),
  // The rule the total is judged by at the tenth take, kept in view above the row the takes fill.
  node('目标', { y: -510, w: 700, h: 44 }).with(Label, { string: `只能拿${TAKES_270}样，总价要凑够${WIN_TOTAL_270}`, fontSize: 34 }),
  picture('任务栏', 720, 80, { y: -600 }, '拿走的东西'),
  picture('锤子', 90, 100, { x: 300, y: -150 }, '锤子', [node('trigger', { y: 25, w: 60, h: 40 })]),
  itemLayer('hideItemNode'),
  itemLayer('showItemNode'),
  itemLayer('dropItemNode'),
  node('tipsNode', { w: 600, h: 400, ...hidden }, [picture('logo', 560, 300, {}, '点值钱的东西拿走')]),
];

/** Level 270: the home with four characters, fifteen valuables (four to uncover), the hammer and the card row. */
export const level270Prefab = prefab(
  levelScene(270, 'levelMap270', {
    view: [...HOME],
    props: { layoutNode: ref('view/任务栏') },
    words: { role1打: '男主人', role2打: '婷玉', role3: '小妹', role4: '孩子' },
  }),
);

/** A valuable's card in the row. */
export const selectItemPrefab = prefab(picture('level270SelectItem', 64, 64, {}, '卡片').with('level270SelectItem'));

const ROWS = Object.entries(VALUABLES_270);
const LINES = [WELCOME_LINE, REFUSAL_LINE, ...Object.values(ROLE_TAPS).map((t) => t.line), ...Object.values(STRUCK_LINES).map((t) => t.line)];

/** The cards and the bubbles' texts (each written as its words), by path. */
export const PICTURES_270: Readonly<Record<string, SpriteFrame>> = {
  ...Object.fromEntries(ROWS.map(([name, row]) => [`texture/任务栏/${row.id}`, new SpriteFrame(`${name}卡`, 64, 64)])),
  ...Object.fromEntries(ROWS.map(([, row]) => [`texture/文字/tips${row.id}`, new SpriteFrame(row.line, 160, 60)])),
  ...Object.fromEntries(LINES.map((line) => [`texture/文字/${line}`, new SpriteFrame(line, 160, 60)])),
};
