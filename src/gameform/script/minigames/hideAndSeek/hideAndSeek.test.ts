/*
 * Plays hide-and-seek rounds from touch to verdict on two small test levels, one in which roles
 * take slots and a caught role loses the level, one in which the round can be retried. The setup
 * defines the map forms, role entities and prefabs, whose node names must match those hideSeekMap
 * looks up. The helpers find the shown roles and touch them. A full round runs through the clock,
 * then the seeker's walk, then, for a caught role, the voice, and the tests advance time stage by
 * stage to look at the state between them.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, Label, registerClass, type ComponentClass, type Vec2 } from '../../../../engine';
import { Lite } from '../../../../script/framework/Lite';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { node, ref, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';
import { centreOf, drag, move, press, release } from '../../../../testkit/touch';
import { LAYER_REFS, levelRoot } from '../../steptables/testing/sceneParts';
import { nodeLabelText } from '../nodeLabel';
import { hideSeekMap, type HideSeekForm } from './hideSeekMap';
import type { hideSeekRole } from './hideSeekRole';
import { ROUND_COUNTDOWNS, SLOT_TABLES } from './hideSlots';
import { poseTapRole } from './poseTapRole';
import { slotTakingRole } from './slotTakingRole';

const TAKING = 910;
const TAPPING = 911;

class level910Role extends slotTakingRole {}
class level911Role extends poseTapRole {}
registerClass('level910Role', level910Role);
registerClass('level911Role', level911Role);

/**
 * Uses level 189's slots and clocks: a slot counts only when held by its own role and locked, a
 * passed round goes straight on to the next, and a caught role loses the level.
 */
class levelMap910 extends hideSeekMap {
  protected hideSeekForm(): HideSeekForm {
    return {
      slots: SLOT_TABLES[189],
      countdowns: ROUND_COUNTDOWNS[189],
      rule: 'heldAndLocked',
      roleEntity: (role) => `level${TAKING}Role${role}`,
      roundDelay: 0,
      afterPass: 'nextRound',
      afterCaught: 'lose',
    };
  }
}
/**
 * Uses level 194's slots and clocks: the clock and the roles start 1 s after the step change, only
 * the locks are judged, and a caught role brings up the retry window.
 */
class levelMap911 extends hideSeekMap {
  protected hideSeekForm(): HideSeekForm {
    return {
      slots: SLOT_TABLES[194],
      countdowns: ROUND_COUNTDOWNS[194],
      rule: 'locked',
      roleEntity: (role) => `level${TAPPING}Role${role}`,
      roundDelay: 1,
      afterPass: 'pick',
      afterCaught: 'retry',
    };
  }
}
registerClass('levelMap910', levelMap910);
registerClass('levelMap911', levelMap911);

/**
 * Slot marks stand 300 apart, so a role dropped close to one is beyond the 200 reach of the
 * others.
 */
const SLOT_X = [-300, 0, 300];
const START_X = [-120, 120, 360];

/**
 * A slot's mark is found by the slot's key (role1 to role3), a start mark by the role's ID
 * (showPos1 to showPos3). The maps begin inactive because onParsingRolePos switches on just the
 * one of the current round.
 */
const roundMap = (round: number): PrefabNodeBuilder =>
  node(`map${round}`, { w: 750, h: 600, active: false }, [
    ...SLOT_X.map((x, i) => node(`role${i + 1}`, { x, y: -100 })),
    ...START_X.map((x, i) => node(`showPos${i + 1}`, { x, y: -100 })),
  ]);

/**
 * The three click nodes are 80 high and centred 80 apart, so they fill the 240 of the body without
 * overlapping and a touch at the centre of one hits no other. The "bian" clips last 0.5 s, which
 * is why the tests wait 0.6 s after a swipe before reading the pose.
 */
function roleEntity(name: string, type: string, id: number): PrefabNodeBuilder {
  return node(name, { w: 80, h: 240 }, [
    node('clickNode1', { y: 80, w: 80, h: 80 }),
    node('clickNode2', { y: 0, w: 80, h: 80 }),
    node('clickNode3', { y: -80, w: 80, h: 80 }),
  ])
    .with(type, { ID: id })
    .with(ArmatureDisplay, {
      animations: {
        daiji1: { duration: 1, playTimes: 0 },
        daiji2: { duration: 1, playTimes: 0 },
        daiji3: { duration: 1, playTimes: 0 },
        bian2: { duration: 0.5 },
        bian3: { duration: 0.5 },
        jingxia: { duration: 1 },
        jing: { duration: 1 },
      },
    });
}

function defineHideSeekLevel(level: number, map: ComponentClass<hideSeekMap>, roleType: string): void {
  const roles = Object.fromEntries(
    [1, 2, 3].map((id) => {
      // Must equal what the form's roleEntity returns, since the map shows and hides its roles by
      // this name.
      const name = `level${level}Role${id}`;
      return [name, roleEntity(name, roleType, id)];
    }),
  );
  defineLevelBundle(level, {
    prefab: levelRoot(level, [
      roundMap(1),
      roundMap(2),
      roundMap(3),
      node('countdownNode', { active: false }, [node('labNum').with(Label)]),
      node('tipsNode', { active: false }),
      node('enemyNode', { x: -400, y: 300, w: 100, h: 100, active: false }, [node('logo1'), node('logo2', { active: false })]),
      node('selectNode', { y: 500 }, [1, 2, 3].map((n) => node(`node${n}`, { x: -200 + 100 * n }, [node('logo', { active: false })]))),
    ]).with(map, {
      ...LAYER_REFS,
      map1: ref('view/map1'),
      map2: ref('view/map2'),
      map3: ref('view/map3'),
      countdownNode: ref('view/countdownNode'),
      tipsNode: ref('view/tipsNode'),
      enemyNode: ref('view/enemyNode'),
      selectNode: ref('view/selectNode'),
    }),
    entities: roles,
    sounds: { 肥团子: 1.5, 花面獾: 1.5, 小贱人: 1.5 },
  });
}
defineHideSeekLevel(TAKING, levelMap910, 'level910Role');
defineHideSeekLevel(TAPPING, levelMap911, 'level911Role');

/**
 * Collects the roles by ID. Marks are passed over because they carry no role component, and hidden
 * roles because their node is inactive.
 */
function rolesOn(map: hideSeekMap, round: number): Map<number, hideSeekRole> {
  const roles = new Map<number, hideSeekRole>();
  for (const child of map.mapOf(round)?.children ?? []) {
    const role = child.getComponent(level910Role) ?? child.getComponent(level911Role);
    if (role && child.active) roles.set(role.ID, role);
  }
  return roles;
}

/** Drag a role by its drag area so that it stands at `x` of its map. */
function dragRoleTo(role: hideSeekRole, area: string, x: number): void {
  const map = role.node.parent!;
  const handle = role.node.getChildByName(area)!;
  const from = centreOf(handle);
  // Subtracting two converted points cancels the map's own position and leaves the distance in
  // world units. A role at 120 going to -308 moves by -428 of the map's units, scaled as the map
  // is. The handle's offset from the role drops out, as both move by the same amount.
  const dx = map.convertToWorldSpaceAR({ x: x - role.node.x, y: 0 }).x - map.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
  drag(from, [{ x: from.x + dx, y: from.y }], { steps: 3 });
}

/**
 * A negative dy swipes down, as y grows upwards.
 */
function swipe(role: hideSeekRole, dy: number): void {
  const from: Vec2 = centreOf(role.node.getChildByName('clickNode2')!);
  press(from, 77);
  move({ x: from.x, y: from.y + dy / 2 }, 77);
  move({ x: from.x, y: from.y + dy }, 77);
  release(undefined, 77);
}

describe('hide-and-seek, slot-taking form', () => {
  const h = useLevelHarness({ level: TAKING, forms: true });

  test('the round clock shows "15s", ticks each second, waits while a tip is shown, and at 0 freezes the roles', async () => {
    const map = await h.showLevel<levelMap910>();
    const label = (): string | null => nodeLabelText(map.countdownNode!.getChildByName('labNum'));
    expect(label()).toBe('15s');
    h.advance(1.05);
    expect(label()).toBe('14s');
    map.onTipsPause();
    h.advance(3);
    expect(label()).toBe('14s');
    map.onTipsResume();
    // Ticks during the pause were dropped, not saved up, so the clock still needs 14 of them to go
    // from 14 to 0.
    h.advance(14.1);
    expect(h.bus.count(FrameworkEvent.LEVEL_189_COUNTDOWN_OVER)).toBe(1);
    expect(map.countdownNode!.active).toBe(false);
    const role = rolesOn(map, 1).get(1)!;
    expect(role.mOpenMove).toBe(false);
    expect(role.armature!.timeScale).toBe(0);
  });

  test('a swipe of 29 changes nothing; one of 30 turns role 1 into pose 3 when "bian3" ends', async () => {
    const map = await h.showLevel<levelMap910>();
    const role = rolesOn(map, 1).get(1)!;
    swipe(role, -29);
    h.advance(0.6);
    expect(role.mAnimNum).toBe(1);
    swipe(role, -30);
    h.advance(0.6);
    expect(role.mAnimNum).toBe(3);
    expect(h.sounds.count('骨折')).toBe(1);
  });

  test('every role in its slot, near enough and posed, passes the round: the seeker walks 4 s and round 2 begins', async () => {
    const map = await h.showLevel<levelMap910>();
    const roles = rolesOn(map, 1);
    // Slot 2 belongs to role 1 and asks for pose 3, so this role must be posed before its drop can
    // lock the slot.
    swipe(roles.get(1)!, -40);
    h.advance(0.6);
    dragRoleTo(roles.get(1)!, 'clickNode3', SLOT_X[1] + 20);
    dragRoleTo(roles.get(2)!, 'clickNode3', SLOT_X[0] - 8);
    dragRoleTo(roles.get(3)!, 'clickNode3', SLOT_X[2] + 4);
    expect([...map.roundSlots!.values()].map((s) => s.isLock)).toEqual([true, true, true]);
    h.advance(15);
    expect(map.step).toBe(1);
    // The walk began when the clock reached 0; onStepChange runs only at the end of its 4 s, so
    // the step was still 1 above.
    h.advance(4.1);
    expect(map.step).toBe(2);
    expect(map.map2!.active).toBe(true);
    expect(rolesOn(map, 2).size).toBe(3);
  });

  test('a role beyond its slot\'s dis does not lock: it is caught, its voice plays, and the level is lost when it ends', async () => {
    const map = await h.showLevel<levelMap910>();
    const roles = rolesOn(map, 1);
    // Role 2 needs no swipe for this slot: in the passing round it locked at 8 from the mark in
    // the same pose. Here the distance of 10.5 alone keeps the lock off.
    dragRoleTo(roles.get(2)!, 'clickNode3', SLOT_X[0] + 10.5);
    expect(map.roundSlots!.get(1)!.isLock).toBe(false);
    h.advance(15);
    h.advance(2.05);
    // Slot 1 is the first to fail in key order and belongs to role 2, so 2 is reported although
    // the slots of roles 1 and 3 are not locked either.
    expect(h.bus.payloads(FrameworkEvent.SHOW_LEVEL_189_FAIL)).toEqual([2]);
    expect(h.sounds.wasPlayed('花面獾')).toBe(true);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    // The voice lasts 1.5 s, and its end callback is what sends the loss.
    h.advance(1.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('hide-and-seek, double-tap form with a retry', () => {
  const h = useLevelHarness({ level: TAPPING, forms: true });

  test('a retried round starts 1 s later with the roles at their start marks, and they can be dragged again', async () => {
    const map = await h.showLevel<levelMap911>();
    h.advance(1.05);
    const before = rolesOn(map, 1).get(3)!;
    dragRoleTo(before, 'clickNode1', 50);
    // Covers the 15 s clock, the 2 s walk to the caught role and the 1.5 s voice, after which the
    // retry window is offered.
    h.advance(15 + 2.05 + 1.6);
    const window = Lite.entity!.entityLogics.find((e) => e.poolName === 'respawnWindow');
    expect(window).toBeDefined();
    // The window's data carries the callback given by offerRetry; calling it stands for accepting
    // the retry.
    const okCb = window!.LogicData?.okCb as () => void;
    Lite.entity!.hideEntity(window!);
    okCb();
    // The retry lowers step to 0 and onStepChange raises it to 1 again, then the form's roundDelay
    // holds the start back for 1 s.
    h.advance(1.05);
    expect(map.step).toBe(1);
    const again = rolesOn(map, 1).get(3)!;
    expect(again.node.x).toBe(START_X[2]);
    dragRoleTo(again, 'clickNode1', SLOT_X[0]);
    expect(again.node.x).toBeCloseTo(SLOT_X[0]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
