/*
 * Plays level 262 through touches, the way a walkthrough needs it: to the win, or to a loss by a
 * wrongly coloured brush or by the clock. Targets come from the live node tree and their world
 * positions become the points of a drag, so the level's own components do the work and report the
 * steps. The level's step counter is the state that playUntil follows. Stage time has to be
 * advanced between drags, because tools slide in, rise, run scripted moves and glide home before
 * they can be used again.
 */
import type { Node, Vec2 } from '../../../../engine';
import { glideHomeItem } from '../../../../gameform/script';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l262';
import { FINAL_AFTER, RISE, SCRIPTED_MOVE, SLIDE_IN, WIN_DELAY } from '../craft262';
import { levelMap262 } from '../levelMap262';

/**
 * Spacing given to passesOver for the strokes over an area, kept below the brush of 80 that
 * levelMap262 sets on those areas.
 */
const PITCH = 50;

/** A player of level 262: each step's tool steered by its trigger, the pieces carried, the picture painted. */
export class Level262Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap262,
  ) {
    super(stage, 2620);
  }

  /**
   * Searches the whole view, so it suits names that occur once; 白胶 is both the glue dish and a
   * tube, and is reached through scene() or tool() instead.
   */
  find(name: string): Node {
    const found = this.map.view!.findDeep(name);
    if (!found) throw new Error(`level 262 has no "${name}"`);
    return found;
  }

  scene(name: string): Node {
    return this.find('map2').getChildByName(name)!;
  }

  tool(name: string): Node {
    return this.map.toolsNode!.getChildByName(name)!;
  }

  /**
   * A tool has its glideHomeItem only once its step has bound it; before that there is no rest
   * position and nothing is waited for.
   */
  untilHome(tool: Node): void {
    const rest = tool.getComponent(glideHomeItem)?.initPos;
    if (rest) this.stage.stepUntil(() => tool.x === rest.x && tool.y === rest.y, 1);
  }

  /** A tool's trigger through points, let go, and home again. */
  use(name: string, points: readonly Vec2[]): void {
    const tool = this.tool(name);
    this.steer(tool, points);
    this.untilHome(tool);
  }

  at(node: Node): Vec2 {
    return node.worldPosition;
  }

  /**
   * One drag crosses the plants: each locks at contact and adds one to the sickle's count, and the
   * release reports the step only if that count equals PLANTS.
   */
  cutPlants(plants = this.find('map1').getChildByName('草')!.children): void {
    this.use('镰刀', plants.map((p) => this.at(p)));
  }

  basketAll(): void {
    const basket = this.find('篮子');
    // The loop runs over a copy because putInBasket moves each plant out of this holder and into
    // the basket.
    for (const plant of [...this.find('map1').getChildByName('草')!.children]) this.put(plant, this.at(basket));
  }

  /** A tool whose work is a scripted move: steered onto its target, and the move waited out. */
  scripted(name: string, target: Node, seconds = SCRIPTED_MOVE): void {
    this.steer(this.tool(name), [this.at(target)]);
    // The tween ends the move and sends the tool home itself, so the wait must outlast it; the
    // scissors pass four moves, one for each cutting line.
    this.stage.advance(seconds + 0.05);
    this.untilHome(this.tool(name));
  }

  setFlowers(): void {
    const stage = this.scene('沾花');
    const dish = stage.getChildByName('白胶')!;
    const slots = stage.children.filter((c) => c.name.includes('花') && !c.name.includes('put'));
    // The dish comes first on the path, since setFlower refuses a flower whose isOver mark is not
    // yet set.
    stage.children.filter((c) => c.name === '花put').forEach((flower, i) => this.drag(flower, [this.at(dish), this.at(slots[i]!)]));
  }

  tube(name: string): void {
    this.use(name, [this.at(this.scene('上色').getChildByName('颜料碟')!)]);
  }

  /** The brush over the palette, then over the areas' boxes; home again unless it was the last stroke. */
  brush(areas: readonly string[], last = false): void {
    const stage = this.scene('上色');
    const passes = areas.flatMap((name) => this.stage.touch.passesOver(stage.getChildByName(name)!, PITCH));
    const points = [this.at(stage.getChildByName('颜料碟')!), ...passes];
    // The last stroke ends step 8, and finish() then hides the tray with the brush in it, so its
    // return is not awaited.
    if (last) this.steer(this.tool('笔'), points);
    else this.use('笔', points);
  }

  paintAll(): void {
    // The palette keeps its colour and added list between dips, so the second yellow below builds
    // on these three. A tube dips once a drag, hence a separate call for each.
    for (const name of ['白胶', '红胶', '黄胶']) this.tube(name);
    this.brush(['白ticket', '粉ticket']);
    this.tube('黄胶');
    this.brush(['黄ticket'], true);
  }

  /** The chain from the start up to the step `until` entered (9: the painting done). */
  playUntil(until: number): void {
    // Read afresh at each test, because a finished stage raises the counter and so opens the next
    // branch: from step 1, playUntil(3) cuts, baskets, then stops. A stage that fails to advance
    // leaves the later ones skipped.
    const step = (): number => this.map.step;
    if (step() === 1 && until > 1) this.cutPlants();
    if (step() === 2 && until > 2) {
      this.stage.advance(SLIDE_IN + 0.05);
      this.basketAll();
    }
    if (step() === 3 && until > 3) {
      this.stage.advance(SLIDE_IN + 0.05);
      for (const stem of this.scene('桶芯').children) this.scripted('木棍', stem);
    }
    if (step() === 4 && until > 4) {
      this.stage.advance(SLIDE_IN + 0.05);
      this.scripted('刀', this.scene('通草').getChildByName('通草卷')!);
    }
    if (step() === 5 && until > 5) {
      this.stage.advance(SLIDE_IN + 0.05);
      this.scripted('剪刀', this.scene('剪纸').getChildByName('完整')!, 4 * SCRIPTED_MOVE);
      // The counter already reads 6 here, but the needle is bound only after a delay of 0.5 and
      // then slides in; waiting now lets the next branch start at once.
      this.stage.advance(0.5 + SLIDE_IN + 0.05);
    }
    if (step() === 6 && until > 6) this.use('针', this.scene('针纸').children.map((s) => this.at(s)));
    if (step() === 7 && until > 7) this.setFlowers();
    if (step() === 8 && until > 8) {
      this.stage.advance(RISE + 0.05);
      this.paintAll();
    }
  }
}

/**
 * The settling time covers the sickle's slide, which is why step 1 has no wait of its own in
 * playUntil.
 */
export const level262Opening = playerOpening({ level: 262, map: levelMap262, settle: (stage) => stage.advance(SLIDE_IN + 0.05) }, (stage, map) => new Level262Player(stage, map));

export const LOSS_SEQUENCE = 2.02;

/** Level 262's ways through: the whole chain to the final scene; a red brush on the picture; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 262,
  win: {
    name: 'plants cut and basketed, pith pushed, unrolled, cut and threaded, flowers set, the picture painted pink and yellow',
    ends: 'win',
    play(stage, look) {
      const play = level262Opening.on(stage);
      look?.('shown');
      play.playUntil(9);
    },
    overIn: FINAL_AFTER + WIN_DELAY,
  },
  losses: [
    {
      name: 'a red-loaded brush on a colour area',
      ends: 'wrong action',
      play(stage) {
        const play = level262Opening.on(stage);
        // Stops with step 8 entered but the brush and tubes still rising, so RISE must pass before
        // the red tube is taken.
        play.playUntil(8);
        play.stage.advance(RISE + 0.05);
        play.tube('红胶');
        const stage8 = play.scene('上色');
        play.steer(play.tool('笔'), [play.at(stage8.getChildByName('颜料碟')!), play.at(stage8.getChildByName('粉ticket')!)]);
      },
      overIn: LOSS_SEQUENCE - 1 / 60,
    },
    countdownRunsOut(120, 120 - SLIDE_IN - 0.05 + LOSS_SEQUENCE, { start: (stage) => level262Opening.on(stage) }),
  ],
};
