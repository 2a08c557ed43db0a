import { ArmatureDisplay, Label, node, prefab, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { armatureAnimations, levelScene, picture, PlayerWords, ROUND_SLOT_X, roundPages, rolePrefabs, SLOT_TABLES, slotMark, viewRefs } from '../../../gameform/script';
import type { level194Role } from './level194Role';
import type { levelMap194 } from './levelMap194';

// The classes are attached by name: they come with the script bundle "s194", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap194: PrefabProps<levelMap194>;
    level194Role: PrefabProps<level194Role>;
  }
}

/** Every role stands at this height on its page (its slot's y). */
export const ROLE_Y = -150;
/** The slots' x on each round's page, slot 1 to 3. */
export const SLOT_X = ROUND_SLOT_X;
/**
 * Where roles 1 to 3 start on every page: the outer two whole inside the screen's edges, and role 3
 * between them, clear of the slots that role 2 is dragged to over it.
 */
export const START_X: readonly number[] = [-290, 290, 110];
const ROLE_H = 360;

/** A round's page: its three hiding slots and the start marks of the three roles. */
const page = (round: number): PrefabNodeBuilder =>
  picture(`map${round}`, 750, 900, { y: -100, active: false }, `level194Map${round}`, [
    // A role stands at its slot's height; the slot's mark lies under the roles' feet, where no role hides its name.
    ...SLOT_X[round - 1].map((x, i) => {
      const [id, pose] = SLOT_TABLES[194][round - 1]![i]!;
      return node(`role${i + 1}`, { x, y: ROLE_Y }, [slotMark(`level194Slot${round}_${i + 1}`, 180, -ROLE_H / 2 - 45, ROLE_NAMES[id - 1]!, poseWord(round, id, pose))]);
    }),
    ...START_X.map((x, i) => node(`showPos${i + 1}`, { x, y: ROLE_Y })),
  ]);

/** The roles by number, as the seeker calls them out. */
export const ROLE_NAMES: readonly string[] = ['肥团子', '花面獾', '小丫头'];

/** A role: its poses and its startled look, the area that drags, taps and picks it, and role 1's swipe area below. */
const role = (id: number): PrefabNodeBuilder =>
  picture(`level194Role${id}`, 160, ROLE_H, {}, `level194Role${id}`, [
    node('clickNode1', { y: 50, w: 160, h: 240 }),
    ...(id === 1 ? [node('clickNode2', { y: -130, w: 160, h: 100 })] : []),
  ])
    .with(ArmatureDisplay, {
      animations: armatureAnimations({ once: ['jing'], loop: ['daiji1', 'daiji2', 'daiji3'] }),
    })
    .with('level194Role', {})
    // The area that drags, taps and picks it reads its name; role 1's swipe area reads its feet.
    .with(PlayerWords, { words: { [`level194Role${id}`]: ROLE_NAMES[id - 1]!, clickNode1: ROLE_NAMES[id - 1]!, clickNode2: `${ROLE_NAMES[id - 1]}脚` } });

/** The three roles, pooled entities of the level's bundle. */
export const level194RolePrefabs = rolePrefabs('level194Role', role);

/**
 * What gives a role a pose in a round: a double tap steps to the next pose; in round 2, where role 1
 * cannot double-tap, its swipe down gives pose 3.
 */
const poseWord = (round: number, role: number, pose: number): string =>
  pose === 1 ? '原样' : pose === 2 ? '双击' : round === 2 && role === 1 ? '脚下滑' : '双击两次';

/**
 * Whom the player must find once each round is passed, on the place in the pick bar it flies into;
 * after the last round either of two, by the shortest words that tell them apart, so the place can hold them.
 */
const FIND: readonly string[] = [ROLE_NAMES[2]!, ROLE_NAMES[1]!, '獾或丫头'];

/**
 * What the player reads for the pieces and pictures whose names are ids: each place of the pick bar by
 * the role to find after its round (the roles carry their own words, each slot its request and the
 * banner what to do, written on them).
 */
const PLAYER_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries([1, 2, 3].map((round) => [`level194Map${round}`, ''])),
  level194Seeker1: '寻找者',
  level194Seeker2: '寻找者',
  ...Object.fromEntries(FIND.map((name, i) => [`level194Place${i + 1}`, `找${name}`])),
  // The bar is read by its places.
  selectNode: '',
  level194Bar: '',
};

/** What the banner says as the level opens. */
export const BANNER = '倒计时结束前\n把每个角色拖到写着它名字的地方\n摆好姿势，再点出要找的人';

/** Level 194: the three round pages, the pick bar, the round clock, the banner and the seeker (off screen at the left until it comes). */
export const level194Prefab = prefab(
  levelScene(194, 'levelMap194', {
    words: PLAYER_WORDS,
    view: [
      picture('bg', 750, 1334, {}, 'level194Bg'),
      ...roundPages(page),
      picture('selectNode', 600, 160, { y: 450 }, 'level194Bar',
        [1, 2, 3].map((n) => picture(`node${n}`, 180, 140, { x: -200 + 200 * (n - 1) }, `level194Place${n}`, [picture('logo', 160, 120, { active: false }, 'level194PlaceLogo')])),
      ),
      picture('countdownNode', 200, 80, { x: 250, y: 590, active: false }, 'level194Clock', [node('labNum', { w: 180, h: 70 }).with(Label, { string: '', fontSize: 48 })]),
      picture('tipsNode', 600, 200, { y: 150, active: false }, 'level194Banner', [node('words', { w: 580, h: 180 }).with(Label, { string: BANNER, fontSize: 34 })]),
      node('enemyNode', { x: -520, y: -100, w: 220, h: 420 }, [picture('logo1', 220, 420, {}, 'level194Seeker1'), picture('logo2', 220, 420, { active: false }, 'level194Seeker2')]),
    ],
    props: {
      ...viewRefs('map1', 'map2', 'map3', 'selectNode', 'countdownNode', 'tipsNode', 'enemyNode'),
    },
  }),
);
