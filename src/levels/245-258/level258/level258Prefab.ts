import { ArmatureDisplay, node, prefab, ref, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';

const hidden = { active: false } as const;
const WIPE = true;

/** An armature's loops, and its moves played once, which last 0.8 s. */
const anims = (loop: readonly string[], once: readonly string[] = []) => ({ ...armatureAnimations({ loop }), ...armatureAnimations({ once }, 0.8) });

const at = (x: number, y: number, w: number, h: number, more: object = {}) => ({ x, y, w, h, ...more });

/** The girl, asleep in her chair: her face and hair, the layers her make-up works on, her glasses. */
const girl = node('roleNode', { x: 40, y: 150, w: 440, h: 640, scale: 0.9 }, [
  picture('身体', 440, 640, {}, '睡着的女孩'),
  picture('马尾', 90, 220, { x: 170, y: 180 }, '马尾辫'),
  ticketPrefab('头发ticket', at(0, 220, 360, 180)),
  ticketPrefab('打湿头发ticket', at(0, 220, 360, 180, hidden), WIPE),
  ticketPrefab('头皮屑ticket', at(0, 270, 280, 80, hidden), WIPE),
  ticketPrefab('水ticket', at(0, 40, 260, 120, hidden), WIPE),
  ticketPrefab('灰ticket', at(0, -170, 280, 150), WIPE),
  // Out of the blush's and the lips' bands, so that each mole reads by itself at the laser's step. The laser
  // burns them in any order: they are alike, one picture each.
  picture('痣', 30, 30, { x: -120, y: -15 }, '痣'),
  picture('痣', 30, 30, { x: 125, y: -15 }, '痣'),
  picture('痣', 30, 30, { x: 60, y: -70 }, '痣'),
  // On the cheeks' outer sides and at the left temple: each dab's place reads clear of the puff's, the blush's and the hair's.
  // The bottle dabs them in any order: alike, one picture each.
  picture('粉底液', 40, 40, { x: -150, y: 40, ...hidden }, '粉底'),
  picture('粉底液', 40, 40, { x: 150, y: 40, ...hidden }, '粉底'),
  picture('粉底液', 40, 40, { x: -150, y: 200, ...hidden }, '粉底'),
  ticketPrefab('粉底液ticket', at(0, 40, 240, 130, hidden)),
  // The forehead's patches sit high enough over the eyes that their names, kept once dabbed, leave the lashes' places theirs.
  ticketPrefab('头1ticket', at(-90, 165, 80, 70)),
  ticketPrefab('头2ticket', at(90, 165, 80, 70)),
  ticketPrefab('闭眼ticket', at(0, 90, 190, 40)),
  picture('闭眼', 190, 40, { y: 90, ...hidden }, '闭着的眼睛'),
  ticketPrefab('腮红ticket', at(0, 30, 260, 50)),
  picture('睫毛左', 70, 24, { x: -50, y: 100, ...hidden }, '左眼睫毛'),
  picture('睫毛右', 70, 24, { x: 50, y: 100, ...hidden }, '右眼睫毛'),
  ticketPrefab('红唇ticket', at(0, -20, 90, 44)),
  picture('眼镜', 220, 70, { y: 90 }, '眼镜', [node('trigger', { w: 40, h: 40 })]),
]);

/** A tray tool: its picture, its working point at its tip, its own children. */
const tool = (name: string, x: number, y: number, word: string, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 100, 100, { x, y, ...hidden }, word, [node('trigger', { y: 40, w: 36, h: 36 }), ...children]);

const ROW1 = -440;
const ROW2 = -570;
const tray = node('toolsNode', { w: 750, h: 300 }, [
  tool('粉笔', 0, ROW1, '粉笔'),
  tool('吹风机', -290, ROW1, '吹风机', [picture('anim', 60, 60, { x: -50, y: 40, ...hidden }, '热风'), picture('logo', 40, 40, { y: -30, ...hidden }, '吹风机开关灯')]),
  tool('梳子', -145, ROW1, '梳子', [picture('logo', 60, 20, { y: 30, ...hidden }, '梳齿')]),
  tool('毛巾', 145, ROW1, '毛巾', [picture('logo', 80, 60, { ...hidden }, '展开的毛巾')]),
  tool('激光笔', 290, ROW1, '激光笔', [picture('logo', 60, 60, { y: 40, ...hidden }, '激光').with(ArmatureDisplay, { animations: anims(['jiguang_daioji'], ['jiguang']) })]),
  tool('粉底液', -290, ROW2, '粉底液瓶', [picture('logo1', 30, 30, { y: 45, ...hidden }, '瓶口')]),
  tool('粉扑', -145, ROW2, '粉扑', [picture('logo', 70, 70, { ...hidden }, '沾粉的粉扑')]),
  tool('腮红刷', 0, ROW2, '腮红刷', [picture('logo', 30, 30, { y: 40, ...hidden }, '刷毛上的腮红')]),
  tool('睫毛', 145, ROW2, '假睫毛', [picture('logo', 70, 24, { y: 40, sx: -1, ...hidden }, '一副睫毛')]),
  tool('口红', 290, ROW2, '口红', [picture('logo', 24, 30, { y: 45, ...hidden }, '口红膏体')]),
]);

/** The light cord: up and pulled. */
const cord = picture('拉绳', 70, 220, { x: 300, y: 430 }, '灯绳', [picture('logo1', 40, 60, { y: -90 }, '绳头'), picture('logo2', 40, 60, { y: -110, ...hidden }, '拉下的绳头')]);

/** Level 258: the dark room with the cord, the sleeping girl, the board, the bucket, the tray, and the singer and the zombie of the ending. */
export const level258Prefab = prefab(
  levelScene(258, 'levelMap258', {
    view: [
      picture('房间', 750, 1334, {}, '女孩的卧室'),
      ticketPrefab('画板ticket', at(-250, 420, 200, 150)),
      itemLayer('hideItemNode', [girl]),
      picture('水桶', 160, 160, { x: 180, y: 420, ...hidden }, '水桶', [picture('anim', 200, 140, { x: -100, y: -80, ...hidden }, '泼出的水')]),
      picture('bg', 750, 1334, hidden, '午夜的墓地'),
      picture('role1', 420, 640, { y: 100, ...hidden }, '唱歌的女孩').with(ArmatureDisplay, { animations: anims(['daiji', 'chang']) }),
      picture('role2', 420, 640, { y: 100, ...hidden }, '僵尸女孩').with(ArmatureDisplay, { animations: anims(['daiji3', 'daiji2'], ['yao']) }),
      itemLayer('showItemNode', [tray]),
      itemLayer('dropItemNode'),
      picture('遮罩', 750, 1334, { opacity: 230, color: { r: 12, g: 12, b: 24, a: 255 } }, '一片漆黑', [picture('提示', 420, 60, { x: -100, y: 560 }, '拉一下灯绳')]),
      cord,
    ],
    props: { roleNode: ref('view/hideItemNode/roleNode'), toolsNode: ref('view/showItemNode/toolsNode') },
    // The puff's two spots beside the foundation, by where they are on her forehead; the lashes laid, by their eye.
    words: { 头1ticket: '左额头', 头2ticket: '右额头', 睫毛左: '左眼睫毛', 睫毛右: '右眼睫毛' },
  }),
);

/** A puff of powder where the puff works, fading by itself. */
export const fenpuPrefab: Prefab = prefab(picture('fenpu258', 60, 60, {}, '粉雾').with('fadingEffect'));
