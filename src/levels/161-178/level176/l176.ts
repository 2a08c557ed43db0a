import { SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level176Prefab } from './level176Prefab';
import { answersOf, QUEST_TREE_176 } from './questTree176';

/** The clips of level 176 and their lengths in seconds (the shell brings the shared ones). */
export const level176Sounds: Readonly<Record<string, number>> = {
  齿轮: 5,
};

/** The picture answers of the question tree, by "texture/" and their name. */
const answerPictures = Object.fromEntries(
  QUEST_TREE_176.json.data
    .map(answersOf)
    .filter((form) => form.kind === 'picture')
    .flatMap((form) => form.answers)
    .map((name) => [`texture/${name}`, new SpriteFrame(`level176Answer${name}`, 200, 200)]),
);

/** Everything of the asset bundle "l176", by path; importing this module declares it. */
export const l176Assets = declareLevelBundle(176, level176Sounds, { level176: level176Prefab }, { 'data/questTree176': QUEST_TREE_176, ...answerPictures });
