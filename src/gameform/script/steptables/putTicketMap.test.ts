/*
 * Plays a test level of put rows and ticket rows from its first step to the win, with real drags
 * where an item's own judgement matters and bare events where only the counting does.
 * `level902Variant` carries the options a level may set, so a test fills it before the level is
 * shown. By default the lenses are put twice in step 0 and the clip in step 1, then the brush
 * paints in step 2 and the sponge wipes in step 3. Results are read from the step, the tables, the
 * nodes' marks and the events on the bus.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { audioEngine, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { centreOf, drag, sweepBox } from '../../../testkit/touch';
import { atLeast, baselineOf, layerOf } from '../item/coverage';
import type { PigmentRule } from '../minigames/pigment/pigmentPick';
import { TOOL_ON_TOP_Z } from './putTicketMap';
import { level902ItemPut, level902Variant, levelMap902, PUT_LEVEL } from './testing/putTicketLevel';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

const h = useLevelHarness({ level: PUT_LEVEL, forms: true });

// The variant is one object shared by all the tests here; without this reset the options of one
// test would shape the level of the next.
beforeEach(() => {
  level902Variant.options = {};
  level902Variant.pigment = null;
  level902Variant.keptAfterPut = [];
});

/**
 * Tests that look at the moments just after the show call `h.showLevel` themselves, as this helper
 * already lets 0.2 s go by.
 */
async function showLevel(): Promise<levelMap902> {
  const map = await h.showLevel<levelMap902>();
  h.advance(0.2); // the items take their resting place 0.1 s after they are bound
  return map;
}

const tool = (map: levelMap902, name: string): Node => map.tools!.getChildByName(name)!;
/**
 * Several role children may share a name, such as the two '眼睛', so `index` picks among them in
 * child order. A missing child comes back undefined in spite of the return type.
 */
const role = (map: levelMap902, name: string, index = 0): Node => map.roleNode!.children.filter((c) => c.name === name)[index];
const putOn = (item: Node, target: Node): void => drag(item, [centreOf(target)], { steps: 4 });
/**
 * An empty list means no loss and `[false]` exactly one, so comparing the whole list also catches
 * a loss sent twice.
 */
const losses = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

/**
 * The box is read in world coordinates at each call, and the sweep covers all of it with the tool
 * in hand.
 */
function sweepTicket(toolNode: Node, ticket: Node): void {
  const b = ticket.getBoundingBoxToWorld();
  sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height }, 14, { grab: toolNode });
}

describe('put rows', () => {
  test('a pair item is put twice: the first put hides its spare, the second completes the row of maxStep 2', async () => {
    const map = await showLevel();
    const lenses = tool(map, '镜片');
    putOn(lenses, role(map, '眼睛', 0));
    // One put of the two leaves the row open, so the step stays at 0 and the item stays in the
    // tray for the other eye.
    expect(map.step).toBe(0);
    expect(map.putStepObj.get('镜片')?.curStep).toBe(1);
    expect(lenses.getChildByName('logo2')?.active).toBe(false);
    expect(lenses.active).toBe(true);
    expect(role(map, '眼睛', 0).active).toBe(true);
    putOn(lenses, role(map, '眼睛', 1));
    expect(map.step).toBe(1);
    expect(lenses.active).toBe(false);
    // Only step 1 is noted: step 0 was never entered by a step change, and this variant does not
    // ask for its set-up.
    expect(map.journal).toEqual(['step 1']);
  });

  test('the item goes home after every release, the spare back inside it where it rested', async () => {
    const map = await showLevel();
    const lenses = tool(map, '镜片');
    const spare = lenses.getChildByName('logo2')!;
    const home = lenses.worldPosition;
    const spareHome = spare.worldPosition;
    // Released 40 across and 300 up from its home; the count of 0 at the end confirms that this
    // drop placed nothing.
    drag(lenses, [{ x: home.x + 40, y: home.y + 300 }]);
    expect(lenses.worldPosition).toEqual(home);
    expect(spare.parent).toBe(lenses);
    expect(spare.worldPosition.x).toBeCloseTo(spareHome.x);
    expect(spare.worldPosition.y).toBeCloseTo(spareHome.y);
    expect(map.putStepObj.get('镜片')?.curStep).toBe(0);
  });

  test('reports beyond maxStep, of an alias, of no row or without a name do not advance the step again', async () => {
    const map = await showLevel();
    // The unchecked send lets through payloads of any shape, which the null report below needs.
    const send = (payload: unknown): void => sendUnchecked(FrameworkEvent.LEVEL_76_STEP_CHANGE, payload);
    send({ putName: '镜片' });
    // The alias counts for the row '镜片': the count goes from 1 to 2, which is `maxStep`, and the
    // step moves to 1.
    send({ putName: '镜片1' });
    expect(map.step).toBe(1);
    send({ putName: '镜片' });
    send({ putName: '梳子' });
    send(null);
    expect(map.step).toBe(1);
    // The late report still raises the count, 2 to 3, but a row completes only on reaching
    // `maxStep`, so the step does not move twice.
    expect(map.putStepObj.get('镜片')?.curStep).toBe(3);
  });

  test('an item the level keeps after its put stays shown and goes home; others hide', async () => {
    level902Variant.keptAfterPut = ['发卡'];
    const map = await showLevel();
    // Set by hand to pass over the lens row, since the clip may be put only in step 1.
    map.step = 1;
    const clip = tool(map, '发卡');
    const home = clip.position;
    putOn(clip, role(map, '发卡位'));
    // A put that succeeds locks its target; the wrong-step test below expects this mark to be
    // absent.
    expect(role(map, '发卡位').marks.lock).toBe(true);
    expect(map.step).toBe(2);
    expect(clip.active).toBe(true);
    expect(clip.position).toEqual(home);
  });

  test('a put over its target in another step loses the level once and leaves the target free', async () => {
    const map = await showLevel();
    const clip = tool(map, '发卡');
    putOn(clip, role(map, '发卡位'));
    // The level is still at step 0 while the clip belongs to step 1. The second try comes after
    // the level is lost and must not send another loss.
    putOn(clip, role(map, '发卡位'));
    expect(losses()).toEqual([false]);
    expect(role(map, '发卡位').marks.lock).toBeUndefined();
    expect(map.step).toBe(0);
  });
});

describe('ticket rows', () => {
  test('a ticket report counts only toward the current step\'s row', async () => {
    const map = await showLevel();
    // A ticket report names no row, so the current step alone decides where it counts; step 0 has
    // no ticket row and the report is dropped.
    sdk.event.send(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, null);
    expect(map.step).toBe(0);
    expect(map.ticketStepObj.get(2)?.curStep).toBe(0);
    map.step = 2;
    sdk.event.send(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, null);
    expect(map.step).toBe(3);
    expect(map.ticketStepObj.get(2)?.curStep).toBe(1);
    // The report that completed row 2 must not count again for row 3, although the step is already
    // 3 by then.
    expect(map.ticketStepObj.get(3)?.curStep).toBe(0);
  });

  test('scratching the tickets in another step loses once: the tool freezes and measures nothing', async () => {
    const map = await showLevel();
    const face = role(map, '脸ticket');
    // The brush is bound for step 2 and the level stands at step 0, so the first touch of the
    // ticket loses.
    sweepTicket(tool(map, '刷子'), face);
    expect(losses()).toEqual([false]);
    // Undefined, not false: the ticket was neither set up for a step nor judged at the release.
    expect(face.marks.isOver).toBeUndefined();
    expect(h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE)).toBe(0);
  });

  test('paint in one row, then wipe in the next on the same ticket, through its one baseline, to the win', async () => {
    const map = await showLevel();
    const face = role(map, '脸ticket');
    putOn(tool(map, '镜片'), role(map, '眼睛', 0));
    putOn(tool(map, '镜片'), role(map, '眼睛', 1));
    putOn(tool(map, '发卡'), role(map, '发卡位'));
    expect(map.step).toBe(2);
    // Kept for comparison after the paint row, because the wipe row must measure against the same
    // baseline and not take a new one from a painted layer.
    const baseline = baselineOf(face);
    expect(baseline).toBeGreaterThan(0);

    sweepTicket(tool(map, '刷子'), face);
    expect(map.step).toBe(3);
    expect(layerOf(face)).toBe('wipe');
    // The painted ticket is open again, now as a wipe layer; were it still marked done, the sponge
    // would pass it over.
    expect(face.marks.isOver).toBe(false);
    expect(baselineOf(face)).toBe(baseline);

    sweepTicket(tool(map, '海绵'), face);
    expect(face.active).toBe(false);
    expect(map.step).toBe(4);
    // One report for the painted row and one for the wiped row, however many moves each sweep
    // made.
    expect(h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE)).toBe(2);
    // The win is sent only after a wait, which 3.1 s is long enough to cover.
    h.advance(3.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a brush released short of the paint threshold leaves the row open', async () => {
    const map = await showLevel();
    map.step = 1;
    // Step 2 is entered by a counted put and not by assignment, so the map runs its own change of
    // step before the brush is used.
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '发卡' });
    const face = role(map, '脸ticket');
    const b = face.getBoundingBoxToWorld();
    // A third of the ticket's height is swept, too little to finish the paint.
    sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height / 3 }, 14, { grab: tool(map, '刷子') });
    expect(map.step).toBe(2);
    expect(face.marks.isOver).toBe(false);
    expect(layerOf(face)).toBe('paint');
  });
});

describe('set-up of a step', () => {
  test('levels that have it set step 0 up 0.1 s after the binding', async () => {
    level902Variant.options = { setupStep0After: 0.1 };
    const map = await h.showLevel<levelMap902>();
    h.advance(0.05);
    expect(map.journal).toEqual([]);
    // 0.15 s in all have passed, beyond the 0.1 s asked for; at 0.05 s the journal was still
    // empty.
    h.advance(0.1);
    expect(map.journal).toEqual(['step 0']);
  });

  test('a level that binds late binds its items 0.1 s after the show, and a hide before that binds nothing', async () => {
    level902Variant.options = { bindAfter: 0.1 };
    let map = await h.showLevel<levelMap902>();
    const lenses = tool(map, '镜片');
    h.advance(0.05);
    // Either no component or one without data counts as unbound here.
    expect(lenses.getComponent(level902ItemPut)?.data ?? null).toBeNull();
    h.advance(0.1);
    expect(lenses.getComponent(level902ItemPut)?.data?.uuid).toBe(map.node.uuid);
    h.hide();
    map = await h.showLevel<levelMap902>();
    const again = tool(map, '镜片');
    // Hidden before the 0.1 s are over. The 0.2 s that follow would run a binding left pending, so
    // the empty data shows that it was dropped.
    h.hide();
    h.advance(0.2);
    expect(again.getComponent(level902ItemPut)?.data ?? null).toBeNull();
  });

  test('a level that binds its own put items leaves the tools named after its rows unbound, and still counts them', async () => {
    level902Variant.options = { ownPutItems: true };
    const map = await showLevel();
    // Counting rests on the reports alone: the two sent below complete the row with no put item
    // bound to the tool.
    expect(tool(map, '镜片').getComponent(level902ItemPut)).toBeNull();
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '镜片' });
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '镜片' });
    expect(map.step).toBe(1);
  });

  test('the tools a level draws on top lie over the rest of the tray from the binding; a name of no tool is passed over', async () => {
    level902Variant.options = { toolsOnTop: ['发卡', '海绵', '梳子'] };
    const map = await showLevel();
    // The children keep their order in the tray and only `zIndex` changes; '梳子' is in the options
    // but names no tool, so it adds nothing.
    expect(map.tools!.children.map((t) => [t.name, t.zIndex])).toEqual([
      ['镜片', 0],
      ['发卡', TOOL_ON_TOP_Z],
      ['刷子', 0],
      ['海绵', TOOL_ON_TOP_Z],
    ]);
  });

  test('without it, step 0 is never set up by the tables', async () => {
    const map = await showLevel();
    h.advance(1);
    expect(map.journal).toEqual([]);
  });

  test('the fade table fades its role children in its step; the blink steps blink at a counted put', async () => {
    level902Variant.options = {
      fades: new Map([[1, { targetNodeName: ['发卡位'], nodeOpactiy: 0, fadeTime: 2 }]]),
      blinkAtPutSteps: [0],
    };
    const map = await showLevel();
    const blinks: string[] = [];
    // The hooks are replaced on this instance, which records the blinks without needing the eyes
    // to be drawn.
    map.onCloseEys = () => blinks.push('close');
    map.onOpenEys = () => blinks.push('open');
    // The first of two puts: it completes nothing, yet it is counted in step 0, and that is enough
    // for a blink.
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '镜片' });
    expect(blinks).toEqual(['close']);
    h.advance(0.25);
    expect(blinks).toEqual(['close', 'open']);
    // The second put completes the row and enters step 1, where the fade begins.
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '镜片' });
    const faded = role(map, '发卡位');
    expect(faded.active).toBe(true);
    expect(faded.opacity).toBe(255);
    h.advance(1);
    // Half of the 2 s fade from 255 to 0 is near 127, and the bounds of 100 and 155 leave room for
    // the frame steps.
    expect(faded.opacity).toBeGreaterThan(100);
    expect(faded.opacity).toBeLessThan(155);
    h.advance(1.1);
    expect(faded.opacity).toBe(0);
  });
});

describe('the blink rhythm', () => {
  test.each([
    ['a loss', (_map: levelMap902) => sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null)],
    ['a win', (map: levelMap902) => map.onGameOver(true)],
  ])('ends with the play at %s: no blink comes after the end', async (_end, end) => {
    const map = await showLevel();
    const blinks: string[] = [];
    map.onCloseEys = () => blinks.push('close');
    map.onOpenEys = () => blinks.push('open');
    map.startBlinking();
    h.advance(3.1);
    // The eyes have closed but not opened again, so the end falls in the middle of a blink. The
    // unchanged list after 10 s shows that even the pending opening is dropped.
    expect(blinks).toEqual(['close']);
    end(map);
    h.advance(10);
    expect(blinks).toEqual(['close']);
  });
});

describe('showing and hiding', () => {
  test.each([
    ['bgm', 'bgm'],
    [null, '戏曲'],
  ])('hidden after it changed the music, a level whose music at the hide is %s leaves %s playing', async (music, after) => {
    levelMap902.musicAtHide = music;
    try {
      await showLevel();
      Lite.audio?.playAudioMusic('戏曲');
      h.hide();
      expect(audioEngine.musicName).toBe(after);
    } finally {
      // The setting is static and shared by every showing of the class, so it is put back even
      // when an expectation fails.
      levelMap902.musicAtHide = null;
    }
  });

  test('after the level is hidden its listeners are gone; a second showing starts with fresh tables', async () => {
    // Counted before the show, so that the comparison covers what the level itself adds and not
    // what the harness already listens to.
    const listeners = sdk.event.count();
    const first = await showLevel();
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '镜片' });
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listeners);
    const second = await showLevel();
    expect(second).not.toBe(first);
    expect(second.step).toBe(0);
    // The first showing had counted one put; a table shared between showings would read 1 here.
    expect(second.putStepObj.get('镜片')?.curStep).toBe(0);
  });
});

/** Reach step 2 by the put reports of steps 0 and 1. */
function reachStep2(map: levelMap902): void {
  // The lens row needs two reports and the clip row one, which takes the step from 0 to 1 and then
  // to 2.
  for (const putName of ['镜片', '镜片', '发卡']) sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName });
  expect(map.step).toBe(2);
}

describe('a row tool with the pigment pick', () => {
  const pigment = (noColour: PigmentRule['noColour']): PigmentRule => ({
    pickers: ['刷子'],
    painters: ['刷子'],
    shown: 'logo',
    clip: '刮黑头',
    noColour,
    throttled: true,
  });

  // Runs after the outer `beforeEach`, which has just emptied the options. The same brush now has
  // two tickets to finish in step 2, one for each colour.
  beforeEach(() => {
    level902Variant.options = { ticketRows: [[2, { ticketArr: ['粉ticket', '蓝ticket'], tool: '刷子' }]] };
  });

  test('each colour paints only its own tickets; the row completes once both colours are finished', async () => {
    level902Variant.pigment = pigment('wrongAction');
    const map = await showLevel();
    reachStep2(map);
    const brush = tool(map, '刷子');
    const swatch = (colour: string): Node => map.boxNode!.getChildByName('刷子')!.getChildByName(colour)!;
    const pink = role(map, '粉ticket');
    const blue = role(map, '蓝ticket');

    drag(brush, [centreOf(swatch('粉'))], { steps: 6 });
    // On the tool, `marks.step` holds the name of the picked colour, not a number of the level's
    // steps.
    expect(brush.marks.step).toBe('粉');
    expect(brush.getChildByName('logo')!.active).toBe(true);
    sweepTicket(brush, pink);
    // Sweeping the blue ticket with pink on the brush neither paints it nor loses the level.
    sweepTicket(brush, blue);
    expect(pink.marks.isOver).toBe(true);
    expect(blue.marks.isOver).toBeFalsy();
    expect(map.step).toBe(2);

    drag(brush, [centreOf(swatch('蓝'))], { steps: 6 });
    sweepTicket(brush, blue);
    // With pink finished earlier, blue was the last open ticket of the row, so this release
    // completes it.
    expect(map.step).toBe(3);
    expect(losses()).toEqual([]);
  });

  test.each([
    ['a wrong action where the level says so', 'wrongAction' as const, [false]],
    ['nothing painted in the levels that allow it', 'paintNothing' as const, []],
  ])('touching a ticket before a pick is %s', async (_, noColour, lost) => {
    level902Variant.pigment = pigment(noColour);
    const map = await showLevel();
    reachStep2(map);
    sweepTicket(tool(map, '刷子'), role(map, '粉ticket'));
    // Both cases leave the ticket unfinished; they differ only in whether the touch costs the
    // level.
    expect(losses()).toEqual(lost);
    expect(role(map, '粉ticket').marks.isOver).toBeFalsy();
  });
});

describe('rows of the variants', () => {
  test('a scratch tool listed in two rows works in both: paint in the first, wipe in the second', async () => {
    level902Variant.options = {
      ticketRows: [
        [2, { ticketArr: ['脸ticket'], tool: '刷子' }],
        [3, { ticketArr: ['脸ticket'], tool: '刷子' }],
      ],
    };
    const map = await showLevel();
    reachStep2(map);
    const face = role(map, '脸ticket');
    sweepTicket(tool(map, '刷子'), face);
    expect(map.step).toBe(3);
    // The same tool again, one step later: it must now belong to step 3, or this touch would count
    // as a wrong step and lose.
    sweepTicket(tool(map, '刷子'), face);
    expect(face.active).toBe(false);
    expect(map.step).toBe(4);
    expect(losses()).toEqual([]);
  });

  test('a row without a tool is rubbed with the finger and reported when rubbed enough', async () => {
    level902Variant.options = {
      ticketRows: [[2, { ticketArr: ['脸ticket'] }]],
      fingerRub: { threshold: atLeast(90) },
    };
    const map = await showLevel();
    reachStep2(map);
    const face = role(map, '脸ticket');
    const b = face.getBoundingBoxToWorld();
    // No `grab` is given, so the finger itself rubs. Half of the ticket stays short of the 90
    // needed, and the step remains 2.
    sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height / 2 }, 14);
    expect(map.step).toBe(2);
    sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height }, 14);
    expect(map.step).toBe(3);
    expect(h.sounds.wasPlayed('涂抹保湿霜')).toBe(true);
    // The clip must stop once the row is done, and having been played at all is checked separately
    // above.
    expect(h.sounds.stillPlaying()).not.toContain('涂抹保湿霜');
  });

  test('a role-put entry binds the role child of its step where it lies, with no targets', async () => {
    level902Variant.options = {
      rolePuts: new Map([[1, { targetNodeName: ['发卡位'], nodeOpactiy: 0, fadeTime: 0.5 }]]),
      rolePutItem: level902ItemPut,
    };
    const map = await showLevel();
    // The child is bound only when its step is entered; in step 0 it has no put item yet.
    expect(role(map, '发卡位').getComponent(level902ItemPut)).toBeNull();
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '镜片' });
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: '镜片' });
    const rolePut = role(map, '发卡位').getComponent(level902ItemPut);
    expect(rolePut?.data?.step).toBe(1);
    // Empty because the role child is itself the item here, with nothing on the role for it to be
    // put onto.
    expect(rolePut?.targets).toEqual([]);
  });
});
