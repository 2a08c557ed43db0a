/*
 * Checks the rules of level 188 scene by scene: the iron door's two switches, the lift ride, then
 * the office and its computer. A test shows the level through `Level188Player`, moves time on with
 * `h.advance` between touches, and reads nodes, sounds and bus events. The order of waits and
 * touches matters, because the level sets up its listeners on timers and an early touch is lost.
 * `atTheDoor` brings a play to the working switches, and the lift and office tests start from
 * there.
 */
import { describe, expect, test } from 'vitest';
import { Label, Sprite } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Scene } from './levelMap188';
import { FLOOR_EVERY } from './lift188';
import { CODE } from './office188';
import { CALL_TO_BUTTON, Level188Player, TO_SWITCHES, useLevel188 } from './testing/level188Player';

const h = useLevel188();

async function atTheDoor(): Promise<Level188Player> {
  const play = await Level188Player.show(h);
  // The switches get their listeners 4 s after the level is shown: 1 s to the first caption, then
  // 3 s to `initDoor`.
  h.advance(TO_SWITCHES);
  return play;
}

/** The frame the floor display shows: frame k for floor k + 1. */
const floorShown = (play: Level188Player): number => Number(play.piece('1').getComponent(Sprite)!.spriteFrame!.name.replace('level188Floor', '')) - 1;

/** Waits long enough for the door to have opened and the level to have moved on, if it will. */
const DOOR_OPENS = 1 + 1.5 + 0.1;

describe('level 188: the iron door opens only to both switches held at once', () => {
  // The last column is the step expected after the wait. `onClick` opens the door when the shared
  // `isState` is already up, so a second finger on the left switch counts as much as the right
  // switch. `offClick` drops the flag, so in the third row the later press only raises it again.
  test.each([
    ['both switches held together', [['down', 0, 81], ['down', 1, 82]], 1],
    ['a second finger on the switch already held', [['down', 0, 81], ['down', 0, 83]], 1],
    ['one switch, let go, then the other', [['down', 0, 81], ['up', 0, 81], ['down', 1, 82]], 0],
    ['one switch held alone', [['down', 1, 82]], 0],
  ] as const)('%s', async (_, presses, step) => {
    const play = await atTheDoor();
    for (const [what, side, finger] of presses) {
      if (what === 'down') play.hold(side, finger);
      else play.letGo(side, finger);
    }
    // This is 2.6 s: 1 s from the second press to the clip, 1.5 s of clip, and 0.1 s to spare.
    h.advance(DOOR_OPENS);
    expect(play.map.curNextStep).toBe(step);
  });

  test('the switches take no touch before the door is set up', async () => {
    const play = await Level188Player.show(h);
    // This stops 0.1 s short of `initDoor`. The presses are not kept for later, so the door stays
    // shut although the wait after them is long enough to open it.
    h.advance(3.9);
    play.hold(0);
    play.hold(1);
    h.advance(DOOR_OPENS);
    expect(play.map.curNextStep).toBe(0);
  });

  test('a lamp comes on 1 s after its press while the shared flag holds: let go at once, it stays off unless the other switch is pressed', async () => {
    const play = await atTheDoor();
    const lamp = (name: string) => play.piece(name).active;
    play.hold(0);
    h.advance(0.3);
    play.letGo(0);
    h.advance(1);
    expect(lamp('左灯光')).toBe(false);
    // Counted from this press, the left switch is let go at 0.3 s and the right one pressed at 0.5
    // s, which raises the flag without opening the door. The left press's check at 1 s finds the
    // flag up and lights its lamp, read at 1.1 s. The right lamp is due at 1.5 s and read at 1.6
    // s.
    play.hold(0);
    h.advance(0.3);
    play.letGo(0);
    h.advance(0.2);
    play.hold(1);
    h.advance(0.6);
    expect([lamp('左灯光'), lamp('右灯光')]).toEqual([true, false]);
    h.advance(0.5);
    expect(lamp('右灯光')).toBe(true);
    expect(play.map.curNextStep).toBe(0);
  });

  test('once the door opens, a finger lifted does nothing; a cancelled one grows its switch back, and the door still opens', async () => {
    const play = await atTheDoor();
    play.hold(0);
    play.hold(1);
    h.advance(0.3);
    // `openDoor` has removed the `touchstart` and `touchend` listeners but not `touchcancel`. This
    // lift therefore leaves the left switch at 0.8, while the cancel still reaches `offClick` and
    // brings the right one back to 1 in 0.2 s.
    play.letGo(0);
    h.touch.cancel(82);
    h.advance(0.3);
    expect(play.piece('左机关').scale).toBeCloseTo(0.8);
    expect(play.piece('右机关').scale).toBeCloseTo(1);
    // The timer set by the second press does not look at the flag again, so the cancel cannot call
    // the opening off.
    h.advance(DOOR_OPENS);
    expect(play.map.curNextStep).toBe(1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
  });
});

describe('level 188: the lift', () => {
  test('the display counts floors 2 to 9 every 0.5 s, waits 7.3 s at the ninth, counts on to the eighteenth and the office follows', async () => {
    const play = await atTheDoor();
    play.openDoor();
    play.callLift();
    // A getter, so that a read after an advance finds the frame shown at that moment.
    const display = { get index() { return floorShown(play); } };
    h.touch.tap(play.piece('18楼'));
    h.advance(0.3 + 0.02);
    const frames: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      h.advance(FLOOR_EVERY);
      frames.push(display.index);
    }
    // Frame k stands for floor k + 1, so frames 1 to 8 are floors 2 to 9.
    expect(frames).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // At 7.2 s of the 7.3 s stop the display still shows frame 8. The last 0.1 s and one interval
    // bring frame 9, the tenth floor, and eight more intervals reach frame 17, the eighteenth.
    h.advance(7.3 - 0.1);
    expect(display.index).toBe(8);
    h.advance(0.1 + FLOOR_EVERY);
    expect(display.index).toBe(9);
    h.advance(8 * FLOOR_EVERY);
    expect(display.index).toBe(17);
    expect(play.map.partId).toBe(Scene.lift);
    h.advance(2 + 3.5 + 0.1);
    expect(play.map.partId).toBe(Scene.office);
  });

  test('the eighth picture of the ninth floor comes after its row is hidden', async () => {
    const play = await atTheDoor();
    play.openDoor();
    play.callLift();
    h.touch.tap(play.piece('18楼'));
    // The first 4.32 s reach the ninth floor, and the other 7.02 s end inside its 7.3 s stop. The
    // two reads, 0.05 s apart, fall on either side of the eighth picture's change.
    h.advance(0.32 + 4 + 2.5 + 4.52);
    const row = play.piece('list1');
    expect(row.active).toBe(false);
    // `active` is the node's own flag, so the pictures can still have it set while their row is
    // hidden.
    expect(row.children.slice(0, 7).every((p) => p.active)).toBe(true);
    expect(row.children[7]!.active).toBe(false);
    h.advance(0.05);
    expect(row.children[7]!.active).toBe(true);
  });

  test('the call button and the eighteenth floor work once', async () => {
    const play = await atTheDoor();
    play.openDoor();
    h.touch.tap(play.piece('Btn'));
    // `callLift` is registered with `once`. If it ran twice, `onNextPart` would be called twice
    // and the play would go past the lift.
    h.touch.tap(play.piece('Btn'));
    h.advance(CALL_TO_BUTTON);
    expect(play.map.partId).toBe(Scene.lift);
    h.touch.tap(play.piece('18楼'));
    h.touch.tap(play.piece('18楼'));
    h.advance(1);
    expect(h.sounds.played().filter((s) => s === '电梯运行')).toHaveLength(1);
  });
});

describe('level 188: the office', () => {
  async function inTheOffice(): Promise<Level188Player> {
    const play = await atTheDoor();
    play.toOfficeFromDoor();
    return play;
  }

  test('the paper and the notebook wait for the light; each close-up opens from its object and closes from itself', async () => {
    const play = await inTheOffice();
    play.tap('纸张');
    expect(play.piece('纸张1').active).toBe(false);
    play.tap('面板');
    for (const [object, near] of [['纸张', '纸张1'], ['笔记本', '笔记本1']]) {
      play.tap(object);
      expect(play.piece(near).active).toBe(true);
      play.tap(near);
      expect(play.piece(near).active).toBe(false);
    }
    // Two page sounds for two objects opened and closed, so the tap in the dark made none.
    expect(h.sounds.played().filter((s) => s === '翻书')).toHaveLength(2);
  });

  test('the close-ups are where the code is read: the paper holds its first two digits, the notebook its last two', async () => {
    const play = await inTheOffice();
    const digits = (near: string): string => (play.piece(`${near}/字迹`).getComponent(Label)!.string.match(/\d+/g) ?? []).join('');
    expect(digits('纸张1') + digits('笔记本1')).toBe(CODE);
  });

  const label = (play: Level188Player) => play.piece('电脑桌/lab').getComponent(Label)!.string;

  // The last two columns are whether the log-in screen shows and whether the hint flag `isState1`
  // is up. In the last row both are true: a near miss does not block a later correct entry, and
  // logging in does not lower the flag.
  test.each([
    ['the code', [CODE], true, false],
    ['a near miss', ['9381'], false, true],
    ['the other near miss', ['6092'], false, true],
    ['any other four digits', ['1234'], false, false],
    ['a near miss, then the code', ['6092', CODE], true, true],
  ] as const)('%s', async (_, entries, loggedIn, hint) => {
    const play = await inTheOffice();
    play.sitDown();
    for (const entry of entries) play.type(entry);
    expect(play.piece('电脑桌/登录后界面').active).toBe(loggedIn);
    expect(play.map.isState1).toBe(hint);
    expect(play.piece('电脑桌').active).toBe(true);
    if (!loggedIn) {
      expect(label(play)).toBe('');
      expect(h.sounds.played()).toContain('错误');
    }
    // Covers the 1 s wait in `logIn` and the end that follows. After a wrong entry the same wait
    // must bring no result at all.
    h.advance(1.05 + 3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual(loggedIn ? [{ isWin: true }] : []);
  });

  test('the hint comes at the first near miss only; each digit shows on the screen; closing the close-up clears a partial entry', async () => {
    const play = await inTheOffice();
    play.sitDown();
    play.type('938');
    expect(label(play)).toBe('938');
    play.closeComputer();
    expect(play.piece('电脑桌').active).toBe(false);
    play.tap('键盘');
    // If the 938 typed earlier had been kept, this digit would complete an entry instead of
    // standing alone.
    play.type('9');
    expect(label(play)).toBe('9');
    play.type('381');
    const panel = play.map.view!.getChildByName('explain')!;
    // The panel fades in over 0.5 s, stays for 3 s and fades out over 0.5 s, so it is full at 0.6
    // s and gone at 4.1 s.
    h.advance(0.6);
    expect(panel.opacity).toBe(255);
    h.advance(3.5);
    expect(panel.opacity).toBe(0);
    play.type('6092');
    // A second run of the hint would have the panel fully visible by now.
    h.advance(1);
    expect(panel.opacity).toBe(0);
  });

  test('the code typed with a second left on the clock: the log-in is watched to the win', async () => {
    const play = await inTheOffice();
    play.sitDown();
    play.type(CODE.slice(0, -1));
    // One second is no longer than the wait in `logIn`, so the win depends on `beginFinale`
    // stopping the clock as the last digit is typed.
    play.map.countdownNum = 1;
    play.type(CODE.slice(-1));
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});
