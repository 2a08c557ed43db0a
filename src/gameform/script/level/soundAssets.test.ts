/*
 * Checks the shared clip list from two sides: the clip constants that the item code exports must
 * be keys of it with a positive length, and a bundle built from it must merge with a level's own
 * sounds.
 */
import { describe, expect, test } from 'vitest';
import { AudioClip } from '../../../script/framework/modules/AudioClip';
import { DRAG_CLIP } from '../item/levelItem';
import { WEAR_CLIP } from '../item/levelWardrobeItem';
import { CLEAR_CLIP } from '../minigames/rubbishGate/rubbishPiece';
import { MAKEOVER_PUT_CLIP } from '../steptables/makeoverStepTool';
import { PUT_CLIP } from '../steptables/stepPutItem';
import { declareLevelBundle } from './levelBundle';
import { ITEM_CLIPS } from './soundAssets';

describe('ITEM_CLIPS', () => {
  // A level's bundle that starts from the list must hold every clip its item forms play.
  test.each([
    ['a pick-up', DRAG_CLIP],
    ['a step-table put', PUT_CLIP],
    ['a make-over put', MAKEOVER_PUT_CLIP],
    ['a garment worn', WEAR_CLIP],
    ['a piece of rubbish cleared', CLEAR_CLIP],
  ])('holds the clip of %s ("%s")', (_what, clip) => {
    expect(ITEM_CLIPS[clip]).toBeGreaterThan(0);
  });

  test('a level that starts from it and adds its own gets both in its bundle, its own lengths where it names one again', () => {
    // The spread comes first, so the later 0.4 replaces the list's 0.3 under the same key; with
    // the order swapped, the level's own length would be lost.
    const assets = declareLevelBundle(9001, { ...ITEM_CLIPS, 毛巾擦: 1, 物品吸附音效: 0.4 }, {});
    expect(assets).toEqual({
      'sound/拖动音效': new AudioClip('拖动音效', 0.3),
      'sound/物品吸附音效': new AudioClip('物品吸附音效', 0.4),
      'sound/毛巾擦': new AudioClip('毛巾擦', 1),
    });
  });
});
