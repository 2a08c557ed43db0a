import { registerClass, type Node } from '../../../engine';
import { isLevelOver, toolAudio } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level119Item } from './level119Item';
import { Toilet } from './toiletSteps';

const PLUNGE_STEP = 11;
/** The pumps: a beat every 0.3 s, the cup down on odd beats with a "啵"; the flush at the sixth. */
const BEAT = 0.3;
const BEATS = 6;
/** The bowl swirls this long after the flush before the step ends. */
const SWIRL = 3.5;

/**
 * Tool 6, the plunger. At its first touch of the bowl in step 11 it takes over: it sits on the bowl,
 * pumps three times, lets go by itself and flushes; 3.5 s later the step ends. From its first touch
 * on it takes no more touches.
 */
export class level119Item6 extends level119Item {
  static override tool = { stageList: [PLUNGE_STEP], angle: 45, loop: null, effect: null, guard: 'strict' as const };

  protected override onBind(): void {
    this.audioCd = 0.1;
    this.ticketNode = this.pieceChild(Toilet.bowl);
  }

  protected override takesTouches(): boolean {
    return !this.isState;
  }

  protected override onGrab(): void {
    this.showCup(true);
  }

  protected override onLetGo(): void {
    this.showCup(false);
  }

  protected override work(_trigger: Node, target: Node): void {
    if (this.isState || this.step !== PLUNGE_STEP) return;
    this.isState = true;
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(target.worldPosition));
    for (let beat = 1; beat <= BEATS; beat += 1) this.scheduleOnce(() => this.pump(beat), beat * BEAT);
  }

  /** One beat; nothing once the level has ended. */
  private pump(beat: number): void {
    if (isLevelOver()) return;
    const down = beat % 2 === 1;
    this.node.getChildByName('spr1')?.getComponent(UIToggle)?.setToggle(down ? 1 : 0);
    if (down) toolAudio().playAudio('啵');
    if (beat === BEATS) this.flush();
  }

  private flush(): void {
    this.releaseNow();
    this.showCup(false);
    toolAudio().playAudio('冲水');
    this.setPart(Toilet.waterStages, false);
    this.setPart(Toilet.foam, false);
    this.setPart(Toilet.dark, true);
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      this.setPart(Toilet.waterStages, false);
      this.reportStep();
      this.setPart(Toilet.dark, false);
    }, SWIRL);
  }

  /** While held the plunger shows its cup ("spr1") instead of its picture. */
  private showCup(shown: boolean): void {
    const picture = this.node.getChildByName('spr');
    const cup = this.node.getChildByName('spr1');
    if (picture) picture.active = !shown;
    if (cup) cup.active = shown;
  }

  private setPart(name: string, active: boolean): void {
    const node = this.pieceChild(name);
    if (node) node.active = active;
  }
}

registerClass('level119Item6', level119Item6);
