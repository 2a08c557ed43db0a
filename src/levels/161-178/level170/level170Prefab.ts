import { ArmatureDisplay, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { fadingEffectPrefab, itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { Entity, Farm, Horse, TRAY } from './grooming170';
import { levelMap170 } from './levelMap170';

const hidden = { active: false } as const;
/** Every ticket lies over the horse's body; each tool works the whole of it. */
const BODY = { y: 0, w: 420, h: 300 } as const;
const TRAY_Y = -520;
const TOOL = { w: 80, h: 100 } as const;
const trayX = (k: number): number => -315 + 90 * k;

const armature = (name: string, w: number, h: number, fields: object, animations: readonly string[], children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, fields, name, children).with(ArmatureDisplay, { animations: Object.fromEntries(animations.map((a) => [a, { duration: 1 }])) });

/** The picture of the horse that moves inside a ticket's mask. */
const lamb = (): PrefabNodeBuilder => armature(Horse.lamb, BODY.w, BODY.h, {}, ['ma3', 'ma5shuai', 'ma5a']);

/** The horse: its body, the eight tickets (the first a wipe layer), the wings' place, the flyer, the splash, the water, the shadow. */
function horse(): PrefabNodeBuilder {
  return node('role', { y: 100, w: 600, h: 560 }, [
    picture(Horse.shadow, 460, 80, { y: -200 }, '影子'),
    picture('马身', 500, 360, {}, '马'),
    ticketPrefab('马1ticket', BODY, true),
    ticketPrefab('马2ticket', BODY, false, [lamb()]),
    ticketPrefab('马3ticket', BODY),
    ticketPrefab('马4ticket', BODY),
    ticketPrefab('马5ticket', BODY, false, [lamb()]),
    ticketPrefab('马6ticket', BODY),
    ticketPrefab('马7ticket', BODY),
    ticketPrefab('马8ticket', BODY),
    picture(Horse.wings, 260, 160, { y: 120, ...hidden }, '背上翅膀'),
    armature(Horse.flyer, 500, 400, hidden, ['mafei']),
    picture(Horse.splash, 560, 420, hidden, '甩水'),
    picture(Horse.water, 300, 300, { y: 100, ...hidden }, '水流'),
  ]);
}

/** The farm: the grass to carry, the trough, the two horses (the first one's rump, the second one's bubble). */
function farm(): PrefabNodeBuilder {
  return node(Farm.page, { w: 750, h: 1334, ...hidden }, [
    picture('农场', 750, 1334, {}, '农场'),
    picture(Farm.trough, 260, 120, { y: -150 }, '马槽', [picture('logo', 220, 60, hidden, '槽里的草')]),
    armature(Farm.horse1, 300, 260, { x: 150, y: 150 }, ['mapai', 'madaiji'], [picture(Farm.bottom, 100, 100, { x: 100 }, '屁股')]),
    armature(Farm.horse2, 300, 260, { x: 280, y: -50 }, ['mapai'], [picture(Farm.bubble, 200, 100, { y: 180, ...hidden }, '弄啥嘞')]),
    picture(Farm.grass, 120, 90, { x: -220, y: -420 }, '草', [node('trigger', { w: 40, h: 40 }), picture('shader', 120, 90, { y: -6, opacity: 120 }, '草影')]),
  ]);
}

/** A tool of the tray: its picture, its shadow, its working point, and the children its effects show. */
const tool = (name: string, k: number): PrefabNodeBuilder =>
  node(name, { x: trayX(k), y: TRAY_Y, ...TOOL }, [
    picture('shader', TOOL.w, TOOL.h, { y: -6, opacity: 120 }, `${name}影`),
    picture('logo', TOOL.w, TOOL.h, {}, name),
    picture('anim', 60, 60, { y: 40, ...hidden }, `${name}动`),
    node('trigger', { y: 40, w: 40, h: 40 }),
  ]);

/** The farm's two horses apart from each other and from the one groomed, by where they stand. */
const ID_WORDS: Readonly<Record<string, string>> = {
  马1: '上边的马',
  马2: '下边的马',
};

/** The scene of level 170: the horse, the tray below it, the farm over both until it closes. */
export const level170Prefab = prefab(
  levelScene(170, levelMap170, {
    // What the player reads for the pieces and pictures whose names are ids.
    // The horse's layers go by the coat each shows, so that the next tool is read off the horse.
    words: { ...ID_WORDS,
      role: '马', 马1ticket: '打结的毛', 马2ticket: '梳顺的毛', 马3ticket: '沐浴露泡', 马4ticket: '泡沫', 马5ticket: '冲净的毛', 马6ticket: '吹干的毛',
      马7ticket: '剃短的毛', 马8ticket: '香雾',
    },
    view: [
      itemLayer('hideItemNode'),
      horse(),
      itemLayer('showItemNode', [node('tools', { w: 750, h: 1334 }, TRAY.map((name, k) => tool(name, k)))]),
      farm(),
      picture('anim', 120, 120, hidden, '消失处'),
      picture('tipsNode', 400, 160, { y: 400, ...hidden }, '亚麻'),
      itemLayer('dropItemNode'),
    ],
    props: {
      roleNode: ref('view/role'),
      toolsNode: ref('view/showItemNode/tools'),
    },
  }),
);

export const dustPrefab = fadingEffectPrefab(Entity.dust, 60, 60, '毛屑');
export const hairPrefab = fadingEffectPrefab(Entity.hair, 60, 60, '马毛');
