/*
 * Reads the names shown on page 3: the pan answers with its own, and the 300 leaf nodes together
 * give one entry, not 300.
 */
import { describe, expect, test } from 'vitest';
import { nameRead, namesShown } from '../../../testkit/lookReads';
import { playLevel123, useLevel123 } from './testing/level123Player';

const h = useLevel123();

describe('level 123 names what the spatula works on', () => {
  test('at the stir-fry step the pan reads 炒锅 and its 300 leaves read once, as one heap 锅里的茶叶', async () => {
    const play = await playLevel123(h);
    play.playUntil(3);
    expect(nameRead(play.part('锅'))).toBe('炒锅');
    expect(play.part('茶节点').children).toHaveLength(300);
    expect(namesShown(play.part('茶节点'))).toEqual(['锅里的茶叶']);
  });
});
