import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { controllerOf, stageOf, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { UnpackingPlayer } from '../../../../gameform/script/mechanisms/testing/unpackingPlayer';
import '../l88';
import '../register';
import { levelMap88 } from '../levelMap88';
import { level88PutItem } from '../level88PutItem';

/** The player's hands on a shown level 88: the kit's unpacking moves on its scene. */
export class Play88 extends UnpackingPlayer<level88PutItem> {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap88,
  ) {
    const scene = {
      basket: map.basketNode!,
      mask: map.maskNode!,
      view: map.view!,
      itemLayers: [map.showItemNode!, map.placeNode!],
      slotLayer: map.hideItemNode!,
    };
    super(stage, scene, level88PutItem, { takenMark: 'lock', spreadY: 0 });
  }
}

/** The harness of a level 88 test file, with the stand-in forms. */
export function useLevel88(): LevelHarness {
  return useLevelHarness({ level: 88, forms: true });
}

/** At level 88 just shown. */
export function play88On(stage: WalkthroughStage): Play88 {
  stage.step();
  return new Play88(stage, controllerOf(stage, levelMap88));
}

export async function playLevel88(h: LevelHarness): Promise<Play88> {
  await h.showLevel(88);
  return play88On(stageOf(h));
}

/** Level 88's ways through: the box unpacked and every slot filled; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 88,
  win: {
    name: 'the box unpacked, every supply onto its slot',
    ends: 'win',
    play(stage, look) {
      const play = play88On(stage);
      play.unpack();
      look?.('unpacked');
      play.fillSlots();
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'the countdown of 300 s runs out with the supplies on the floor',
      ends: 'countdown',
      play(stage) {
        play88On(stage).unpack();
      },
      overIn: 301.62,
    },
  ],
};
