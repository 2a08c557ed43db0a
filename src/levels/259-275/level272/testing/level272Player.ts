import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l272';
import { level272Sounds } from '../l272';
import { levelMap272 } from '../levelMap272';
import { level272SKItem } from '../level272SKItem';
import { level272YLItem } from '../level272YLItem';
import { COOK_SECONDS, EAT_AFTER, ROLL_SECONDS, VERDICT_AFTER, WANTED_KINDS, WIN_DELAY_272, WRAP_AFTER } from '../shop272';

const INTRO = level272Sounds['特种兵']!;
const TIP_CLIP = 2;
/** The loss: the transition form pushed as the slides set off 0.1 s in, and its cover. */
export const LOSS_SEQUENCE = 0.42;
/** The pull fires at its last move, three frames before the player's last one is done. */
const PULL_FIRED = 3 / 60;
/** From the sticks pulled out: the eating, the verdict's clip, the win's delay. */
export const AFTER_THE_STICKS = EAT_AFTER + VERDICT_AFTER + TIP_CLIP + WIN_DELAY_272 - PULL_FIRED;
/** A shaker passes each skewer this many times (a pinch of 50 each, 255 full). */
const PINCHES = 6;
/** How far the list is scrolled to reach its last cells. */
const SCROLL_BY = 420;

/** A player of level 272: the shop's cells dragged onto the tray, its tabs and OK, the grill's tools, the wrap. */
export class Level272Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap272,
  ) {
    super(stage, 2720);
  }

  page(name: string): Node {
    return this.map.view!.getChildByName(name)!;
  }

  inPage(page: string, name: string): Node {
    return this.page(page).getChildByName(name)!;
  }

  cell(name: string): Node {
    const cells = [...this.map.nodeSK!.children, ...this.map.nodeYL!.children];
    const found = cells.find((c) => (c.getComponent(level272SKItem) ?? c.getComponent(level272YLItem))?.LogicData?.name === name);
    if (!found) throw new Error(`level 272 has no cell for "${name}"`);
    return found;
  }

  /** A cell's thing dragged onto the tray and let go there. */
  buy(name: string): void {
    this.put(this.cell(name), this.inPage('map2', 'nodeBox').worldPosition);
  }

  /** The list dragged up by its free strip, beside its cells, to show its last ones. */
  scrollDown(): void {
    const list = this.inPage('map2', 'skList');
    const box = list.getBoundingBoxToWorld();
    const from: Vec2 = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
    const id = this.nextFinger();
    this.stage.touch.press(from, id);
    this.stage.step();
    this.through(id, [1, 2, 3, 4].map((k) => ({ x: from.x, y: from.y + (SCROLL_BY * k) / 4 })));
    this.letGo(id);
  }

  tab(button: 'btnSK' | 'btnYL' | 'btnOK'): void {
    this.tap(this.inPage('map2', button));
  }

  /** The seven kinds bought, the list scrolled for the last of them. */
  buyTheKinds(): void {
    for (const name of WANTED_KINDS.filter((n) => n !== '肥肠' && n !== '面筋')) this.buy(name);
    this.scrollDown();
    this.buy('肥肠');
    this.buy('面筋');
  }

  skewers(): readonly Node[] {
    return this.inPage('map3', 'role').children;
  }

  grillTool(name: string): Node {
    return this.inPage('map3', 'tools').getChildByName(name)!;
  }

  /** A shaker led over every skewer, six pinches each, and let go. */
  season(name: string): void {
    const points = this.skewers().flatMap((s) => Array.from({ length: PINCHES }, (_, k) => ({ x: s.worldPosition.x + (k % 2 === 0 ? 2 : -2), y: s.worldPosition.y })));
    this.steer(this.grillTool(name), points);
  }

  wrapTool(name: string): Node {
    return this.inPage('map4', 'tools').getChildByName(name)!;
  }

  /** A drop tool's trigger onto a place, let go. */
  drop(tool: Node, place: Node): void {
    this.steer(tool, [{ x: place.worldPosition.x, y: place.worldPosition.y - 40 }, place.worldPosition]);
  }

  /** A finger down on a node and moved by (dx, dy) in four moves. */
  swipe(node: Node, dx: number, dy: number): void {
    const from = node.worldPosition;
    const id = this.nextFinger();
    this.stage.touch.press(from, id);
    this.stage.step();
    this.through(id, [1, 2, 3, 4].map((k) => ({ x: from.x + (dx * k) / 4, y: from.y + (dy * k) / 4 })));
    this.letGo(id);
  }

  /** The grill's three steps: cumin, chili, scallion; then the wrap page opens. */
  grill(): void {
    this.stage.advance(COOK_SECONDS + 0.2);
    this.season('孜然粉');
    this.season('辣椒粉');
    this.drop(this.grillTool('葱花'), this.skewers()[0]!);
    this.stage.advance(WRAP_AFTER + 0.05);
  }

  /** The wrap: sauce, skewers, onion, the roll, then the sticks pulled out. */
  wrap(): void {
    for (const name of ['调料', '烤串', '大葱']) this.drop(this.wrapTool(name), this.inPage('map4', name));
    this.swipe(this.inPage('map4', '滑动'), 200, 0);
    this.stage.advance(ROLL_SECONDS + 0.05);
    this.swipe(this.inPage('map4', '签子'), 0, -150);
  }
}

/** The intro's clip plays out before the shop opens. */
export const level272Opening = playerOpening({ level: 272, map: levelMap272, settle: (stage) => stage.advance(INTRO + 0.1) }, (stage, map) => new Level272Player(stage, map));

/** Level 272's ways through: the seven kinds and two drinks; one drink short; nothing bought; a tool out of its step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 272,
  win: {
    name: 'the seven kinds (the list scrolled for the last two) and two 酒1 bought, grilled and seasoned, wrapped and eaten',
    ends: 'win',
    play(stage, look) {
      const play = level272Opening.on(stage);
      look?.('shown');
      play.buyTheKinds();
      play.tab('btnYL');
      play.buy('酒1');
      play.buy('酒1');
      look?.('bought');
      play.tab('btnOK');
      play.grill();
      play.wrap();
    },
    overIn: AFTER_THE_STICKS,
  },
  losses: [
    {
      name: 'the seven kinds and one alcoholic drink: the verdict says it is not enough',
      ends: 'wrong action',
      play(stage) {
        const play = level272Opening.on(stage);
        play.buyTheKinds();
        play.tab('btnYL');
        play.buy('酒2');
        play.tab('btnOK');
        play.grill();
        play.wrap();
      },
      overIn: EAT_AFTER + VERDICT_AFTER + TIP_CLIP + LOSS_SEQUENCE - PULL_FIRED,
    },
    {
      name: 'OK with nothing bought: no barbecue at all',
      ends: 'wrong action',
      play(stage) {
        level272Opening.on(stage).tab('btnOK');
      },
      overIn: TIP_CLIP + LOSS_SEQUENCE,
    },
    {
      name: 'the skewers dropped on the bread before its sauce',
      ends: 'wrong action',
      play(stage) {
        const play = level272Opening.on(stage);
        play.buy('鱿鱼');
        play.tab('btnOK');
        play.grill();
        play.drop(play.wrapTool('烤串'), play.inPage('map4', '烤串'));
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 - INTRO - 0.1 + LOSS_SEQUENCE, { start: (stage) => level272Opening.on(stage) }),
  ],
};
