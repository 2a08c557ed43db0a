/*
 * Runs the two answer windows in a level harness with the forms loaded, once for each row of
 * `windows`. `show` opens a window with a spy under each callback name, taps go to its child
 * buttons, and the tests then check which spy ran and whether the entity list still holds the
 * window. Without an Android host the video's outcome is there straight after the tap; with the
 * stub it comes a step later.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine } from '../engine';
import { FMJavaStub, hosts } from '../host';
import { sdk, VIDEO_FAIL_TOAST } from '../sdk';
import { useLevelHarness } from '../testkit/levelHarness';
import { tap } from '../testkit/touch';

const h = useLevelHarness({ forms: true });

const windows = [
  ['respawnWindow', 'okCb', 'closeCb'],
  ['addTime', 'cbLook', 'cbClose'],
] as const;

function show(name: string, accept: string, decline: string) {
  const callbacks = { [accept]: vi.fn(), [decline]: vi.fn() };
  const window = h.entity.showEntity(name, h.levelParent, callbacks);
  if (!window) throw new Error(`${name} was not shown`);
  const button = (child: string) => {
    const found = window.node.getChildByName(child);
    if (!found) throw new Error(`${name} has no ${child}`);
    return found;
  };
  return { window, callbacks, accept: callbacks[accept], decline: callbacks[decline], button };
}

describe.each(windows)('the window "%s"', (name, acceptKey, declineKey) => {
  test(`taking the offer calls ${acceptKey} once after the video and the window hides itself`, () => {
    const w = show(name, acceptKey, declineKey);
    tap(w.button('btnVideo'));
    tap(w.button('btnVideo'));
    expect(w.accept).toHaveBeenCalledTimes(1);
    expect(w.decline).not.toHaveBeenCalled();
    expect(h.entity.getAllEntity(name)).toEqual([]);
  });

  test(`declining calls ${declineKey} once and nothing else`, () => {
    const w = show(name, acceptKey, declineKey);
    tap(w.button('btnClose'));
    expect(w.decline).toHaveBeenCalledTimes(1);
    expect(w.accept).not.toHaveBeenCalled();
    expect(w.window.node.activeInHierarchy).toBe(false);
  });

  test('on Android a video closed early grants nothing, shows the stock toast, and the window stays for another try', () => {
    // The stub hands its replies to `engine.defer`, so a tap's outcome can be checked only after
    // `h.step()`.
    const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
    hosts.use({ android: bridge });
    const w = show(name, acceptKey, declineKey);
    tap(w.button('btnVideo'));
    h.step();
    expect(w.accept).not.toHaveBeenCalled();
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    expect(h.entity.getAllEntity(name)).toHaveLength(1);
    // The failed try used up no answer, so the same open window must still grant on the second
    // tap.
    bridge.rewardedVideo = 'watched';
    tap(w.button('btnVideo'));
    h.step();
    expect(w.accept).toHaveBeenCalledTimes(1);
    expect(w.decline).not.toHaveBeenCalled();
  });

  test('shown again, it answers again; a callback that was not given is skipped', () => {
    const first = show(name, acceptKey, declineKey);
    tap(first.button('btnClose'));
    const again = h.entity.showEntity(name, h.levelParent, {});
    const close = again?.node.getChildByName('btnClose');
    // If the button were missing the tap would be skipped, but the window would then stay in the
    // list and fail the next check.
    if (close) tap(close);
    expect(h.entity.getAllEntity(name)).toEqual([]);
    expect(first.decline).toHaveBeenCalledTimes(1);
  });
});
