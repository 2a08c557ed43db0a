import { ArmatureDisplay, Label, node, prefab, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { armatureAnimations, levelScene, picture, ROUND_SLOT_X, roundPages, rolePrefabs, viewRefs } from '../../../gameform/script';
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
/** Where roles 1 to 3 start on every page. */
export const START_X: readonly number[] = [-320, 110, 320];

/** A round's page: its three hiding slots and the start marks of the three roles. */
const page = (round: number): PrefabNodeBuilder =>
  picture(`map${round}`, 750, 900, { y: -100, active: false }, `level194Map${round}`, [
    ...SLOT_X[round - 1].map((x, i) => picture(`role${i + 1}`, 180, 40, { x, y: ROLE_Y - 190 }, 'level194Slot')),
    ...START_X.map((x, i) => node(`showPos${i + 1}`, { x, y: ROLE_Y })),
  ]);

/** A role: its poses and its startled look, the area that drags, taps and picks it, and role 1's swipe area below. */
const role = (id: number): PrefabNodeBuilder =>
  picture(`level194Role${id}`, 160, 360, {}, `level194Role${id}`, [
    node('clickNode1', { y: 50, w: 160, h: 240 }),
    ...(id === 1 ? [node('clickNode2', { y: -130, w: 160, h: 100 })] : []),
  ])
    .with(ArmatureDisplay, {
      animations: armatureAnimations({ once: ['jing'], loop: ['daiji1', 'daiji2', 'daiji3'] }),
    })
    .with('level194Role', {});

/** The three roles, pooled entities of the level's bundle. */
export const level194RolePrefabs = rolePrefabs('level194Role', role);

/** Level 194: the three round pages, the pick bar, the round clock, the banner and the seeker (off screen at the left until it comes). */
export const level194Prefab = prefab(
  levelScene(194, 'levelMap194', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: { tipsNode: '提示', level194Seeker1: '寻找者', level194Seeker2: '寻找者', level194Role1: '角色1', level194Role2: '角色2', level194Role3: '角色3', level194Slot: '藏身处', clickNode1: '身子', clickNode2: '脚', selectNode: '已藏好', level194Bar: '已藏好' },
    view: [
      picture('bg', 750, 1334, {}, 'level194Bg'),
      ...roundPages(page),
      picture('selectNode', 600, 160, { y: 450 }, 'level194Bar',
        [1, 2, 3].map((n) => picture(`node${n}`, 140, 140, { x: -200 + 200 * (n - 1) }, 'level194Place', [picture('logo', 120, 120, { active: false }, 'level194PlaceLogo')])),
      ),
      picture('countdownNode', 200, 80, { x: 250, y: 590, active: false }, 'level194Clock', [node('labNum', { w: 180, h: 70 }).with(Label, { string: '', fontSize: 48 })]),
      picture('tipsNode', 600, 200, { y: 150, active: false }, 'level194Banner'),
      node('enemyNode', { x: -520, y: -100, w: 220, h: 420 }, [picture('logo1', 220, 420, {}, 'level194Seeker1'), picture('logo2', 220, 420, { active: false }, 'level194Seeker2')]),
    ],
    props: {
      ...viewRefs('map1', 'map2', 'map3', 'selectNode', 'countdownNode', 'tipsNode', 'enemyNode'),
    },
  }),
);
