import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l225';
import '../register';
import { SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, SLOTS_TO_FINISH } from '../decorations225';
import { levelMap225 } from '../levelMap225';

/** The view rises for 1 s; the items take their rest 0.1 s after binding. */
const OPENING = 1.15;
/** The sparkle shows 1 s before the second tray, whose items take their rest 0.1 s after they show. */
const SPARKLE = 1.2;
/** From the last scroll: three dances of 1 s, then the win, and its result 4 s later. */
export const LAST_TO_RESULT = 3 + 4;

/** A player of level 225: the two trays put on their places by touches. */
export class Play225 extends LevelTouchPlayer<levelMap225> {
  item(name: string): Node {
    const found = this.map.showItemNode?.getChildByName(name) ?? this.map.tools?.getChildByName(name);
    if (!found) throw new Error(`level 225 has no item "${name}"`);
    return found;
  }

  freePlace(name: string): Node {
    const free = this.map.hideItemNode?.children.find((place) => place.name === name && place.marks.lock !== true);
    if (!free) throw new Error(`no free place for "${name}"`);
    return free;
  }

  /** One drop of the item on its next free place. */
  putOnce(name: string): void {
    this.put(this.item(name), this.freePlace(name).worldPosition);
  }

  firstTray(): void {
    for (const name of SHOW_TOOL_FIRST) this.putOnce(name);
    this.stage.advance(SPARKLE);
  }

  secondTray(look?: MoveLook): void {
    for (const name of SHOW_TOOL_SECOND) {
      if (name === '横批') look?.('the scroll');
      for (let i = 0; i < (SLOTS_TO_FINISH[name] ?? 1); i += 1) this.putOnce(name);
    }
  }
}

export const { use: useLevel225, on: play225On, show: playLevel225 } = playerOpening(
  { level: 225, map: levelMap225, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play225(stage, map, 2250),
);

/** Level 225's ways through: both trays, then the lion dance; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 225,
  win: {
    name: 'the snacks and rolls on their places, the lantern, door gods and scroll hung, then the lion dance',
    ends: 'win',
    play(stage, look) {
      const play = play225On(stage);
      play.firstTray();
      play.secondTray(look);
    },
    overIn: LAST_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 122.02 - OPENING, { start: play225On })],
};
