/*
 * Plays level 157's winning walkthrough from the first press to the win, looking in at two moves
 * on the way, then checks the order of the voice lines and that a single winning end is sent.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap157 } from './levelMap157';
import { Voice } from './steps157';
import { useLevel157, walkthroughs } from './testing/level157Player';

const h = useLevel157();

describe('level 157 won by touches', () => {
  test('cleaned outside and in the close-up, pressed again: it says so, the level is won once', async () => {
    const map = await h.showLevel<levelMap157>(157);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'the grille tapped') expect([map.step, map.roleNode!.getChildByName('放大干净面')!.active]).toEqual([6, true]);
      if (move === 'out of the close-up') expect([map.step, map.bg2!.active, map.toolsNode!.active]).toEqual([12, false, false]);
    });
    const voice: string[] = Object.values(Voice);
    // The beep is heard twice because both presses of the button begin with it; each press then
    // runs its own chain of lines.
    expect(h.sounds.played().filter((clip) => voice.includes(clip))).toEqual([Voice.beep, Voice.tune, Voice.lowBattery, Voice.dirty, Voice.beep, Voice.clean]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
