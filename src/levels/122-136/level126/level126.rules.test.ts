/*
 * Checks what a tool may do in which step, mostly by playing a fresh level up to a step and then
 * making one deliberate move. Results are read from the map's step, from the nodes' marks and
 * active flags, and from the level-end events on the bus. The groups go from wrong-step losses
 * through cutting, tearing, scooping, pressing and sanding to the spots a tool offers for putting.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level126Item1 } from './level126Item1';
import { STEP_EVENT } from './shoeSteps';
import { Play126, useLevel126 } from './testing/level126Player';

const h = useLevel126();

/**
 * Empty while the level runs and [false] after one loss, so comparing the whole list also catches
 * an end that is reported twice.
 */
const lost = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

/**
 * The given step is the current one and still to be done when this returns: the steps before it
 * have been played on a newly shown level.
 */
async function atStep(step: number): Promise<Play126> {
  const play = await Play126.show(h);
  play.playUntil(step);
  return play;
}

describe('level 126: whose step it is', () => {
  // The heel is dropped while step 1 is open, and both drops together bring the level to step 3.
  // These two tools skip the wrong-step check on release, so a late repeat cannot lose either.
  test('the heel may go in before the slipper; either dropped again on its filled place does nothing', async () => {
    const play = await Play126.show(h);
    play.dropOn('高跟鞋', play.on(1, '高跟鞋'));
    play.dropOn('拖鞋', play.on(1, '拖鞋'));
    expect(play.step).toBe(3);
    play.dropOn('拖鞋', play.on(1, '拖鞋'));
    play.dropOn('高跟鞋', play.on(1, '高跟鞋'));
    expect([play.step, lost()]).toEqual([3, []]);
  });

  // The last column picks the code path: "move" tools are judged in onItemMove while still held,
  // "drop" tools in onHoming at the release. The can and the press still lose after their steps
  // because getNodeArr lists their spots whether filled or not.
  test.each([
    ['the kettle over the pot after its step', 4, '水壶', 1, '锅中水', 'move'],
    ['the salt over the pot after its step', 5, '盐', 1, '盐', 'move'],
    ['the brick on the pot before its step', 1, '砖块', 1, '砖块', 'drop'],
    ['the knife on the slipper before its step', 3, '菜刀', 2, '左拖鞋', 'drop'],
    ['the spatula on the basin glue on page 1, its page not shown', 1, '铲子', 3, '盆内胶', 'move'],
    ['the can on its place after its step', 13, '罐头', 4, '罐头1', 'drop'],
    ['the lace on a sole before its step', 11, '鞋带', 4, '胶体1/鞋带', 'drop'],
    ['the press on a mould after its step', 15, '压鞋模具', 4, '模具1/压鞋模具', 'drop'],
  ] as const)('%s loses (from step %i)', async (_name, step, tool, page, target, how) => {
    const play = await atStep(step);
    const at = play.on(page, target);
    if (how === 'drop') play.dropOn(tool, at);
    else {
      const hand = play.hold(play.tool(tool));
      hand.to(at.worldPosition);
      hand.release();
    }
    expect(lost()).toEqual([false]);
  });

  // The knife is out of its step here, yet nothing is lost: the step is checked after an overlap
  // with a target is found, and this release overlaps none.
  test('a tool let go away from its targets only goes home', async () => {
    const play = await Play126.show(h);
    const knife = play.tool('菜刀');
    const home = { x: knife.x, y: knife.y };
    // Away from both slippers, which are hit-tested where they lie though their page is hidden.
    play.drop('菜刀', { x: -250, y: -150 });
    expect([knife.x, knife.y, play.step, lost()]).toEqual([home.x, home.y, 1, []]);
  });
});

describe('level 126: the knife and the heels', () => {
  test('the left slipper takes 12 cuts, the right 11; between cuts the knife stays on the slipper and cannot be dragged', async () => {
    const play = await atStep(6);
    const knife = play.tool('菜刀');
    // A chop lasts 0.1 + 0.2 = 0.3 s and its piece appears at the end, so 0.32 s sees it through.
    // This drop makes cut 1.
    play.dropOn('菜刀', play.on(2, '左拖鞋'), 0.32);
    // A touch on the knife now cuts the next piece instead of dragging it.
    const hand = play.hold(knife);
    // The finger goes far below, but onTouchStart returned after cutting without starting a drag,
    // so the knife has to stay above 0.
    hand.to({ x: 0, y: -300 });
    hand.release();
    h.advance(0.32);
    expect(knife.worldPosition.y).toBeGreaterThan(0);
    const cut = (): number => play.on(2, '左拖鞋').children.filter((c) => c.name.startsWith('拖鞋碎片') && c.active).length;
    expect([cut(), play.step]).toEqual([2, 6]);
    // Two taps per round still make one cut, since the first sets mStopMove and the second is
    // ignored until the chop ends. Rounds 3 to 12 add ten pieces to the two already cut, and the
    // twelfth ends the step.
    for (let k = 3; k <= 12; k += 1) {
      play.tap(knife);
      play.tap(knife);
      h.advance(0.32);
    }
    expect([cut(), play.step]).toEqual([12, 7]);
    h.advance(1.05);
    play.cut('右拖鞋');
    expect(play.on(2, '右拖鞋').children.filter((c) => c.name.startsWith('拖鞋碎片') && c.active)).toHaveLength(11);
    expect(play.step).toBe(8);
  });

  // Tearing the right part twice moves the step from 8 to 9 and no further; the left part then
  // brings step 10 and page 3.
  test('a tear-off part counts once, wherever it is let go; the basin comes after both', async () => {
    const play = await atStep(8);
    h.advance(1.05);
    play.tearOff('高跟鞋右');
    play.tearOff('高跟鞋右');
    expect(play.step).toBe(9);
    play.tearOff('高跟鞋左');
    expect([play.step, play.map.mCurMapNum]).toEqual([10, 3]);
  });
});

describe('level 126: the moulds and the soles', () => {
  // The first visit carries no glue, so the mould's count is not even created. Of four scoops into
  // the first mould three count; with two in the second the total is 5 and the step holds, and the
  // next one makes 6.
  test('the spatula scoops only with glue from the pot; a mould takes three scoops at most; the sixth ends the step', async () => {
    const play = await atStep(13);
    const hand = play.hold(play.tool('铲子'));
    hand.to(play.on(4, '模具1').worldPosition);
    hand.release();
    expect(play.tool('铲子').marks.Zcount).toBeUndefined();
    for (let i = 0; i < 4; i += 1) play.scoopInto('模具1');
    expect(play.tool('铲子').marks.Zcount).toBe(3);
    for (let i = 0; i < 2; i += 1) play.scoopInto('模具2');
    expect(play.step).toBe(13);
    play.scoopInto('模具2');
    expect(play.step).toBe(14);
  });

  test('each mould is pressed once; the second press ends the step before its mould shows the pressed glue', async () => {
    const play = await atStep(14);
    play.dropOn('压鞋模具', play.on(4, '模具1/压鞋模具'), 1.05);
    play.dropOn('压鞋模具', play.on(4, '模具1/压鞋模具'), 1.05);
    expect(play.step).toBe(14);
    // Starts as null so that a step event that never arrives fails the check, which asks for
    // false. The listener reads the mould at the very moment of the event, before the pressed glue
    // is shown.
    let pressedAtTheStep: boolean | null = null;
    sdk.event.add(STEP_EVENT, h.scene, () => {
      pressedAtTheStep = play.on(4, '模具2/胶体2').active;
    });
    play.dropOn('压鞋模具', play.on(4, '模具2/压鞋模具'), 1.05);
    expect([play.step, pressedAtTheStep]).toEqual([15, false]);
    // Taken off again so that the listener does not outlive this test.
    sdk.event.remove(STEP_EVENT, h.scene);
  });

  // Sweeping alone leaves the sole's layer active; sanderCheck runs from the release and hides it.
  // With one sole done the step stays 15, and the second one moves it to 16.
  test('the sander is judged at its release: one sole done keeps, the step waits for the other', async () => {
    const play = await atStep(15);
    const [first, second] = [play.on(4, '胶体打磨1ticket'), play.on(4, '胶体打磨2ticket')];
    expect(maskOf(first)?.inverted).toBe(true);
    const hand = play.hold(play.tool('打磨机'));
    hand.to(...h.touch.passesOver(first, 72));
    expect(first.active).toBe(true);
    hand.release();
    expect([first.active, second.active, play.step]).toEqual([false, true, 15]);
    const again = play.hold(play.tool('打磨机'));
    again.to(...h.touch.passesOver(second, 72));
    again.release();
    expect([second.active, play.step, h.bus.count(FrameworkEvent.SHOW_CAT_EMO)]).toEqual([false, 16, 1]);
  });
});

describe('level 126: the spots a tool is put on', () => {
  /** The spots the tool's bound record names while it can be put (what the page outlines), by path on their page. */
  const spotsOf = (play: Play126, tool: string): string[] => {
    const item = play.tool(tool).getComponent(level126Item1)!;
    if (!item.putsNow) return [];
    return (item.data?.targetNodeArr ?? []).map((spot) => (spot.parent?.name.startsWith('map') ? spot.name : `${spot.parent!.name}/${spot.name}`));
  };

  // The heel has its spot at step 1 because it may go in before the slipper. The other put tools
  // offer theirs in their own step alone: the can has none at 11 and two at 12.
  test.each([
    [1, '拖鞋', ['拖鞋']],
    [1, '高跟鞋', ['高跟鞋']],
    [1, '砖块', []],
    [5, '砖块', ['砖块']],
    [11, '竹杯', ['竹杯']],
    [11, '罐头', []],
    [12, '罐头', ['罐头1', '罐头2']],
    [12, '竹杯', []],
    [14, '压鞋模具', ['模具1/压鞋模具', '模具2/压鞋模具']],
    [16, '鞋带', ['胶体1/鞋带', '胶体2/鞋带']],
    [13, '菜刀', []],
  ] as const)('at step %i, %s goes on %j', async (step, tool, spots) => {
    const play = await atStep(step);
    expect(spotsOf(play, tool)).toEqual(spots);
  });

  test('a filled spot is no longer one to put on, the other still is', async () => {
    const play = await atStep(12);
    play.dropOn('罐头', play.on(4, '罐头1'));
    expect(spotsOf(play, '罐头')).toEqual(['罐头2']);
    // This plays a newly shown level, so the can filled above has no bearing on the moulds. A
    // pressed spot is hidden as well as dropped from the list.
    const pressing = await atStep(14);
    pressing.dropOn('压鞋模具', pressing.on(4, '模具1/压鞋模具'), 1.05);
    expect([pressing.on(4, '模具1/压鞋模具').active, spotsOf(pressing, '压鞋模具')]).toEqual([false, ['模具2/压鞋模具']]);
  });
});
