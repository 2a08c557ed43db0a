import type { Node } from '../../../../engine';
import { glideHomeItem } from '../../../../gameform/script';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l255';
import { levelMap255 } from '../levelMap255';
import { BOARDING, KNOCK, PRY, Step, SWIPE, WIN_DELAY, WRONG_REPAIR_LOSS } from '../steps255';

/** Passes of a scratch tool this far apart on screen cover a ticket (the narrowest brush is 50 wide). */
const PITCH = 40;
/** The spray lands 50 to the left of its trigger: its passes run that much to the right. */
const SPRAY_SHIFT = 50;
/** A tilted tool has turned 0.2 s after its pick-up. */
const TILT_SETTLES = 0.25;
/** Each step's tool and the ticket whose box it sweeps. */
const SCRUBS: ReadonlyMap<number, readonly [string, string]> = new Map([
  [Step.foam, ['清洁剂', '破碎窗户泡沫ticket']],
  [Step.grind, ['打磨机', '破碎窗户打磨ticket']],
  [Step.wipe, ['抹布', '破碎窗户污渍ticket']],
  [Step.dust, ['小刷子', '灰尘ticket']],
  [Step.filler, ['修补剂', '显示器破碎ticket']],
  [Step.weld, ['电焊', '显示器底板电路坏ticket']],
]);

/** A player of level 255: taps, swipes, the tools of the tray and the rubbish, each a fresh finger. */
export class Level255Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap255,
  ) {
    super(stage, 2550);
  }

  node(path: string): Node {
    const found = this.map.view!.findDeep(path);
    if (!found) throw new Error(`level 255 has no "${path}"`);
    return found;
  }

  role(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  tool(name: string): Node {
    return this.map.toolsNode!.getChildByName(name)!;
  }

  get rubbish(): Node[] {
    return this.role('垃圾节点').children.filter((piece) => piece.active && piece.opacity > 0);
  }

  /** A tool let go glides home: the next touch waits for it, as a player's would. */
  untilHome(tool: Node): void {
    const rest = tool.getComponent(glideHomeItem)?.initPos;
    if (rest) this.stage.stepUntil(() => tool.x === rest.x && tool.y === rest.y, 2);
  }

  /** `count` taps on the door, `apart` seconds from one to the next. */
  knock(count: number, apart = 0.2): void {
    for (let k = 0; k < count; k += 1) {
      if (k > 0) this.stage.advance(apart);
      this.tap(this.node('门'));
    }
  }

  /** A finger on a node, moved by `dy` on screen (up positive) in two moves, and let go. */
  swipe(node: Node, dy: number): void {
    const id = this.nextFinger();
    const at = this.stage.touch.centreOf(node);
    this.stage.touch.press(at, id);
    this.stage.step();
    this.through(id, [{ x: at.x, y: at.y + dy / 2 }, { x: at.x, y: at.y + dy }]);
    this.letGo(id);
  }

  /** A scratch tool's trigger over a ticket's whole box (shifted for the spray, once a tilt has settled), then let go. */
  scrub(toolName: string, ticketName: string): void {
    const tool = this.tool(toolName);
    const box = this.role(ticketName).getBoundingBoxToWorld();
    const shift = toolName === '清洁剂' ? SPRAY_SHIFT : 0;
    const passes = this.stage.touch.sweepPath({ x: box.x + shift, y: box.y, width: box.width, height: box.height }, PITCH);
    const held = this.grip(tool);
    this.stage.advance(TILT_SETTLES);
    for (const p of passes) {
      held.aimAt(p);
      this.stage.step();
    }
    held.letGo();
    this.untilHome(tool);
  }

  /** A tray item's trigger led onto a node, and let go. */
  lay(toolName: string, on: Node): void {
    const tool = this.tool(toolName);
    const at = on.worldPosition;
    this.steer(tool, [{ x: at.x, y: at.y - 120 }, at]);
    this.untilHome(tool);
  }

  /** The repair menu opened on the windshield, and one of its repairs worked on the glass. */
  repairWith(name: string): void {
    this.tap(this.role('破碎窗户ticket'));
    if (name === '修补液') this.scrub(name, '破碎窗户ticket');
    else this.lay(name, this.role(name));
  }

  /** Every piece of rubbish dragged well away from where it lay; then their fades. */
  clearRubbish(): void {
    for (const piece of this.rubbish) this.drag(piece, [{ x: piece.worldPosition.x, y: piece.worldPosition.y + 200 }]);
    this.stage.advance(1.05);
  }

  /** The power switched on, the throttle up, the stick pulled: the last move. */
  takeControls(): void {
    this.tap(this.role('开关'));
    this.swipe(this.role('推拉杆'), 30);
    this.stage.advance(0.55);
    this.swipe(this.role('摇杆1'), -50);
    this.stage.advance(0.55);
  }

  /** From the start to the step `until` (the repair with `repair`, the rubbish cleared unless `clear` is false). */
  playUntil(until: Step, options: { repair?: string; clear?: boolean } = {}): void {
    const at = (): number => this.map.step;
    const reach = (step: Step): boolean => at() < step && until >= step;
    if (reach(Step.stairs)) {
      this.knock(KNOCK.knocks);
      this.stage.advance(KNOCK.opens + 0.05);
    }
    if (reach(Step.boarding)) {
      this.swipe(this.node('滑动区域'), SWIPE.down - 30);
      this.stage.advance(SWIPE.unfold + 0.05);
    }
    if (reach(Step.repairJudged)) {
      this.stage.advance(BOARDING.wreck + 0.1);
      this.repairWith(options.repair ?? '修补液');
    }
    for (const [step, [tool, ticket]] of SCRUBS) {
      if (reach(step + 1)) this.scrub(tool, ticket);
      if (step === Step.filler && reach(Step.weld)) {
        this.lay('翘板', this.role('显示器底板破碎'));
        this.stage.advance(PRY.rock.reduce((sum, [seconds]) => sum + seconds, 0) + 0.05);
      }
    }
    if (reach(Step.controls)) this.lay('显示屏', this.role('显示器底板1'));
    if (reach(Step.announcement)) {
      if (options.clear !== false) this.clearRubbish();
      this.takeControls();
    }
    if (until >= Step.won) this.stage.stepUntil(() => this.map.step === Step.won, 20);
  }
}

export const level255Opening = playerOpening({ level: 255, map: levelMap255, settle: (stage) => stage.step(2) }, (stage, map) => new Level255Player(stage, map));

/** From the countdown's end, or a wrong action, to the result: the slides and the transition form. */
export const LOSS_SEQUENCE = 2.02;

/** Level 255's ways through: boarding, the repair and the take-off; the wrong repair; a control worked too early; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 255,
  win: {
    name: 'knocked in, stairs down, the cockpit repaired, the floor cleared, power, throttle, stick: the take-off',
    ends: 'win',
    play(stage, look) {
      const play = level255Opening.on(stage);
      look?.('shown');
      play.playUntil(Step.repairJudged);
      look?.('the windshield repaired');
      play.playUntil(Step.won);
    },
    overIn: WIN_DELAY,
  },
  losses: [
    {
      name: 'the newspaper laid on the cracked windshield',
      ends: 'wrong action',
      play(stage) {
        level255Opening.on(stage).playUntil(Step.repairJudged, { repair: '报纸' });
      },
      overIn: WRONG_REPAIR_LOSS + LOSS_SEQUENCE,
    },
    {
      name: 'the throttle pushed up before the power is on',
      ends: 'wrong action',
      play(stage) {
        const play = level255Opening.on(stage);
        play.playUntil(Step.controls);
        play.swipe(play.role('推拉杆'), 30);
      },
      overIn: LOSS_SEQUENCE - 2 / 60,
    },
    {
      name: 'the stick pulled with rubbish left on the floor',
      ends: 'wrong action',
      play(stage) {
        const play = level255Opening.on(stage);
        play.playUntil(Step.controls);
        play.tap(play.role('开关'));
        play.swipe(play.role('推拉杆'), 30);
        stage.advance(0.55);
        play.swipe(play.role('摇杆1'), -50);
      },
      overIn: LOSS_SEQUENCE - 2 / 60,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level255Opening.on(stage) }),
  ],
};
