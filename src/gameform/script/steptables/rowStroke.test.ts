/*
 * Checks the stroke of a row tool piece by piece: contact by boxes, the brush, the measure at a
 * release, and the sound and effect of a tool at work. The functions are called directly on nodes
 * laid in the scene, with no tool component between, so the step is passed in as a plain boolean.
 * The stage, the level and the bus recorder are made afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { node, prefab } from '../../../engine/assets/prefabBuilder';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { readAudioLog } from '../../../testkit/audioLog';
import { recordBus, type BusRecorder } from '../../../testkit/busRecorder';
import { useHarness } from '../../../testkit/harness';
import { coverSamples } from '../item/coverage/coverage.fixture';
import { isDone, layerRule, setPixelsLen } from '../item/coverage';
import { buildTicket, drawnAt, type TicketParts } from '../item/ticket.fixture';
import { SparkleStub, startLevelStage, type LevelStage } from '../level/testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, type TestLevel } from '../level/testing/testLevel';
import { brushTickets, reportRowWhenDone, rowContact, workInContact, type RowContact } from './rowStroke';

const h = useHarness();
let stage: LevelStage;
let level: TestLevel;
let bus: BusRecorder;

// The reports and effects go to a running level.
beforeEach(async () => {
  resetTestLevelScript();
  stage = startLevelStage(h.scene);
  await h.settle();
  level = stage.show<TestLevel>(testLevelPrefab());
  h.step();
  // Recording starts after the level is shown, so events sent during the show do not enter the
  // counts.
  bus = recordBus(sdk.event);
});
afterEach(() => bus.stop());

function box(name: string, x: number, y: number, size = 40): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  h.scene.addChild(n);
  return n;
}

/** A 200 × 200 ticket at the scene's origin, its baseline taken. */
function ticket(name: string): TicketParts {
  const parts = buildTicket(h.scene, { name });
  setPixelsLen(parts.ticket);
  return parts;
}

describe('a row tool against its targets at a move', () => {
  test.each<[string, number, boolean, RowContact]>([
    ['away from both targets', 300, true, 'off'],
    ['away from them outside its step', 300, false, 'off'],
    ['on the second target in its step', 100, true, 'on'],
    ['on the second target outside its step', 100, false, 'outOfStep'],
    ['just beside it, the boxes touching', 130, false, 'off'],
  ])('%s: %s', (_case, x, inStep, contact) => {
    // The second target spans x 80 to 120. A trigger 20 wide at x 100 lies inside it, while one at
    // 130 spans 120 to 140 and shares only an edge, which is no contact.
    const targets = [box('a', -100, 0), box('b', 100, 0)];
    expect(rowContact(box('trigger', x, 0, 20), targets, inStep)).toBe(contact);
  });

  test('a hidden target counts: a tool over it outside its step still loses', () => {
    const hidden = box('a', 0, 0);
    hidden.active = false;
    expect(rowContact(box('trigger', 0, 0, 20), [hidden], false)).toBe('outOfStep');
  });
});

describe('the brush over the targets', () => {
  test('it clears the unfinished tickets only, not a finished one nor a target named otherwise', () => {
    const open = ticket('脸ticket');
    const done = ticket('灰ticket');
    // Marked finished by hand with nothing painted, so a mark found at its centre could come only
    // from the brush.
    done.ticket.marks.isOver = true;
    const other = ticket('盖子');
    brushTickets([open.ticket, done.ticket, other.ticket], { x: 0, y: 0 });
    expect([drawnAt(open, 0, 0), drawnAt(done, 0, 0), drawnAt(other, 0, 0)]).toEqual([true, false, false]);
  });
});

describe('the release of a row tool', () => {
  const rule = layerRule(80, 20);

  test.each<[string, number, boolean, boolean]>([
    ['both tickets painted in its step: the cheer and the report', 8_000, true, true],
    ['both painted outside its step: finished, but no report', 8_000, false, false],
    ['one short: nothing reported', 7_990, true, false],
  ])('%s', (_case, secondCover, inStep, reported) => {
    const first = ticket('一ticket');
    const second = ticket('二ticket');
    // 8,000 painted samples are just enough for the rule's paint share of 80; the 7,990 of the
    // last case fall ten short and leave the second ticket open.
    coverSamples(first.stencil, 8_000);
    coverSamples(second.stencil, secondCover);
    const finished: string[] = [];
    const answer = reportRowWhenDone([first.ticket, second.ticket], rule, inStep, { name: '刷子' }, (t) => finished.push(t.name));
    expect(answer).toBe(reported);
    // `onFinished` runs during the judgement, before the step is looked at, so finished tickets
    // are named even when the row is not reported.
    expect(finished).toEqual(secondCover >= 8_000 ? ['一ticket', '二ticket'] : ['一ticket']);
    expect(isDone(first.ticket)).toBe(true);
    expect([bus.count(FrameworkEvent.SHOW_CAT_EMO), bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)]).toEqual(reported ? [1, [{ name: '刷子' }]] : [0, []]);
  });

  test('a row finished by an earlier release is reported at the next one', () => {
    const first = ticket('一ticket');
    coverSamples(first.stencil, 8_000);
    // Outside its step this release finishes the ticket but keeps quiet about the row.
    reportRowWhenDone([first.ticket], rule, false);
    // Nothing new is finished here. The answer rests on all tickets being done, not on this
    // release having finished one, so a row completed early is not lost.
    expect(reportRowWhenDone([first.ticket], rule, true)).toBe(true);
    expect(bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([null]);
  });
});

describe('a row tool at work', () => {
  test('its loop starts once; its effect is left under the view at most once per its throttle', () => {
    stage.entities.addPrefab('粉末', prefab(node('粉末').with(SparkleStub)));
    const tool = { audioCd: 0.5, audioTime: 0, audioID: null as number | null };
    const trigger = box('trigger', 50, 50, 10);
    const audio = readAudioLog().mark();
    const effects = () => level.view!.children.filter((c) => c.name === '粉末').length;
    const counts: number[] = [];
    // The waits put the calls at 0, 0.2, 0.6 and 0.7 s. With a throttle of 0.5 s the second comes
    // too soon, the third leaves an effect, and the fourth is only 0.1 s after that one.
    for (const wait of [0, 0.2, 0.4, 0.1]) {
      h.advance(wait);
      workInContact(tool, trigger, '小刷子', '粉末');
      counts.push(effects());
    }
    expect(counts).toEqual([1, 1, 2, 2]);
    expect([audio.count('小刷子'), tool.audioID]).toEqual([1, expect.any(Number)]);
    // A tool with neither plays and leaves nothing.
    const quiet = { audioCd: 0.5, audioTime: 0, audioID: null as number | null };
    workInContact(quiet, trigger, undefined, undefined);
    // With no effect name the throttle is not even asked, so `audioTime` stays 0 and the view
    // keeps the two effects of the first tool.
    expect([effects(), quiet.audioID, quiet.audioTime]).toEqual([2, null, 0]);
  });
});
