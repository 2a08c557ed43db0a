import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture, PlayerWords, SLOT_TABLES, slotMark } from '../../../gameform/script';
import type { level189Role } from './level189Role';
import type { levelMap189 } from './levelMap189';

// The classes are attached by name: they come with the shared script bundle "s", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap189: PrefabProps<levelMap189>;
    level189Role: PrefabProps<level189Role>;
  }
}

/** Every slot of a page, and so every role, stands at this height of its page. */
export const SLOT_Y = -150;
/** The slots' x on each round's page, slot 1 to 3: 250 apart, so that no role within `dis` of its slot is in reach of another. */
export const SLOT_X: readonly (readonly number[])[] = [
  [-250, 0, 250],
  [-240, 20, 260],
  [-260, -10, 240],
];
/** Where roles 1 to 3 start on every page. */
export const START_X: readonly number[] = [-300, 100, 300];
/** A role's width: its three touch areas span it. */
export const ROLE_W = 100;
const ROLE_H = 300;

/** A round's page: its three hiding slots and the start marks of the three roles. */
const page = (round: number): PrefabNodeBuilder =>
  picture(`map${round}`, 750, 900, { y: -100, active: false }, `level189Map${round}`, [
    // A slot is where its role stands; its mark lies under the roles' feet, where no role hides its name.
    ...SLOT_X[round - 1].map((x, i) => {
      const [id, pose] = SLOT_TABLES[189][round - 1]![i]!;
      return node(`role${i + 1}`, { x, y: SLOT_Y }, [slotMark(`level189Slot${round}_${i + 1}`, 140, -ROLE_H / 2 - 45, ROLE_NAMES[id - 1]!, poseWord(id, pose))]);
    }),
    ...START_X.map((x, i) => node(`showPos${i + 1}`, { x, y: SLOT_Y })),
  ]);

/** The roles by number, as the seeker calls them out. */
export const ROLE_NAMES: readonly string[] = ['肥团子', '花面獾', '小丫头'];

/** What gives a role a pose: pose 2 a tap on its head, pose 3 a swipe on its body (role 3 swipes up, the others down). */
const poseWord = (role: number, pose: number): string => ['原样', '点头', role === 3 ? '身子上滑' : '身子下滑'][pose - 1]!;

/** A role: its poses, its changes and its startled look; the tap area on top, the swipe area in the middle, the drag area below. */
const role = (id: number): PrefabNodeBuilder =>
  picture(`level189Role${id}`, ROLE_W, ROLE_H, {}, `level189Role${id}`, [
    node('clickNode1', { y: 100, w: ROLE_W, h: 100 }),
    node('clickNode2', { y: 0, w: ROLE_W, h: 100 }),
    node('clickNode3', { y: -100, w: ROLE_W, h: 100 }),
  ])
    .with(ArmatureDisplay, {
      animations: {
        ...armatureAnimations({ once: ['jingxia'], loop: ['daiji1', 'daiji2', 'daiji3'] }),
        ...armatureAnimations({ once: ['bian2', 'bian3'] }, 0.5),
      },
    })
    .with('level189Role', { ID: id })
    // Its touch areas read whose they are: each role has all three. Its body is the role itself, which keeps its
    // one name whether it is swiped there or carried.
    .with(PlayerWords, { words: { [`level189Role${id}`]: ROLE_NAMES[id - 1]!, clickNode1: `${ROLE_NAMES[id - 1]}头`, clickNode2: ROLE_NAMES[id - 1]!, clickNode3: `${ROLE_NAMES[id - 1]}脚` } });

/** The three roles, pooled entities of the level's bundle. */
export const level189RolePrefabs = Object.fromEntries([1, 2, 3].map((id) => [`level189Role${id}`, prefab(role(id))]));

/**
 * What the player reads for the pictures whose names are ids (the roles carry their own words, each
 * slot its request and the banner what to do, written on them).
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  level189Seeker1: '寻找者',
  level189Seeker2: '寻找者',
};

/** What the banner says as the level opens. */
export const BANNER = '倒计时结束前\n把每个角色拖到写着它名字的地方\n再按要求摆好姿势';

/** Where the banner's words stay written, above the rounds' pages and under the clock, and their size (above 11 CSS px). */
const RULE_Y = 420;
const RULE_FONT = 34;

/** Level 189: the three round pages, the round clock, the banner and the seeker (hidden, off screen at the left, until it comes). */
export const level189Prefab = prefab(
  levelScene(189, 'levelMap189', {
    words: PLAYER_WORDS,
    view: [
      picture('bg', 750, 1334, {}, 'level189Bg'),
      itemLayer('hideItemNode'),
      page(1),
      page(2),
      page(3),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('countdownNode', 200, 80, { x: 250, y: 590, active: false }, 'level189Clock', [node('labNum', { w: 180, h: 70 }).with(Label, { string: '', fontSize: 48 })]),
      picture('tipsNode', 600, 200, { y: 150, active: false }, 'level189Banner', [node('words', { w: 580, h: 180 }).with(Label, { string: BANNER, fontSize: 34 })]),
      // The banner grows from nothing and is gone 2 s in, too small to read while it grows: its words stay
      // written above the rounds, where the clock is, for the whole play.
      node('rule', { y: RULE_Y, w: 640, h: 120 }).with(Label, { string: BANNER, fontSize: RULE_FONT }),
      node('enemyNode', { x: -560, y: -100, w: 220, h: 420, active: false }, [
        picture('logo1', 220, 420, {}, 'level189Seeker1'),
        picture('logo2', 220, 420, { active: false }, 'level189Seeker2'),
      ]),
    ],
    props: {
      map1: ref('view/map1'),
      map2: ref('view/map2'),
      map3: ref('view/map3'),
      countdownNode: ref('view/countdownNode'),
      tipsNode: ref('view/tipsNode'),
      enemyNode: ref('view/enemyNode'),
    },
  }),
);
