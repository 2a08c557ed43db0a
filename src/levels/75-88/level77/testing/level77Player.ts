import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelStepPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l77';
import '../register';
import { levelMap77 } from '../levelMap77';

/** The first layer has risen 1 s after the show (and a frame). */
const RISEN = 1.1;
/** From the knife's last release: its report 1 s later, the second layer's rise, then the tools' 1-s settling. */
const SECOND_LAYER_READY = 3.2;
/** Sweeps of the 20-wide brush: passes this far apart. */
const PASS = 14;

/** A player of level 77: the knife, then the tray in the order of its counts, by touches only. */
export class Play77 extends LevelStepPlayer<levelMap77> {
  protected override workingPoint = 'trigger';

  /** The tray's count the level waits for. */
  get step(): number {
    return this.map.itemNumCur;
  }

  item(name: string): Node {
    const found = this.map.showItemNode!.getChildByName(name) ?? this.map.view!.getChildByName(name);
    if (!found) throw new Error(`level 77 has no tray item "${name}"`);
    return found;
  }

  get knife(): Node {
    return this.map.firstLayerNode!.getChildByName('knife')!;
  }

  ash(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  mouldTicket(name: string): Node {
    return this.item('dayin').getChildByName(name)!;
  }

  slot(name: string): Node {
    return this.map.hideItemNode!.getChildByName(name)!;
  }

  /** Hold the knife on the agarwood, moving, for `seconds`, then let go. */
  scrape(seconds: number): void {
    const wood = this.map.firstLayerNode!.getChildByName('chenxiang')!;
    const id = this.pressMiddle(this.knife);
    const at = wood.worldPosition;
    for (let t = 0; t < seconds; t += 0.1) {
      this.stage.touch.move({ x: at.x + (Math.round(t * 10) % 2 === 0 ? -20 : 20), y: at.y }, id);
      this.stage.advance(0.1);
    }
    this.letGo(id);
  }

  /** Sweep a ticket with a tray tool's working point. */
  sweep(tool: string, ticket: Node): void {
    this.steer(this.item(tool), this.stage.touch.passesOver(ticket, PASS));
  }

  /** What finishes each count, the way a player would; -1 is the knife. */
  finish(count: number): void {
    switch (count) {
      case -1:
        this.scrape(6.3);
        return this.stage.advance(SECOND_LAYER_READY);
      case 0:
        return this.sweep('shaozi', this.ash('ticket2'));
      case 1:
        return this.sweep('gaizi', this.ash('ticket2'));
      case 2:
        return this.sweep('chuzi', this.ash('ticket4'));
      case 3:
        return this.put(this.item('dayin'), this.slot('dayin').worldPosition);
      case 4:
        return this.put(this.item('xiao'), this.slot('xiao').worldPosition);
      case 5:
        return this.sweep('dao', this.mouldTicket('ticket5'));
      case 6:
        this.stage.touch.tap(this.stage.touch.centreOf(this.item('dayin')));
        return this.stage.advance(1.1);
      case 7:
        return this.steer(this.item('gunzi'), [this.map.luzi!.worldPosition]);
      case 8:
        return this.put(this.item('lugai'), this.slot('lugai').worldPosition);
    }
  }

  /** The knife first while its layer is up, then every count from the current one up to (not including) `count`. */
  override playUntil(count: number): void {
    if (this.map.firstLayerNode!.active && count >= 0) this.finish(-1);
    super.playUntil(count);
  }
}

/** Level 77 just shown, once the first layer has risen. */
export const { use: useLevel77, on: play77On, show: playLevel77 } = playerOpening(
  { level: 77, map: levelMap77, settle: (stage) => stage.advance(RISEN) },
  (stage, map) => new Play77(stage, map, 770),
);

/** Level 77's ways through: the knife and the nine counts; the lid on the censer too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 77,
  win: {
    name: 'three scrapes of the knife, then the tray in its order, to the lid',
    ends: 'win',
    play(stage, look) {
      const play = play77On(stage);
      play.playUntil(8);
      look?.('lid');
      play.finish(8);
    },
    overIn: 10.5,
  },
  losses: [
    {
      name: 'the lid carried over the censer before its count',
      ends: 'wrong action',
      play(stage) {
        const play = play77On(stage);
        play.finish(-1);
        play.put(play.item('lugai'), play.ash('xiang').worldPosition);
      },
      overIn: 0.78,
    },
    countdownRunsOut(120, 119.72, { start: play77On }),
  ],
};
