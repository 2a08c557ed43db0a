import type { Node, Vec2 } from '../../../../../engine';
import { TouchPlayer } from '../../../../../testkit/touchPlayer';
import type { WalkthroughStage } from '../../../../../testkit/walkthrough';
import { glideHomeItem } from '../../../item/glideHomeItem';
import type { Colour, Paint } from '../paintMixing';
import type { regionColouringMap } from '../regionColouringMap';

/** The paints, in order, that make each colour on an empty palette. */
export const RECIPES: Readonly<Record<Colour, readonly Paint[]>> = {
  红: ['红'],
  黄: ['黄'],
  蓝: ['蓝'],
  橙: ['红', '黄'],
  紫: ['红', '蓝'],
  绿: ['黄', '蓝'],
};

/** Brush passes this far apart (the brush is 80 wide) cover a region's box. */
const PITCH = 60;

/**
 * A player of the colouring levels: pots dragged over the palette, the brush swept over the selected
 * region's layer, taps on the picture, OK.
 */
export class ColouringPlayer<M extends regionColouringMap> extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: M,
    firstFinger: number,
  ) {
    super(stage, firstFinger);
  }

  tool(name: string): Node {
    return this.map.toolsNode!.getChildByName(name)!;
  }

  get palette(): Node {
    return this.tool('调色盘');
  }

  part(name: string): Node {
    const found = this.map.roleNode!.getChildByName(name);
    if (!found) throw new Error(`no "${name}" in the picture`);
    return found;
  }

  layer(region: string): Node {
    return this.part(`${region}ticket`);
  }

  /** Each pot in turn over the palette, let go, and home again before the next. */
  mix(paints: readonly Paint[]): void {
    for (const paint of paints) {
      this.steer(this.tool(paint), [this.aside(this.palette.worldPosition), this.palette.worldPosition]);
      this.untilHome(this.tool(paint));
    }
  }

  /** A tool let go glides home: the next touch waits for it, as a player's would. */
  untilHome(tool: Node): void {
    const rest = tool.getComponent(glideHomeItem)?.initPos;
    if (rest) this.stage.stepUntil(() => tool.x === rest.x && tool.y === rest.y, 1);
  }

  /** The brush swept over `share` of the selected region's layer box (from its bottom), then let go. */
  paint(share = 1, region = this.map.curSelect): void {
    const box = region ? this.layer(region).getBoundingBoxToWorld() : this.palette.getBoundingBoxToWorld();
    const passes = this.stage.touch.sweepPath({ x: box.x, y: box.y, width: box.width, height: box.height * share }, PITCH);
    this.steer(this.tool('刷子'), passes);
    this.untilHome(this.tool('刷子'));
  }

  /** The colour mixed, then the selected region painted whole with it. */
  colour(colour: Colour): void {
    this.mix(RECIPES[colour]);
    this.paint();
  }

  /** Every region still without colour, in the automatic order, each by the colour `colourOf` gives it. */
  colourAll(colourOf: (region: string) => Colour): void {
    for (let guard = 0; this.map.curSelect && guard < 40; guard += 1) this.colour(colourOf(this.map.curSelect));
  }

  tapAt(point: Vec2): void {
    this.stage.touch.tap(point, this.nextFinger());
    this.stage.step();
  }

  ok(): void {
    this.tap(this.map.btnOk!);
  }

  /** A point a little below `at`, so that a steered pot arrives with a move rather than a jump. */
  private aside(at: Vec2): Vec2 {
    return { x: at.x, y: at.y - 120 };
  }
}
