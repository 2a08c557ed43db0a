import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l234';
import '../register';
import { levelMap234 } from '../levelMap234';
import { BRIEFS, PANELS } from '../makeover234';

/** From the show to the first request's card. */
export const OPENING = 1;
/** From OK to the next card: an exact count-up to 100 (a tick a frame), half a second, the verdict clip. */
export const JUDGING = 4.65;
/** With nothing chosen: the count ends at its first tick, half a second, the verdict clip. */
export const JUDGING_NOTHING = 3.02;
export const WIN_RESULT = 3;
export const LOSS_RESULT = 2;
/** The card shows 0.25 + 2 s before the buttons come back. */
const CARD = 2.3;

/** The exact make-over of a request, as item names. */
export const exactLook = (request: number): string[] => [...BRIEFS.get(request)!].filter(([, n]) => n !== 0).map(([category, n]) => `${category}${n}`);
/** The exact make-over with a hair clip, which no request takes. */
export const withClip = (request: number): string[] => [...exactLook(request), '发夹1'];

/** A player of level 234: tabs and items touched, items dragged onto her, OK and reset pressed. */
export class Play234 extends LevelTouchPlayer<levelMap234> {
  panelOf(item: string): { panel: Node; tab: Node } {
    const entry = PANELS.find((p) => p.groups.some((g) => g.items.includes(item)));
    if (!entry) throw new Error(`no panel holds ${item}`);
    const box = this.map.boxNode!;
    return { panel: box.getChildByName(entry.panel)!, tab: box.getChildByName(entry.tab)! };
  }

  item(name: string): Node {
    const { panel } = this.panelOf(name);
    for (const group of panel.children) {
      const found = group.getChildByName(name);
      if (found) return found;
    }
    throw new Error(`no item ${name}`);
  }

  layer(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  choose(name: string): void {
    const { panel, tab } = this.panelOf(name);
    if (!panel.active) this.tap(tab);
    this.drag(this.item(name), [this.stage.touch.centreOf(this.layer(name))]);
  }

  judge(look: readonly string[]): void {
    for (const name of look) this.choose(name);
    this.tap(this.map.btnOk!);
  }

  /** The three requests made over in turn, each once its card has closed; the last OK returns at once. */
  playRequests(looks: readonly (readonly string[])[], look?: MoveLook): void {
    this.stage.advance(OPENING + CARD);
    looks.forEach((items, i) => {
      if (i > 0) {
        this.stage.stepUntil(() => this.map.mTipsIndex > i, JUDGING + 1);
        this.stage.advance(CARD);
      }
      this.judge(items);
      look?.(`request ${i + 1}`);
    });
  }
}

/** Level 234 just shown; its first card comes in a second. */
export const { use: useLevel234, on: play234On, show: playLevel234 } = playerOpening({ level: 234, map: levelMap234 }, (stage, map) => new Play234(stage, map, 2340));

/** Level 234's ways through: requests 2 and 3 met; only the first, the others judged bare; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 234,
  win: {
    name: 'request 1 spoilt by a hair clip, requests 2 and 3 met: two exact make-overs win after the third verdict',
    ends: 'win',
    play(stage, look) {
      play234On(stage).playRequests([withClip(1), exactLook(2), exactLook(3)], look);
    },
    overIn: JUDGING + WIN_RESULT,
  },
  losses: [
    {
      name: 'one exact make-over of three, the last two judged with nothing chosen',
      ends: 'wrong action',
      play(stage) {
        play234On(stage).playRequests([exactLook(1), [], []]);
      },
      overIn: JUDGING_NOTHING + LOSS_RESULT,
    },
    countdownRunsOut(120, 122, { start: play234On, left: 'with request 1 never judged' }),
  ],
};
