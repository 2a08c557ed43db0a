/*
 * Follows the level's item count through its thresholds and checks what each one shows, hides,
 * restarts or plays. Each test plays up to a chosen point with the level's player, makes the next
 * move by hand and compares the count and the nodes before and after. Effects are measured as
 * differences from a reading taken first, because the storm has already been running by then.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, ParticleSystem } from '../../../engine';
import { Count, Grill } from './grillNames';
import { IGNITE_TO_GLOW, NET_DROP, playLevel127, useLevel127, type Play127 } from './testing/level127Player';

const h = useLevel127();

const storm = (play: Play127) => play.map.node.getChildByName(Grill.storm)!;
const particles = (play: Play127, name: string) => storm(play).getChildByName(name)!.getComponent(ParticleSystem)!;

describe('level 127: the count and its reactions', () => {
  test('until the ninth part is off the spatula is not there; at 9 it comes with a thunder clap, the flashes restart and the lightning strikes once', async () => {
    const play = await playLevel127(h);
    expect(storm(play).active).toBe(true);
    // The flashes and the claps are read before any part is touched, so what the level's opening
    // caused is not counted later.
    const flashes = particles(play, Grill.flashes).restarts;
    const claps = h.sounds.count('单打雷');
    const parts = play.parts();
    // The last part is held back, so the count can be seen resting at 8 first.
    for (const part of parts.slice(0, -1)) h.touch.tap(part);
    // A tap does not count at once; this wait covers the part's fade or flight.
    h.advance(1.1);
    expect(play.count).toBe(Count.partsOff - 1);
    expect(play.map.pumpNode!.active).toBe(false);
    h.touch.tap(parts[parts.length - 1]);
    h.advance(1.1);
    expect(play.count).toBe(Count.partsOff);
    expect(play.map.pumpNode!.active).toBe(true);
    expect(h.sounds.count('单打雷')).toBe(claps + 1);
    expect(particles(play, Grill.flashes).restarts).toBe(flashes + 1);
    const lightning = storm(play).getChildByName(Grill.lightning)!.getComponent(ArmatureDisplay)!;
    expect(lightning.animationName).toBe('newAnimation');
  });

  test('a part touched again while it fades or flies counts nothing more', async () => {
    const play = await playLevel127(h);
    const [skewer] = play.parts();
    // Both taps come with no time advanced between them, so the second meets a part already on its
    // way out.
    h.touch.tap(skewer);
    h.touch.tap(skewer);
    h.advance(1.1);
    expect(play.count).toBe(1);
  });

  test('the two scoops restart the rain, heavy then light; at 10 the spatula goes, the tray of tools comes and the storm is over', async () => {
    const play = await playLevel127(h);
    play.playUntil(Count.partsOff);
    const rain = particles(play, Grill.rain);
    const before = rain.restarts;
    play.scoopAsh();
    // One restart for each scoop; the 50 particles checked next are the setting left by the
    // second, lighter one.
    expect(rain.restarts).toBe(before + 2);
    expect(rain.totalParticles).toBe(50);
    expect(play.count).toBe(Count.ashOut);
    expect([play.map.pumpNode!.active, play.map.tools!.active, storm(play).active]).toEqual([false, true, false]);
  });

  test('the tongs and the lighter come at 12, once shelf and hook are both back, in either order', async () => {
    const play = await playLevel127(h);
    play.playUntil(11);
    const hook = play.trayChild(Grill.hook);
    // The hook goes first here. A count of 11 alone must not bring the tongs.
    play.put(hook, play.place(Grill.hook).worldPosition);
    expect(play.count).toBe(11);
    expect(play.map.huoqianNode!.active).toBe(false);
    play.put(play.trayChild(Grill.shelf), play.place(Grill.shelf).worldPosition);
    expect(play.count).toBe(Count.shelfAndHook);
    expect([play.map.huoqianNode!.active, play.map.dahuoqiNode!.active]).toEqual([true, true]);
  });

  test('the nets are refused before the fire; 3 s after it is lit the count is 14 and the nets come down 300', async () => {
    const play = await playLevel127(h);
    play.playUntil(13);
    const [net] = play.map.ganjingwang;
    const slot = play.place(Grill.net);
    // Tried at 13, with the charcoal laid but not lit: the net stays visible, its place stays
    // hidden and nothing is counted.
    play.put(net, slot.worldPosition);
    expect([net.active, slot.active, play.count]).toEqual([true, false, 13]);
    // The heights are noted before lighting, as the drop is checked relative to them.
    const ys = play.map.ganjingwang.map((n) => n.y);
    play.steer(play.map.dahuoqiNode!, [play.trayChild(Grill.bed).worldPosition]);
    expect(play.map.view!.getChildByName(Grill.fire)!.active).toBe(true);
    // Stops 0.1 s short of the moment; the next advance goes 0.05 s past it and adds the time of
    // the nets' fall.
    h.advance(IGNITE_TO_GLOW - 0.1);
    expect(play.count).toBe(13);
    h.advance(0.15 + NET_DROP);
    expect(play.count).toBe(Count.charcoalLit);
    expect(play.map.ganjingwang.map((n) => n.y)).toEqual(ys.map((y) => y - 300));
  });
});
