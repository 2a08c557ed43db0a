/*
 * Plays level 68 part of the way, hides it, and checks that neither the next showing nor the
 * engine around it keeps a trace of the play. The helper from useLevel68 gives the touches, sounds
 * and entities to look at, and showCleaner gives the player that drives one showing. Each hide is
 * followed by a step before anything is read. The last test plays nothing and only compares boxes
 * on the machine head.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { CLEANSER, MACHINE_HEAD } from './level68Names';
import { DISMANTLING, showCleaner, useLevel68 } from './testing/level68Player';

const h = useLevel68();

describe('level 68 shown again and hidden', () => {
  test('a second play starts clean: the cleaner whole and dirty, no board, no count', async () => {
    const first = await showCleaner(h);
    first.playTo('washing');
    first.washBoard(1);
    // Hidden with the parts off and board 1 washed, so part flags, counts or masks carried over
    // would show in the second play.
    h.hide();
    h.step();
    const s = await showCleaner(h);
    expect([s.map.step, s.map.clearNum, s.map.curCleanNum, s.map.itemNumCur, s.map.itemNumTotal]).toEqual([0, 0, 1, 0, 27]);
    expect(DISMANTLING.map((name) => s.partScript(name).isMove)).toEqual(DISMANTLING.map(() => false));
    expect(s.map.showItemNode!.x).toBe(0);
    expect([s.map.tools!.active, s.map.cleanNode!.active, s.map.carpetNode!.active]).toEqual([false, false, false]);
    expect(s.map.hideItemNode!.children.every((slot) => !slot.active)).toBe(true);
    expect(s.part(DISMANTLING[1]).getChildByName('污渍')!.active).toBe(true);
    s.playTo('washing');
    expect(s.board(1).getChildByName('清洁剂ticket1')!.marks.pixelsLen).toBe(120 * 100);
  });

  test('hidden mid-spray: the spray and its loop stop, and no listener, timer or effect of the level is left', async () => {
    const listenersBefore = sdk.event.count();
    const s = await showCleaner(h);
    s.playTo('washing');
    // The press starts the loop and the effect, and no release follows, so only hiding can end
    // them.
    h.touch.press(s.tool(CLEANSER), 5);
    h.touch.move(s.board(1).getChildByName('清洁剂ticket1')!, 5);
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(130)).toEqual({ sounds: [], events: [] });
  });
});

describe('level 68 keeps the places on the head apart', () => {
  test('the places of 气旋, 储尘罩 and 后滤网 do not overlap, so each can carry its own name', async () => {
    const s = await showCleaner(h);
    const head = s.part(MACHINE_HEAD);
    const boxes = ['气旋位', '储尘罩位', '后滤网位'].map((name) => {
      const place = head.getChildByName(name)!;
      return { name, left: place.x - place.width / 2, right: place.x + place.width / 2, bottom: place.y - place.height / 2, top: place.y + place.height / 2 };
    });
    // Each pair is compared once. The comparisons are strict, so places sharing an edge pass:
    // right 10 against left 10 is no overlap.
    const overlapping = boxes.flatMap((a, i) =>
      boxes.slice(i + 1).filter((b) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top).map((b) => `${a.name}/${b.name}`),
    );
    expect(overlapping).toEqual([]);
  });
});
