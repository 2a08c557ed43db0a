/*
 * Runs the snapping selector in a scene with five options 100 apart and checks where they stand,
 * how large they are and which selection records come out. `build` fills the shared variables and
 * leaves the selector at rest on option 0 with an empty log, so it has to come first in a test.
 * Positions are read in child order: entry i of `placed()` belongs to option i, wherever on the
 * ring it stands.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component, Node, registerClass } from '../../../engine';
import { readAudioLog } from '../../../testkit/audioLog';
import { useHarness } from '../../../testkit/harness';
import { drag, tap } from '../../../testkit/touch';
import { AudioModule } from '../modules/AudioModule';
import { startShellServices } from '../testing/shellServices';
import { EventTypeNew, UIScrollSelectNew, type ScrollSelectRecord } from './UIScrollSelectNew';

/** The level's selection handler, bound in the scene. */
class SelectionLog extends Component {
  records: { type: number; index: number; nameIndex: string }[] = [];
  onSelect(record: ScrollSelectRecord): void {
    // Leaves out `target`, the selector itself, so that `toEqual` compares plain values.
    this.records.push({ type: record.type, index: record.index, nameIndex: record.nameIndex });
  }
}
registerClass('SelectionLog', SelectionLog);

const h = useHarness();
let selector: UIScrollSelectNew;
let content: Node;
let log: SelectionLog;
let left: Node;
let right: Node;

function build(centerScale = 1, minScale = 1): void {
  const root = new Node('selector');
  root.setPosition(375, 667);
  root.setContentSize(600, 200);
  content = new Node('content');
  content.setContentSize(600, 200);
  root.addChild(content);
  for (let i = 0; i < 5; i += 1) {
    const option = new Node(String(i));
    option.setContentSize(80, 80);
    content.addChild(option);
  }
  // At y −150 and 60 tall, both buttons lie below the content's lower edge at −100, so a tap on
  // one is no touch on the content.
  left = new Node('btnLeft');
  left.setContentSize(60, 60);
  left.setPosition(-320, -150);
  right = new Node('btnRight');
  right.setContentSize(60, 60);
  right.setPosition(320, -150);
  root.addChild(left);
  root.addChild(right);
  log = root.addComponent(SelectionLog);
  selector = root.addComponent(UIScrollSelectNew);
  // Set before the node joins the scene, because `start` attaches its touch listeners to the
  // `content` and buttons it finds then.
  Object.assign(selector, {
    content,
    deltaX: 100,
    centerScale,
    minScale,
    btnLeft: left,
    btnRight: right,
    selectEvents: [{ target: root, component: 'SelectionLog', handler: 'onSelect', customEventData: '' }],
  });
  h.scene.addChild(root);
  h.step();
  // The step ran `start`, whose `onLoadOK(0)` reports a scroll end for option 0; left in, that
  // record would lead the log.
  log.records = [];
}

const placed = (): number[] => content.children.map((c) => Math.round(c.x * 1e6) / 1e6);

beforeEach(async () => {
  startShellServices(h.scene);
  h.scene.addChild(new Node('audio'));
  // Without a service in `Lite.audio` the selector skips the slide clip silently.
  h.scene.getChildByName('audio')!.addComponent(AudioModule);
  await h.settle();
});

describe('placing and snapping five options', () => {
  test('scrollTo 3 without animation: 3 at the centre, its neighbours 100 away, the ring wrapped', () => {
    build();
    selector.scrollTo(3, false);
    // Option 0 is asked to stand at (0 − 3) × 100 = −300, past −250, half the ring of 500, so it
    // comes round to 200.
    expect(placed()).toEqual([200, -200, -100, 0, 100]);
    expect(selector.currentIndex).toBe(3);
    expect(log.records).toEqual([{ type: EventTypeNew.SCROLL_END, index: 3, nameIndex: '3' }]);
    expect(EventTypeNew.SCROLL_END).toBe(2);
  });

  test.each([[-1], [5]])('scrollTo %s logs the bound and leaves the selection', (index) => {
    build();
    selector.scrollTo(2, false);
    log.records = [];
    selector.scrollTo(index, false);
    expect(selector.currentIndex).toBe(2);
    expect(log.records).toEqual([]);
    expect(h.lines.some((l) => l.text === 'selector->移动超出边界面')).toBe(true);
  });

  test('an animated scroll ends with the chosen option exactly at the centre and one scroll-end record', () => {
    build();
    selector.scrollTo(0, false);
    log.records = [];
    selector.scrollTo(2);
    expect(log.records).toEqual([{ type: EventTypeNew.SCROLL_START, index: 2, nameIndex: '2' }]);
    // Option 2 starts at 200 and moves at 300 per second: after 0.5 s it is still 50 short, and it
    // arrives at about 0.67 s.
    h.advance(0.5);
    expect(log.records).toHaveLength(1);
    h.advance(1);
    expect(log.records.at(-1)).toEqual({ type: EventTypeNew.SCROLL_END, index: 2, nameIndex: '2' });
    expect(log.records).toHaveLength(2);
    expect(placed()).toEqual([-200, -100, 0, 100, 200]);
    h.advance(1);
    expect(log.records).toHaveLength(2);
  });

  test('the centre option takes centerScale, one step or more away minScale, in between a blend', () => {
    build(1.2, 0.6);
    selector.scrollTo(2, false);
    expect(content.children.map((c) => c.scale)).toEqual([0.6, 0.6, 1.2, 0.6, 0.6]);
    // Half a step from the centre gives 0.5 × (1.2 − 0.6) + 0.6 = 0.9.
    selector._checkChildX(content.children[0], 50);
    expect(content.children[0].scale).toBeCloseTo(0.9, 9);
  });

  test('a drag moves the options with the finger; the release snaps to the option nearest the centre', () => {
    build();
    selector.scrollTo(0, false);
    log.records = [];
    const start = content.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Thirteen moves of −10 take option 1 from 100 to −30 and option 0 to −130, so option 1 is
    // nearest and scrolls back 30 to the right.
    drag(start, [{ x: start.x - 130, y: start.y }], { steps: 13 });
    expect(selector.isTouching).toBe(false);
    h.advance(1);
    expect(selector.currentIndex).toBe(1);
    expect(placed()).toEqual([-100, 0, 100, 200, -200]);
    expect(log.records.at(-1)).toEqual({ type: EventTypeNew.SCROLL_END, index: 1, nameIndex: '1' });
  });

  test('the buttons step to the previous and the next option, round the ring', () => {
    build();
    selector.scrollTo(0, false);
    tap(left);
    h.advance(1.5);
    expect(selector.currentIndex).toBe(4);
    tap(right);
    // `scrollTo` sets `currentIndex` at once, so the second tap counts on from option 0 even while
    // the first scroll runs: 4, 0, 1.
    tap(right);
    h.advance(1.5);
    expect(selector.currentIndex).toBe(1);
    expect(placed()).toEqual([-100, 0, 100, 200, -200]);
  });

  test('an option growing into the centre plays the slide clip once while it sounds', () => {
    build(1, 0.5);
    selector.scrollTo(0, false);
    const audio = readAudioLog().mark();
    selector.scrollTo(1);
    h.advance(1);
    // Scales 1 and 0.5 put the 0.8 threshold 40 from the centre. Option 1 goes on growing from
    // there, and the id held in `mAudioID` keeps later frames from starting the clip again.
    expect(audio.count('滑动的音效')).toBe(1);
  });
});
