/*
 * Plays the rubbish gate end to end on a small level of its own, then checks its distance and
 * travel rules alone. Two pieces of rubbish and three controls carry the same item class, which
 * tells them apart by node name. A piece that clears fades, hides and sends the level's event; the
 * map answers by looking for pieces still shown, and the mark it sets on the rubbish node is what
 * the joystick and throttle read. Tests step the harness clock by hand, so a wait has to outlast
 * the fade, glide or slide before its result can be read.
 */
import { describe, expect, test } from 'vitest';
import { registerClass, type Node } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { centreOf, drag, move, press, release } from '../../../../testkit/touch';
import { levelPlainItem } from '../../item/levelPlainItem';
import { levelMap } from '../../level/levelMap';
import { levelRoot, LAYER_REFS } from '../../steptables/testing/sceneParts';
import { gateIsOpen, openGateIfClear } from './rubbishGate';
import { rubbishPiece } from './rubbishPiece';
import { clearsAt, glideSeconds, joystickPulled, joystickPushed, leverPulledBack, throttlePushed } from './rubbishRules';

const LEVEL = 904;
const CLEARED = 'LEVEL_904_HIDE_LAJI' as const;

class level904Item extends levelPlainItem {}
class level904Item2 extends rubbishPiece(level904Item) {
  /**
   * The controls form a chain: the joystick needs a clear floor and the open lever, while the
   * lever ignores the floor but needs "开关" open. "开关" is not a control here, so tests set its mark
   * by hand.
   */
  protected readonly rubbish = {
    clearEvent: CLEARED,
    glideSpeed: 1500,
    restAfter: 0.1,
    controls: {
      摇杆1: { kind: 'joystick', alsoOpen: ['推拉杆'] },
      油门: { kind: 'throttle' },
      推拉杆: { kind: 'lever', ungated: true, alsoOpen: ['开关'], clip: '开关' },
    },
  } as const;
}
registerClass('level904Item2', level904Item2);

/** A floor with two pieces of rubbish whose gate the controller opens. */
class levelMap904 extends levelMap {
  roleNode: Node | null = null;

  /**
   * Null until the prefab reference fills `roleNode`; the gate functions take null as a closed
   * gate.
   */
  get rubbishNode(): Node | null {
    return this.roleNode?.getChildByName('垃圾节点') ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    // Paired with the removal in `willHide`, so the map listens only between being shown and being
    // hidden.
    sdk.event.add(CLEARED, this, this.onHIDELAJI);
  }

  override onShow(): void {
    // Pieces and controls get the same component; a name found in `rubbish.controls` turns the
    // node into a `GateControl`, and "垃圾" makes it a draggable piece.
    const controls = ['摇杆1', '油门', '推拉杆'].map((name) => this.roleNode!.getChildByName(name)!);
    for (const piece of [...(this.rubbishNode?.children ?? []), ...controls]) {
      // `roleNode` must be in the data: a control looks up the rubbish node and its `alsoOpen`
      // nodes through it, and without it a gated control would lose the level even on a clear
      // floor.
      piece.getOrAddComponent(level904Item2).setData({ step: 0, roleNode: this.roleNode ?? undefined });
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(CLEARED, this);
  }

  onHIDELAJI(): void {
    // Runs once per cleared piece. The piece is made inactive before its event is sent, so the
    // last event already finds the whole floor hidden; the first of two leaves the gate closed.
    openGateIfClear(this.rubbishNode);
  }
}
registerClass('levelMap904', levelMap904);

// Both pieces bear the same name, so tests reach them by index in the children array rather than
// by name. "开关" starts with no `isOpen` mark, which counts as closed.
defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('role', { w: 750, h: 1000 }, [
      node('垃圾节点', { w: 750, h: 1000 }, [node('垃圾', { x: -200, w: 60, h: 60 }), node('垃圾', { x: 200, w: 60, h: 60 })]),
      node('推拉杆', { x: -250, y: -400, w: 60, h: 120 }),
      node('摇杆1', { x: 0, y: -400, w: 60, h: 120 }),
      node('油门', { x: 250, y: -400, w: 60, h: 120 }),
      node('开关', { x: 250, y: 300, w: 60, h: 60 }),
    ]),
  ]).with(levelMap904, { ...LAYER_REFS, roleNode: ref('view/role') }),
});

describe('clearing the floor', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  async function showFloor(): Promise<{ map: levelMap904; pieces: Node[] }> {
    const map = await h.showLevel<levelMap904>();
    // The resting place is taken 0.1 s after binding (`restAfter`), so a drag must wait until it
    // is known: release distances are measured from it.
    h.advance(0.2);
    return { map, pieces: [...map.rubbishNode!.children] };
  }

  /** Drag a piece so that it ends `units` to the right of where it lay, in its layer's space. */
  function dragBy(piece: Node, units: number): void {
    const rest = piece.position;
    // The offset is added in the parent's space and then converted, so the piece travels exactly
    // `units` in the space where `clearsAt` measures, at whatever scale the layer is drawn.
    drag(piece, [piece.parent!.convertToWorldSpaceAR({ x: rest.x + units, y: rest.y })], { steps: 3 });
  }

  test('a piece released 99 from where it lay glides back in 99 / 1500 s and stays in the pile', async () => {
    const { map, pieces } = await showFloor();
    const rest = pieces[0].position;
    dragBy(pieces[0], 99);
    expect(pieces[0].x).toBeGreaterThan(rest.x);
    // 99 / 1500 = 0.066 s for the glide, plus 0.02 s so that it has surely ended.
    h.advance(99 / 1500 + 0.02);
    expect(pieces[0].x).toBeCloseTo(rest.x);
    expect(pieces[0].active).toBe(true);
    expect(gateIsOpen(map.rubbishNode)).toBe(false);
  });

  test('released 101 away it fades; it takes no touch meanwhile, and the last piece opens the gate when its fade ends', async () => {
    const { map, pieces } = await showFloor();
    dragBy(pieces[0], 101);
    h.advance(1.1);
    expect(pieces[0].active).toBe(false);
    expect(gateIsOpen(map.rubbishNode)).toBe(false);

    // The distance has no direction: 150 to the left clears as well as 101 to the right.
    dragBy(pieces[1], -150);
    const fading = pieces[1].position;
    h.advance(0.5);
    // Halfway through the 1 s fade. `mIsAnim` turns the touch away before it can stop the running
    // actions, which would halt the fade and keep the event from being sent.
    press(pieces[1]);
    release();
    expect(pieces[1].position).toEqual(fading);
    expect(gateIsOpen(map.rubbishNode)).toBe(false);
    // 0.5 + 0.6 = 1.1 s, just past the fade; the mark is set only now, not at the release.
    h.advance(0.6);
    expect(pieces[1].active).toBe(false);
    expect(gateIsOpen(map.rubbishNode)).toBe(true);
    expect(h.bus.count(CLEARED)).toBe(2);
  });
});

describe('the controls of the gate', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });
  // A control sends `ERROR_GAME_OVER`; the loss is read from the level's own end event, whose
  // payload is false.
  const losses = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

  async function showFloor(): Promise<{ map: levelMap904; control: (name: string) => Node }> {
    const map = await h.showLevel<levelMap904>();
    h.advance(0.2);
    return { map, control: (name) => map.roleNode!.getChildByName(name)! };
  }

  function clearFloor(map: levelMap904): void {
    // Both pieces are dragged before the single wait, so their 1 s fades overlap and 1.1 s covers
    // the two.
    for (const piece of [...map.rubbishNode!.children]) {
      const rest = piece.position;
      drag(piece, [piece.parent!.convertToWorldSpaceAR({ x: rest.x + 150, y: rest.y })], { steps: 3 });
    }
    h.advance(1.1);
  }

  /**
   * The finger goes down on the control and travels `dy` up the screen (the layer is drawn smaller, so
   * its own units would say more), then on by `further`.
   */
  function work(control: Node, dy: number, further = 0): void {
    const at = centreOf(control);
    const to = (y: number) => ({ x: at.x, y: at.y + y });
    // The press fixes the start of the travel. The first move goes only half way, so a swipe to
    // −30 passes −15 without working the joystick and then works it at exactly −30.
    press(at);
    move(to(dy / 2));
    move(to(dy));
    // Goes on after the control has worked or lost; its move listener is gone by then, so this
    // stretch must change nothing.
    if (further) move(to(dy + further));
    release();
  }

  test.each([
    ['one piece of rubbish left, the lever open', false, true],
    ['the floor clear, the lever closed', true, false],
  ])('the joystick pulled down with %s loses the level, and the touch ends there', async (_case, clear, leverOpen) => {
    const { map, control } = await showFloor();
    // The first case clears one piece of two, so the gate stays shut although the lever is open;
    // the second passes the floor and fails on `alsoOpen`.
    if (clear) clearFloor(map);
    else dragBy(map, 0, 150);
    control('推拉杆').marks.isOpen = leverOpen;
    const stick = control('摇杆1');
    // Loses at −30 and runs on to −70; a touch still alive could report a second loss, but exactly
    // one is expected.
    work(stick, -30, -40);
    h.advance(0.6);
    expect(losses()).toEqual([false]);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(stick.scaleY).toBe(1);
  });

  test('with the floor clear and the lever open the joystick squeezes open in 0.5 s and reports; pushed up it closes', async () => {
    const { map, control } = await showFloor();
    clearFloor(map);
    control('推拉杆').marks.isOpen = true;
    const stick = control('摇杆1');
    // Set after the floor is cleared, so that the clips of the clearing pieces stay out of the
    // lists compared below.
    h.sounds.mark();
    work(stick, -29);
    expect(h.sounds.played()).toEqual([]);
    work(stick, -30);
    expect(h.sounds.played()).toEqual(['推']);
    // At 0.45 s the squeeze is still running; the mark and the step report come from the callback
    // at its end, 0.5 s.
    h.advance(0.45);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    h.advance(0.1);
    expect([stick.scaleX, stick.scaleY]).toEqual([1, 0.8]);
    expect(stick.marks.isOpen).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([{ name: '摇杆1' }]);

    // 31 because closing needs more than 30, while pulling open already works at 30.
    work(stick, 31);
    h.advance(0.6);
    expect(stick.scaleY).toBe(1);
    expect(stick.marks.isOpen).toBe(false);
    expect(losses()).toEqual([]);
  });

  test('the throttle: up 15 does nothing, past 15 with rubbish left loses', async () => {
    const { control } = await showFloor();
    const throttle = control('油门');
    // The limit is strict: 15 is not a push, so the gate is not even asked. At 16 it is asked and
    // found closed.
    work(throttle, 15);
    expect(losses()).toEqual([]);
    work(throttle, 16);
    expect(losses()).toEqual([false]);
  });

  test('the throttle on a clear floor moves by (−20, 80) in 0.5 s, reports once and then takes no touch', async () => {
    const { map, control } = await showFloor();
    clearFloor(map);
    const throttle = control('油门');
    const rest = throttle.position;
    work(throttle, 16);
    h.advance(0.55);
    expect(throttle.position).toEqual({ x: rest.x - 20, y: rest.y + 80 });
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([{ name: '油门' }]);
    // `used` stays set after the first push, so `touchStart` returns before it records a starting
    // point and a travel of 40 counts for nothing.
    work(throttle, 40);
    h.advance(0.6);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(1);
    expect(losses()).toEqual([]);
  });

  test('the lever pushed up with the switch off loses, whatever the floor', async () => {
    const { map, control } = await showFloor();
    // With the floor clear, the closed switch is the sole reason left for the loss.
    clearFloor(map);
    work(control('推拉杆'), 16);
    expect(losses()).toEqual([false]);
    // The mark is still undefined here, since the gate is tested before `slideLever` writes it.
    expect(control('推拉杆').marks.isOpen ?? false).toBe(false);
  });

  test('with the switch on the lever opens at once with rubbish left, slides up 40 in 0.5 s, reports nothing, and pulled back closes', async () => {
    const { control } = await showFloor();
    control('开关').marks.isOpen = true;
    const lever = control('推拉杆');
    const rest = lever.y;
    h.sounds.mark();
    work(lever, 15);
    expect(lever.marks.isOpen ?? false).toBe(false);
    work(lever, 16);
    // Read with no time passed: the lever is marked open as its slide starts, unlike the joystick,
    // which is marked at the end.
    expect(lever.marks.isOpen).toBe(true);
    expect(h.sounds.played()).toEqual(['开关']);
    // The slide must finish before the pull back, because a lever in motion takes no touch.
    h.advance(0.55);
    expect(lever.y).toBeCloseTo(rest + 40);
    work(lever, -15);
    expect(lever.marks.isOpen).toBe(true);
    work(lever, -16);
    expect(lever.marks.isOpen).toBe(false);
    h.advance(0.55);
    expect(lever.y).toBeCloseTo(rest);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(losses()).toEqual([]);
  });

  /** Clear piece `index` by dragging it `units` to the right. */
  function dragBy(map: levelMap904, index: number, units: number): void {
    const piece = map.rubbishNode!.children[index];
    const rest = piece.position;
    drag(piece, [piece.parent!.convertToWorldSpaceAR({ x: rest.x + units, y: rest.y })], { steps: 3 });
    // Waits out the 1 s fade, so the piece is hidden and its event sent before the caller goes on.
    h.advance(1.1);
  }
});

describe('the rules of the gate', () => {
  test.each([
    [99, false],
    [99.999, false],
    [100, true],
  ])('a release %d from where the piece lay clears it: %s', (away, clears) => {
    expect(clearsAt(away)).toBe(clears);
  });

  test('the glide home takes the distance over the level\'s speed', () => {
    expect(glideSeconds(99, 1500)).toBeCloseTo(0.066);
    expect(glideSeconds(99, 3000)).toBeCloseTo(0.033);
  });

  // Only the joystick's pull includes its limit (−30 works); the other three need more than
  // theirs, so 30, 15 and −15 do nothing.
  test.each([
    ['joystick pulled down 30', joystickPulled, -30, true],
    ['joystick pulled down 29', joystickPulled, -29, false],
    ['joystick pushed up 30', joystickPushed, 30, false],
    ['joystick pushed up 31', joystickPushed, 31, true],
    ['throttle pushed up 15', throttlePushed, 15, false],
    ['throttle pushed up 15.5', throttlePushed, 15.5, true],
    ['lever pulled down 15', leverPulledBack, -15, false],
    ['lever pulled down 15.5', leverPulledBack, -15.5, true],
  ])('%s', (_, test, dy, works) => {
    expect(test({ dy })).toBe(works);
  });
});
