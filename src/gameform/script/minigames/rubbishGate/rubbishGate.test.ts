import { describe, expect, test } from 'vitest';
import { registerClass, type Node } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { drag, press, release } from '../../../../testkit/touch';
import { levelPlainItem } from '../../item/levelPlainItem';
import { levelMap } from '../../level/levelMap';
import { levelRoot, LAYER_REFS } from '../../steptables/testing/sceneParts';
import { gateIsOpen, openGateIfClear } from './rubbishGate';
import { rubbishPiece } from './rubbishPiece';
import { clearsAt, glideSeconds, joystickPulled, joystickPushed, throttlePushed } from './rubbishRules';

const LEVEL = 904;
const CLEARED = 'LEVEL_904_HIDE_LAJI';

class level904Item extends levelPlainItem {}
class level904Item2 extends rubbishPiece(level904Item) {
  protected readonly rubbish = { clearEvent: CLEARED, glideSpeed: 1500, restAfter: 0.1 };
}
registerClass('level904Item2', level904Item2);

/** A floor with two pieces of rubbish whose gate the controller opens. */
class levelMap904 extends levelMap {
  roleNode: Node | null = null;

  get rubbishNode(): Node | null {
    return this.roleNode?.getChildByName('垃圾节点') ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(CLEARED, this, this.onHIDELAJI);
  }

  override onShow(): void {
    for (const piece of this.rubbishNode?.children ?? []) {
      (piece.getComponent(level904Item2) ?? piece.addComponent(level904Item2)).setData({ step: 0, roleNode: this.roleNode ?? undefined });
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(CLEARED, this);
  }

  onHIDELAJI(): void {
    openGateIfClear(this.rubbishNode);
  }
}
registerClass('levelMap904', levelMap904);

defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('role', { w: 750, h: 1000 }, [
      node('垃圾节点', { w: 750, h: 1000 }, [node('垃圾', { x: -200, w: 60, h: 60 }), node('垃圾', { x: 200, w: 60, h: 60 })]),
    ]),
  ]).with(levelMap904, { ...LAYER_REFS, roleNode: ref('view/role') }),
});

describe('clearing the floor', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  async function showFloor(): Promise<{ map: levelMap904; pieces: Node[] }> {
    const map = await h.showLevel<levelMap904>();
    h.advance(0.2);
    return { map, pieces: [...map.rubbishNode!.children] };
  }

  /** Drag a piece so that it ends `units` to the right of where it lay, in its layer's space. */
  function dragBy(piece: Node, units: number): void {
    const rest = piece.position;
    drag(piece, [piece.parent!.convertToWorldSpaceAR({ x: rest.x + units, y: rest.y })], { steps: 3 });
  }

  test('a piece released 99 from where it lay glides back in 99 / 1500 s and stays in the pile', async () => {
    const { map, pieces } = await showFloor();
    const rest = pieces[0].position;
    dragBy(pieces[0], 99);
    expect(pieces[0].x).toBeGreaterThan(rest.x);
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

    dragBy(pieces[1], -150);
    const fading = pieces[1].position;
    h.advance(0.5);
    press(pieces[1]);
    release();
    expect(pieces[1].position).toEqual(fading);
    expect(gateIsOpen(map.rubbishNode)).toBe(false);
    h.advance(0.6);
    expect(pieces[1].active).toBe(false);
    expect(gateIsOpen(map.rubbishNode)).toBe(true);
    expect(h.bus.count(CLEARED)).toBe(2);
  });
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

  test.each([
    ['joystick pulled down 30', joystickPulled, -30, true],
    ['joystick pulled down 29', joystickPulled, -29, false],
    ['joystick pushed up 30', joystickPushed, 30, false],
    ['joystick pushed up 31', joystickPushed, 31, true],
    ['throttle pushed up 15', throttlePushed, 15, false],
    ['throttle pushed up 15.5', throttlePushed, 15.5, true],
  ])('%s', (_, test, dy, works) => {
    expect(test({ dy })).toBe(works);
  });
});
