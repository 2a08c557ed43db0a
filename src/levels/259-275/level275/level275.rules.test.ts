/*
 * Checks level 275's finds from the touch to the result: what the lenses show or hide, how proofs
 * are counted, what the wallet holds back, and how cheer, voice, caption and ending follow each
 * other. The tests act through the level's player and read node states, sound counts and bus
 * events. Waits are built from the clip lengths in l275 and the level's timing constants, with
 * small margins that land just before or after a change.
 */
import { describe, expect, test } from 'vitest';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level275Sounds } from './l275';
import { ENDING_275, TIMING_275 } from './proofs275';
import { ENDING_SECONDS, level275Opening, REACTION_SECONDS, type Level275Player } from './testing/level275Player';

const h = level275Opening.use();

const shown = (play: Level275Player, words: readonly string[]): boolean[] => words.map((word) => play.area(word).active);
const label = (play: Level275Player): string => (play.node('labNum').getComponent('Label') as unknown as { string: string }).string;
const CHEER = level275Sounds['成功']!;
/**
 * Every proof's voice is declared with the same 1.5 s, so the earring's length serves for the
 * others too.
 */
const VOICE = level275Sounds['耳钉']!;

async function withGlasses(): Promise<Level275Player> {
  const play = await level275Opening.show(h);
  play.takeGlasses();
  return play;
}

describe('level 275: the glasses', () => {
  test('the frame does nothing before the glasses are found; then it lets them out and takes them back', async () => {
    const play = await level275Opening.show(h);
    const inFrame = play.area('眼镜框').getChildByName('logo')!;
    play.tapWord('眼镜框');
    expect([play.glasses.active, inFrame.active]).toEqual([false, false]);
    play.tapWord('眼镜');
    expect([inFrame.active, inFrame.opacity, h.sounds.count('成功')]).toEqual([true, 255, 1]);
    play.tapWord('眼镜框');
    // With the glasses out, the frame's own picture is emptied by opacity, so its active flag
    // would not tell the two states apart.
    expect([play.glasses.active, inFrame.opacity]).toEqual([true, 0]);
    play.tapWord('眼镜框');
    expect([play.glasses.active, inFrame.opacity]).toEqual([false, 255]);
  });

  test('a lens shows the book and the strawberry at any time, and hides them again when it moves off', async () => {
    const play = await withGlasses();
    play.lensOver('书');
    expect(shown(play, ['书', '草莓'])).toEqual([true, false]);
    play.lensOver('草莓', 'logo2');
    expect(shown(play, ['书', '草莓'])).toEqual([false, true]);
    expect(play.area('草莓').marks.isClick).toBe(true);
  });

  test('the card shows under a lens only while the wallet is open', async () => {
    const play = await withGlasses();
    play.lensOver('会员卡');
    expect(play.area('会员卡').active).toBe(false);
    // The lens is moved off while the wallet opens and then brought back, so the two looks at the
    // card differ only in the wallet.
    play.lensOver('书');
    play.tapWord('钱包开');
    play.lensOver('会员卡');
    expect(play.area('会员卡').active).toBe(true);
  });

  test('the brooch hides under a lens and takes no tap there; away from the lenses it is found', async () => {
    const play = await withGlasses();
    play.lensOver('胸针', 'logo2');
    expect(play.area('胸针').active).toBe(false);
    play.tap(play.area('胸针'));
    // Still 0 although the glasses were taken: finding them is not counted as a proof.
    expect(play.map.mSelectNum).toBe(0);
    play.lensOver('书');
    expect(play.area('胸针').active).toBe(true);
    play.tapWord('胸针');
    expect(play.map.mSelectNum).toBe(1);
  });
});

describe('level 275: proofs and the wallet', () => {
  test('a proof counts once: a second tap does nothing, and the label counts the finds out of ten', async () => {
    const play = await level275Opening.show(h);
    expect(label(play)).toBe('0a10');
    play.tapWord('耳钉');
    play.tapWord('耳钉');
    expect([play.map.mSelectNum, label(play), play.area('耳钉').getChildByName('logo')!.active]).toEqual([1, '1a10', true]);
    expect(h.sounds.count('成功')).toBe(1);
  });

  test('closing the wallet hides the photo and the card, found or not; opening it again shows only the photo', async () => {
    const play = await withGlasses();
    play.tapWord('钱包开');
    play.tapWord('照片');
    play.lensOver('会员卡');
    expect(shown(play, ['钱包关', '照片', '会员卡'])).toEqual([true, true, true]);
    play.tapWord('钱包关');
    expect(shown(play, ['钱包关', '照片', '会员卡'])).toEqual([false, false, false]);
    play.tapWord('钱包开');
    // The photo returns although it was already found; the card does not, even though the test has
    // not moved the lens since it last showed.
    expect(shown(play, ['钱包关', '照片', '会员卡'])).toEqual([true, true, false]);
  });

  test('the ring box opens once onto the ring', async () => {
    const play = await level275Opening.show(h);
    play.tapWord('戒指盒');
    // The closed box gives way to a separate open one, which leaves no closed box to tap again.
    expect([play.area('戒指盒').active, play.node('戒指盒打开').active, play.area('戒指').active]).toEqual([false, true, true]);
  });
});

describe('level 275: the voice, the caption and the face', () => {
  test('a find: the cheer, then the voice with its caption for its length less half a second, a fade of 1 s, the mouth moving meanwhile', async () => {
    const play = await level275Opening.show(h);
    const tips = play.node('tipsNode');
    const mouth = play.node('张嘴');
    play.tapWord('耳钉');
    // Lands 0.05 s into the voice, which starts when the 0.6 s cheer ends.
    h.advance(CHEER + 0.05);
    expect([h.sounds.count('耳钉'), tips.active]).toEqual([1, true]);
    const mouthSeen = new Set<boolean>();
    // 40 frames are 40/60, about 0.67 s, well inside the 1.5 s voice; the set must catch the mouth
    // both shown and hidden.
    for (let frame = 0; frame < 40; frame += 1) {
      h.step();
      mouthSeen.add(mouth.active);
    }
    expect([...mouthSeen].sort()).toEqual([false, true]);
    // The caption is due to go 0.6 + 1.5 - 0.5 + 1 = 2.6 s after the tap. This stops at about 2.55
    // s, taking off the frames already stepped, and the next advance passes the end.
    h.advance(VOICE - TIMING_275.captionTrim + TIMING_275.captionFade - 40 / 60 - 0.1);
    expect(tips.active).toBe(true);
    h.advance(0.15);
    // The opacity is back at 255 once the node is hidden, so the fade does not carry over to the
    // next caption.
    expect([tips.active, tips.opacity, mouth.active]).toEqual([false, 255, true]);
  });

  test('the audio service tells a playing clip its length by its id, and 0 once it has ended', async () => {
    await level275Opening.show(h);
    const id = Lite.audio!.playAudio('耳钉');
    expect(Lite.audio!.getDuration(id)).toBe(VOICE);
    h.advance(VOICE + 0.1);
    // Id 0, which names no clip here, answers 0 just like an ended one.
    expect([Lite.audio!.getDuration(id), Lite.audio!.getDuration(0)]).toEqual([0, 0]);
  });

  test('a find while the last cheer still plays cuts that cheer, and its voice never comes', async () => {
    const play = await level275Opening.show(h);
    play.tapWord('耳钉');
    play.tapWord('口红');
    // Long enough for the second find's cheer and voice, 0.6 + 1.5 s. The earring's voice hangs on
    // its cheer playing out, so the cut cheer silences it for good.
    h.advance(CHEER + VOICE + 0.1);
    expect([h.sounds.count('成功', 'stop'), h.sounds.count('耳钉'), h.sounds.count('口红')]).toEqual([1, 0, 1]);
  });

  test('the character blinks every 3 s', async () => {
    const play = await level275Opening.show(h);
    const eyes = play.node('闭眼');
    h.advance(3.05);
    expect(eyes.active).toBe(true);
    // At 3.25 s the eyes are open again, so a blink lasts less than a quarter of a second.
    h.advance(0.2);
    expect(eyes.active).toBe(false);
  });
});

describe('level 275: the ending', () => {
  test('the tenth found while the ninth still speaks: the ending waits for the tenth voice, then the reaction and the closing line', async () => {
    const play = await withGlasses();
    play.findInSight();
    play.findUnderLens();
    // Starts the ninth find's voice, the strawberry's, so that the tenth tap falls while it is
    // speaking.
    h.advance(CHEER + 0.05);
    play.lensOver('会员卡');
    play.tapWord('会员卡');
    expect(h.sounds.stillPlaying()).toContain('草莓');
    // 2 s after the tenth tap the ninth voice is over but the tenth, due to end at 0.6 + 1.5 = 2.1
    // s, is not; the reaction must still be waiting.
    h.advance(CHEER + VOICE - 0.1);
    expect(play.node('动作').active).toBe(false);
    h.advance(0.15);
    expect([play.node('动作').active, play.node('role').active, play.glasses.active, h.sounds.count(ENDING_275.clip)]).toEqual([true, false, false, 1]);
    h.advance(REACTION_SECONDS);
    expect(h.sounds.count(ENDING_275.line)).toBe(1);
    // The closing line has only begun; the level's end is sent after its 3 s.
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(level275Sounds[ENDING_275.line]!);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('once the tenth proof is found the clock stops: one second left still ends in the win', async () => {
    const play = await withGlasses();
    play.findInSight();
    play.findUnderLens();
    play.lensOver('会员卡');
    // The tenth cheer and voice alone take 2.1 s, so a clock still running would reach zero before
    // the win.
    play.map.countdownNum = 1;
    play.tapWord('会员卡');
    h.advance(ENDING_SECONDS + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
