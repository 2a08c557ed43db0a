import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, toolAudio, toolStepMap, type ToolBinding, type ToolStepOptions, tableToolSteps } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level158Click } from './level158Click';
import { level158Cloth } from './level158Cloth';
import { STEP_EVENT } from './level158Events';
import { level158Item2 } from './level158Item2';
import { level158Item3 } from './level158Item3';
import { level158Item4 } from './level158Item4';
import { level158Item5 } from './level158Item5';
import { level158PutItem } from './level158PutItem';
import { END_STEP, Piece, TICKET_STEP } from './steps158';

/** The tray's tools are bound this long after the level is shown. */
const BIND_AFTER = 0.1;
const FADE = 1;
/** How long each stage waits before the next: the milk, the brine, the end. */
const NEXT_AFTER = { milk: 1, brine: 0.5, end: 1 } as const;
const PRESS = 1;
const BLOCK_MOVE = { x: 10, y: 20 } as const;
/** The tray's tools belong to the earbud level; bound by name. */
const TRAY_TOOL = 'level155Item1';

type StepItemClass = typeof level158Item2 | typeof level158Item3 | typeof level158Item4 | typeof level158Item5;

/**
 * Level 158, tofu: beans and water poured to soak; three things put out; three spoonfuls ground in
 * the mill; the raw milk poured and squeezed through the cloth; the milk boiled; the brine poured and
 * stirred; the curd poured, drained and put into the mould in four pieces; pressed; cut; one block
 * swatted. Fourteen steps on "Next_Step_158" over nine work pieces that slide up one after another.
 */
export class levelMap158 extends toolStepMap {
  /** Holds the nine work pieces. */
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    // The play is done at the last step: the clock cannot take the win a second later away.
    return { ...tableToolSteps(STEP_EVENT, TICKET_STEP, { takeOff: 1 }), finaleStep: END_STEP };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.toolId = 0;
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 } });
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
    this.bindStep(level158Item2, Piece.beans, Piece.water);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    // A step still waiting (the next piece's entry, the end) never runs for a hidden level.
    this.stopPressing();
  }

  override onGameOver(isWin: boolean): void {
    super.onGameOver(isWin);
    this.stopPressing();
  }

  /**
   * The tray's tools get the earbud level's rubbing tool with their row of the tool table; a tool
   * without a row stays unbound, as that class works only on its row's tickets in its row's step.
   */
  addProp(): void {
    if (isLevelOver()) return;
    this.bindTools((tool): ToolBinding | null => {
      const row = this.ticketStepObj[tool.name];
      if (!row) return null;
      return { type: TRAY_TOOL, data: { ...this.toolRecord(), ticketStepObj: row } };
    });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 2:
        return this.soak();
      case 3:
        return this.toTheMill();
      case 4:
        return this.later(NEXT_AFTER.milk, () => this.nextPiece(() => this.bindStep(level158Item2, Piece.rawMilk)));
      case 5:
        this.part(Piece.cloth)?.getOrAddComponent(level158Cloth);
        return;
      case 6:
        return this.nextPiece(() => this.bindStep(level158Item2, Piece.potMilk));
      case 7:
        this.count(1);
        this.part(Piece.stove)?.getOrAddComponent(level158Click).setData({ carpetNode: this.washItem });
        return;
      case 8:
        return this.later(NEXT_AFTER.brine, () =>
          this.nextPiece(() => {
            this.bindStep(level158Item2, Piece.brine);
            this.bindStep(level158Item4, Piece.stick);
          }),
        );
      case 10:
        return this.nextPiece(() => this.bindStep(level158Item2, Piece.curd));
      case 11:
        return this.toTheNet();
      case 12:
        return this.press();
      case 13:
        return this.cutBlocks();
      case END_STEP:
        return this.later(NEXT_AFTER.end, () => this.finish());
    }
  }

  /** Step 2: the soaked beans show in the basin; the next piece, with three things to put out. */
  private soak(): void {
    const basin = this.part(Piece.vessel);
    const fades = [Piece.beans, Piece.water].map((name) => basin?.getChildByName(name)).filter((n): n is Node => !!n);
    for (const layer of fades) tween(layer).to(FADE, { opacity: 0 }).start();
    const soaked = basin?.getChildByName(Piece.soaked);
    if (!soaked) return;
    soaked.active = true;
    tween(soaked)
      .to(FADE, { opacity: 255 })
      .call(() => {
        if (isLevelOver()) return;
        toolAudio().playAudio('戴美瞳');
        this.nextPiece(() => this.bindPuts(3));
      })
      .start();
  }

  /** Step 3: the slots go, the mill, the bowl and the spoon come. */
  private toTheMill(): void {
    this.showParts([Piece.slots], false);
    this.showParts([Piece.mill, Piece.beans, Piece.spoon], true);
    this.count(3);
    this.bindStep(level158Item3, Piece.spoon);
  }

  /** Step 11: the curd goes; the net, at its first touch, opens the mould and its four pieces. */
  private toTheNet(): void {
    this.showParts([Piece.curd], false);
    const net = this.part(Piece.net);
    if (!net) return;
    const open = (): void => {
      net.off(NodeEventType.TOUCH_START, open);
      if (isLevelOver()) return;
      net.active = false;
      this.showParts([Piece.vessel], false);
      this.showParts([Piece.inMould, Piece.puts], true);
      this.bindPuts(4);
    };
    net.on(NodeEventType.TOUCH_START, open);
  }

  /** Step 12: the pressing, then the next piece and its knife. */
  private press(): void {
    this.audioId = toolAudio().playAudio('挤压', true);
    const water = this.part(Piece.pressed);
    if (!water) return;
    water.active = true;
    tween(water)
      .to(PRESS, { scale: 1 })
      .to(PRESS, { opacity: 0 })
      .call(() => {
        if (isLevelOver()) return;
        this.nextPiece(() => {
          this.stopPressing();
          this.bindStep(level158Item5, Piece.knife);
        });
      })
      .start();
  }

  /** Step 13: the block cut in three, one moved aside; then the next piece and its racket. */
  private cutBlocks(): void {
    this.showParts([Piece.block1], false);
    this.showParts([Piece.block2, Piece.block3], true);
    const block = this.part(Piece.block3);
    if (!block) return;
    tween(block)
      .by(FADE, BLOCK_MOVE)
      .call(() => {
        if (isLevelOver()) return;
        this.nextPiece(() => this.bindStep(level158Item5, Piece.racket));
      })
      .start();
  }

  /** Step 14: the finished tofu, "变干净" and the win. */
  private finish(): void {
    this.nextPiece(() => undefined);
    if (this.endItemNode) this.endItemNode.active = true;
    toolAudio().playAudio('变干净');
    this.onGameOver(true);
  }

  /** The part switch to the next piece, then `bind` on it. */
  private nextPiece(bind: () => void): void {
    this.onNextPart();
    bind();
  }

  /** `fn` after `seconds`, on the controller, unless the level has ended meanwhile. */
  private later(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => {
      if (!isLevelOver()) fn();
    }, seconds);
  }

  private count(target: number): void {
    this.curItemNum = 0;
    this.maxItemNum = target;
  }

  /** The children of the piece's "showNode" as put items, each with the same-named slots of "hideNode". */
  private bindPuts(target: number): void {
    this.count(target);
    this.bindPartPuts(level158PutItem, { items: Piece.puts, slots: Piece.slots });
  }

  private bindStep(type: StepItemClass, ...names: string[]): void {
    for (const name of names) {
      this.part(name)
        ?.getOrAddComponent<InstanceType<StepItemClass>>(type)
        .setData(this.toolRecord());
    }
  }

  private stopPressing(): void {
    if (this.audioId) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
  }

}

registerClass('levelMap158', levelMap158);
