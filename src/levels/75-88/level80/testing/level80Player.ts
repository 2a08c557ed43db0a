import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { controllerOf, stageOf, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { UnpackingPlayer } from '../../../../gameform/script/mechanisms/testing/unpackingPlayer';
import '../l80';
import '../register';
import { levelMap80 } from '../levelMap80';
import { level80PutItem } from '../level80PutItem';

/** The player's hands on a shown level 80: the kit's unpacking moves on its scene. */
export class Play80 extends UnpackingPlayer<level80PutItem> {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap80,
  ) {
    const scene = {
      basket: map.basketNode!,
      mask: map.maskNode!,
      view: map.view!,
      itemLayers: [map.showItemNode!, map.placeNode!],
      slotLayer: map.hideItemNode!,
    };
    super(stage, scene, level80PutItem, { takenMark: 'isInstall', spreadY: 20 });
  }
}

/** The harness of a level 80 test file, with the stand-in forms. */
export function useLevel80(): LevelHarness {
  return useLevelHarness({ level: 80, forms: true });
}

/** At level 80 just shown. */
export function play80On(stage: WalkthroughStage): Play80 {
  stage.step();
  return new Play80(stage, controllerOf(stage, levelMap80));
}

export async function playLevel80(h: LevelHarness): Promise<Play80> {
  await h.showLevel(80);
  return play80On(stageOf(h));
}

/** Level 80's ways through: the basket unpacked and every slot filled; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 80,
  win: {
    name: 'the basket unpacked, every grocery onto its slot',
    ends: 'win',
    play(stage, look) {
      const play = play80On(stage);
      play.unpack();
      look?.('unpacked');
      play.fillSlots();
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'the countdown of 200 s runs out with the groceries on the table',
      ends: 'countdown',
      play(stage) {
        play80On(stage).unpack();
      },
      overIn: 201.62,
    },
  ],
};
