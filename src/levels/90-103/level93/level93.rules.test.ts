/*
 * Plays level 93 through its touch driver and checks the rules between the steps. Puts and ticket
 * rows reach the map as bus events, so a test can either steer a tool or send the event itself,
 * then read the step, the row counts and the node states. The shared harness h supplies the clock,
 * touches, sounds and the record of sent events. Most tests first play up to the step they need,
 * so counts taken from the bus include the reports of earlier steps.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine';
import { isDone, readCoverage, scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { FILM, GEL_TICKET, PUT_EVENT, TICKET_EVENT } from './lipSteps';
import { stageOf } from '../../../testkit/walkthrough';
import type { levelMap93 } from './levelMap93';
import { play93On, playLevel93, useLevel93, type Play93 } from './testing/level93Player';

const h = useLevel93();

/** A point well away from the face and the box: a release there measures without touching anything. */
const AWAY: Vec2 = { x: 650, y: 700 };

/** Brush a ticket from its top down, row by row, until its coverage reaches `from` (paint) — a partly done layer. */
function paintFromTop(play: Play93, name: string, from: number): number {
  // Brushes the mask directly, without a tool, so nothing is judged or reported here. Coverage is
  // read after each row, which keeps the overshoot small: on a lip ticket 80 high at world scale
  // 1, a row 4 lower adds about 5 %, so a target of 80 stops well short of 90. Throws if the
  // bottom is reached first.
  const ticket = play.part(name);
  const mask = scratchMaskOf(ticket)!;
  const box = ticket.getBoundingBoxToWorld();
  for (let y = box.y + box.height; y > box.y; y -= 4) {
    for (let x = box.x; x <= box.x + box.width; x += 10) mask.setClearMask({ x, y });
    mask.endStroke();
    const reading = readCoverage(ticket);
    if (reading.state === 'measured' && reading.percent >= from) return reading.percent;
  }
  throw new Error(`${name} never reached ${from} %`);
}

describe('level 93: the step tables', () => {
  test('the tweezers pull one flake a move: seven pulls only count, the eighth moves on to step 6', async () => {
    const play = await playLevel93(h);
    play.playUntil(5);
    // Eight flakes share this name. The tweezers test and lock the flake's logo, not the flake, so
    // the moves aim at the logos' world positions.
    const flakes = play.parts('撕皮肤');
    const logos = flakes.map((flake) => flake.getChildByName('logo')!.worldPosition);
    // Seven moves over seven flakes, each held there a few moves more: still one pull a flake.
    play.steer(play.current, logos.slice(0, 7).flatMap((at) => [at, at, at]));
    // The 1 is the squeezer's put from step 1, already on the bus; the 7 are the flakes. The
    // repeated moves add nothing because a locked logo is skipped.
    expect(h.bus.count(PUT_EVENT)).toBe(1 + 7);
    expect(play.map.putStepObj.get('镊子')!.curStep).toBe(7);
    expect(play.map.step).toBe(5);
    const tweezers = play.tool('镊子');
    expect(tweezers.active).toBe(true);
    play.steer(tweezers, [logos[7]!]);
    expect(play.map.step).toBe(6);
    // Released after its step, the tweezers put themselves away.
    expect(tweezers.active).toBe(false);
    // A pulled flake takes 0.2 + 0.2 s to peel and 2 s to fall, 2.4 s in all, so 2.5 s is enough
    // even for the last one.
    h.advance(2.5);
    expect(flakes.every((flake) => !flake.active)).toBe(true);
  });

  test('a put row advances once; an unknown put name, or a ticket report in a put step, changes nothing', async () => {
    const play = await playLevel93(h);
    play.playUntil(2);
    // Sent straight to the bus, past the lock that stops the tool from placing twice. The row was
    // complete at 1 put: its count still rises to 2, but the step must not move again.
    sdk.event.send(PUT_EVENT, { putName: '挤逗器' });
    expect(play.map.putStepObj.get('挤逗器')!.curStep).toBe(2);
    expect(play.map.step).toBe(2);
    play.finish(2);
    play.finish(3);
    play.finish(4);
    expect(play.map.step).toBe(5);
    // Step 5 belongs to the tweezers. A name without a put row and a ticket report where the step
    // has no ticket row must both be ignored.
    sdk.event.send(PUT_EVENT, { putName: '剪刀' });
    sdk.event.send(TICKET_EVENT, null);
    expect(play.map.step).toBe(5);
    expect(play.map.ticketStepObj.get(5)).toBeUndefined();
  });

  test('at step 3 the blackhead goes under the gel\'s mask where it is on screen', async () => {
    const play = await playLevel93(h);
    play.playUntil(3);
    // Played through step 1 and 2 already: the blackhead is squeezed, the gel is on.
    const mask = play.part(GEL_TICKET).getChildByName('ticket_mask')!;
    const blackhead = mask.getChildByName('痘痘');
    expect(blackhead).not.toBeNull();
    expect(play.map.roleNode!.getChildByName('痘痘')).toBeNull();
    // The blackhead's place in the prefab, in the face's units, turned into world space. Its
    // parent has changed from the face to the mask, so local positions cannot be compared, but the
    // world position must be the same.
    const was = play.map.roleNode!.convertToWorldSpaceAR({ x: -150, y: 20 });
    expect(blackhead!.worldPosition.x).toBeCloseTo(was.x, 3);
    expect(blackhead!.worldPosition.y).toBeCloseTo(was.y, 3);
  });

  test('the box shows only at steps 6 and 9, with only its child of the step; the gel is armed with 120, the rest with 80', async () => {
    const play = await playLevel93(h);
    const seen: { step: number; box: string[] | null }[] = [];
    const brushes: { step: number; ticket: string; brush: number }[] = [];
    const look = (): void => {
      const box = play.map.boxNode!;
      seen.push({ step: play.map.step, box: box.active ? box.children.filter((c) => c.active).map((c) => c.name) : null });
      // Put steps have no ticket row, so the fallback to an empty list records no brush for them.
      for (const name of play.map.ticketStepObj.get(play.map.step)?.ticketArr ?? []) {
        brushes.push({ step: play.map.step, ticket: name, brush: scratchMaskOf(play.part(name))!._CLEAR_LINE_WIDTH });
      }
    };
    // Looks before finishing, so each sample shows the step as its set-up left it.
    for (let step = 0; step < 12; step += 1) {
      look();
      play.finish(step);
    }
    expect(seen).toEqual(
      Array.from({ length: 12 }, (_, step) => ({ step, box: step === 6 ? ['唇膜'] : step === 9 ? ['唇油'] : null })),
    );
    // The gel is in two rows: painted on in step 2 and wiped off in step 3. The wide brush must
    // hold for both.
    const gel = brushes.filter((b) => b.ticket === GEL_TICKET);
    expect(gel).toEqual([
      { step: 2, ticket: GEL_TICKET, brush: 120 },
      { step: 3, ticket: GEL_TICKET, brush: 120 },
    ]);
    expect(brushes.filter((b) => b.ticket !== GEL_TICKET).every((b) => b.brush === 80)).toBe(true);
  });
});

describe('level 93: the scratch tools', () => {
  test.each([
    { step: 2, ticket: GEL_TICKET, done: true },
    { step: 11, ticket: '口红ticket', done: false },
  ])('a paint ticket brushed to 80–90 %: $ticket done $done (the gel at 80, the others at 90)', async ({ step, ticket, done }) => {
    const play = await playLevel93(h);
    play.playUntil(step);
    // A reading from 80 up to 90 separates the two paint rules: it completes the gel, whose limit
    // is 80, and leaves the lipstick, whose limit is 90, unfinished.
    const percent = paintFromTop(play, ticket, 80);
    expect(percent).toBeLessThan(90);
    // Tickets are judged at a tool's release, so the tool is picked up and let go far from the
    // face: the painted share stays as it was.
    play.steer(play.current, [AWAY]);
    // Done, it turned into a wipe layer for a later step (whose set-up opened it again).
    expect(scratchMaskOf(play.part(ticket))!.mask!.inverted).toBe(done);
    // The gel is the whole row of step 2, so finishing it moves on to step 3; the lipstick stays
    // at step 11.
    expect(play.map.step).toBe(done ? step + 1 : step);
  });

  test('a release while the row is incomplete sends nothing; a finished ticket stays finished and is not judged again', async () => {
    const play = await playLevel93(h);
    const stubble = play.part('胡子ticket');
    // Step 0 has two tickets for the scraper. This sweep finishes the stubble, which is hidden,
    // but the redness is still open, so the row must not report yet.
    play.steer(play.current, play.passes(['胡子ticket']));
    expect(stubble.active).toBe(false);
    expect(isDone(stubble)).toBe(true);
    expect(h.bus.count(TICKET_EVENT)).toBe(0);
    play.steer(play.current, play.passes(['红肿ticket']));
    expect(h.bus.count(TICKET_EVENT)).toBe(1);
    expect(play.map.step).toBe(1);
  });

  test('a painted ticket turns into a wipe layer, wiped only in a later step; the row completes when all are done', async () => {
    const play = await playLevel93(h);
    play.playUntil(7);
    // One sweep is enough for three tickets: both lip masks have the same place and size, and the
    // wound lies inside them.
    play.steer(play.current, play.passes(['唇膜1ticket']));
    // Step 7's sweep paints the second lip mask and wipes the first one and the wound.
    const second = play.part('唇膜2ticket');
    expect(second.active).toBe(true);
    expect(scratchMaskOf(second)!.mask!.inverted).toBe(true);
    expect(play.part('唇膜1ticket').active).toBe(false);
    expect(play.part('伤口ticket').active).toBe(false);
    expect(play.map.step).toBe(8);
    play.finish(8);
    expect(second.active).toBe(false);
  });

  test('the lip mask tool, and the swab at step 9, rub nothing and report nothing until dipped in the box', async () => {
    const play = await playLevel93(h);
    play.playUntil(6);
    const lipMask = play.current;
    // The sweep covers the whole ticket, so a coverage of 0 can come only from the missing dip,
    // not from a missed target.
    play.steer(lipMask, play.passes(['唇膜1ticket']));
    expect(readCoverage(play.part('唇膜1ticket'))).toMatchObject({ percent: 0 });
    expect(lipMask.getChildByName('logo')!.active).toBe(false);
    expect(play.map.step).toBe(6);
    // The box comes first in the path, so the dip and the rubbing happen in one touch.
    play.steer(lipMask, [play.boxPoint, ...play.passes(['唇膜1ticket'])]);
    expect(lipMask.getChildByName('logo')!.active).toBe(true);
    expect(h.sounds.played().filter((c) => c === '刮黑头').length).toBeGreaterThan(0);
    expect(play.map.step).toBe(7);

    play.playUntil(9);
    const swab = play.current;
    expect(swab.getChildByName('logo2')!.active).toBe(false);
    // The swab worked undipped in the earlier steps; at step 9 the same tool needs the dip, so a
    // full sweep must leave the oil ticket at 0.
    play.steer(swab, play.passes(['唇油显示ticket']));
    expect(readCoverage(play.part('唇油显示ticket'))).toMatchObject({ percent: 0 });
    expect(play.map.step).toBe(9);
    play.finish(9);
    expect(play.map.step).toBe(10);
  });

  test('the swab carries its ointment in step 4 only, and works there undipped', async () => {
    const play = await playLevel93(h);
    play.playUntil(3);
    const swab = play.current;
    // The ointment tip is set when the swab is enabled. Steps 3 and 4 share the swab, so the map
    // hides and shows it again at the step change; without that the tip would stay hidden in step
    // 4.
    expect(swab.getChildByName('logo1')!.active).toBe(false);
    play.finish(3);
    expect(swab.getChildByName('logo1')!.active).toBe(true);
    play.finish(4);
    expect(play.map.step).toBe(5);
  });

  test('a ticket read back as nothing stops that release\'s measure without a report; the next release reports', async () => {
    const play = await playLevel93(h);
    play.playUntil(2);
    const { touch } = h;
    const tube = play.current;
    touch.press(tube.worldPosition, 77);
    h.step();
    const trigger = tube.getChildByName('trigger')!;
    for (const p of play.passes([GEL_TICKET])) {
      // The finger drags the tool, but the trigger does the rubbing. Subtracting the trigger's
      // offset brings the trigger onto the point; it is taken anew for each move because the grip
      // turns the tube.
      const offset = { x: trigger.worldPosition.x - tube.worldPosition.x, y: trigger.worldPosition.y - tube.worldPosition.y };
      touch.move({ x: p.x - offset.x, y: p.y - offset.y }, 77);
      h.step();
    }
    const reports = h.bus.count(TICKET_EVENT);
    // With the face hidden the gel cannot be read, although it is fully painted. The release must
    // then neither report nor lose the paint.
    play.map.roleNode!.active = false;
    touch.release(undefined, 77);
    h.step();
    expect(h.bus.count(TICKET_EVENT)).toBe(reports);
    expect(play.map.step).toBe(2);
    play.map.roleNode!.active = true;
    // No more brushing is needed: the paint is still there, and this release away from the face
    // judges it.
    play.steer(tube, [AWAY]);
    expect(h.bus.count(TICKET_EVENT)).toBe(reports + 1);
    expect(play.map.step).toBe(3);
  });
});

describe('level 93: the film', () => {
  test('released away it goes home and sends nothing; over its free target it is laid once, and the film fades from the lips', async () => {
    const play = await playLevel93(h);
    play.playUntil(10);
    const film = play.tool(FILM);
    const rest = film.position;
    play.steer(film, [AWAY]);
    expect(film.position).toEqual(rest);
    // Filtered by name, because the squeeze and the eight flakes have already sent puts of their
    // own.
    expect(h.bus.payloads(PUT_EVENT).filter((p) => (p as { putName: string }).putName === FILM)).toHaveLength(0);
    play.steer(film, [play.part(FILM).worldPosition]);
    expect(film.active).toBe(false);
    expect(play.part(FILM).active).toBe(true);
    expect(play.map.step).toBe(11);
    // Step 11 hides the dry lips and fades the film within 1 s.
    expect(play.part('嘴1').active).toBe(false);
    // Laying the film starts a 2 s fade and step 11 a 1 s fade on the same node. The shorter one
    // hides it, so 1.05 s is enough.
    h.advance(1.05);
    expect(play.part(FILM).active).toBe(false);
    expect(h.sounds.played()).toContain('物品吸附音效');
  });
});

describe('level 93: the end', () => {
  test.each([
    { ends: 'win', isWin: true },
    { ends: 'loss', isWin: false },
  ])('the $ends sets the main camera\'s zoom back to 1', async ({ isWin }) => {
    const play = await playLevel93(h);
    // Set away from 1 first, so that the final value can come only from the end sequence.
    h.camera.zoomRatio = 2;
    if (isWin) {
      play.playUntil(11);
      play.finish(11);
    } else {
      h.advance(120);
    }
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([isWin]);
    expect(h.camera.zoomRatio).toBe(1);
  });

  test('a win is not lost to a countdown running out in the 3 s before its result', async () => {
    const play = await playLevel93(h);
    play.playUntil(11);
    // Leaves 2 s on the clock while the result is due after 3 s. Advancing 4 s passes both
    // moments, so a countdown still running would show up as a second ending.
    play.map.countdownNum = 2;
    play.finish(11);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

describe('level 93: only the step\'s tool is out', () => {
  test('from the show on, before step 0 is set up and at every step, one tool is shown: the step\'s', async () => {
    // Shows the level without the usual player, which would hide the short wait before step 0 is
    // set up. The player is attached afterwards to the level already on stage.
    const map = await h.showLevel<levelMap93>(93);
    const shown = (): string[] => map.tools!.children.filter((tool) => tool.active).map((tool) => tool.name);
    h.step();
    expect(shown()).toEqual(['刮刀']);
    const play = play93On(stageOf(h));
    const seen: string[][] = [];
    for (let step = 0; step < 12; step += 1) {
      seen.push(shown());
      play.finish(step);
    }
    // Twelve lists of one name each: an extra tool left out, or none, fails at its step.
    expect(seen).toEqual(map.mToolsArr.map((tool) => [tool]));
  });
});
