import { engine, Mask, registerClass, tween, type Component, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { parseToolId, toolAudio, toolStepMap, tssOf, type RowToolHandle, type ToolBinding, type ToolStepOptions } from '../../../gameform/script';
import { FIRST_STEP, Paw, POLISH_STEP, STEP_EVENT, TOOL_COUNT, TOOL_OF_STEP, WIN_STEP } from './pawSteps';

/** The paw rises into place in this long when the level opens. */
const RISE_SECONDS = 0.5;
/** The tools are bound this long after the level is shown, then the tray stays hidden for `TRAY_HIDDEN`. */
const BIND_AFTER = 0.1;
const TRAY_HIDDEN = 1;
/** The polish is switched to paint-on this long after the binding (its baseline was counted whole). */
const POLISH_AFTER = 1;
/** Extras of steps 6 and 7 wait this long, then fade out in this long. */
const EXTRAS = { after: 0.5, fade: 1 } as const;
/** The win's end sequence starts this long after the last tool is done. */
const WIN_AFTER = 1;

interface Usable extends Component {
  onUse(): void;
}

/**
 * Level 72, paw care: one work piece, the paw, and twelve tools used on it in a fixed order, only the
 * tool of the current step on screen. Each tool reports its step done; the controller hides it and
 * shows the next. The step after the last tool is the win.
 */
export class levelMap72 extends toolStepMap {
  /** The tool on screen. */
  toolNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    // Its last move done, the player only watches the win come: the clock cannot take it away.
    return { stepEvent: STEP_EVENT, finaleStep: WIN_STEP, firstStep: FIRST_STEP, setupTool: true, catEmo: false };
  }

  /** The paw rises from the top of the window into place; the game form hears when it is there. */
  override onShowLevelAnim(): void {
    const paw = this.washItem;
    if (!paw) {
      this.callEntranceCb();
      return;
    }
    const restY = paw.y;
    paw.opacity = 0;
    this.callbacks.scheduleOnce(() => {
      paw.opacity = 255;
      paw.y = engine.visibleSize().height / 2 + this.node.height / 2;
      tween(paw)
        .to(RISE_SECONDS, { y: restY })
        .call(() => this.callEntranceCb())
        .start();
    }, 0);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.scheduleOnce(() => {
      this.addProp();
      this.toolNode = this.toolOfStep(FIRST_STEP);
      const tray = this.showItemNode;
      if (!tray) return;
      tray.active = false;
      this.scheduleOnce(() => {
        tray.active = true;
      }, TRAY_HIDDEN);
    }, BIND_AFTER);
  }

  /** Binds every tool whose name ends in "_" and its number (1 to 12) to its class `level72Item` + number. */
  addProp(): void {
    const paw = this.washItem;
    this.bindTools((tool): ToolBinding | null => {
      const id = parseToolId(tool.name);
      if (id === null || id < 1 || id > TOOL_COUNT) return null;
      return {
        type: `level72Item${id}`,
        data: { carpetNode: paw, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true },
      };
    });
    // The polish was counted whole as the scene shows it; from now on it shows where it is painted.
    this.scheduleOnce(() => {
      const polish = paw?.getChildByPath(`${Paw.ticket1}/ticket_mask`)?.getComponent(Mask);
      if (polish) polish.inverted = false;
    }, POLISH_AFTER);
  }

  /** `onNextStep`'s script: the finished tool goes, the next one comes, and the step's extra runs. */
  protected override runStep(step: number): void {
    if (!(step in TOOL_OF_STEP)) return;
    if (this.toolNode) this.toolNode.active = false;
    this.toolNode = this.toolOfStep(step);
    if (this.toolNode) this.toolNode.active = true;
    const polishPlace = this.pawPart(Paw.polishPlace);
    if (polishPlace) polishPlace.active = step === POLISH_STEP;
    switch (step) {
      case 3:
        tssOf<RowToolHandle>(this.toolNode)?.init();
        return;
      case 6:
        this.scheduleOnce(() => tssOf<Usable>(this.pawPart(Paw.pus))?.onUse(), EXTRAS.after);
        return;
      case 7:
        this.scheduleOnce(() => {
          for (const part of [this.pawPart(Paw.ticket3_1), this.pawPart(Paw.pus)]) if (part) tween(part).to(EXTRAS.fade, { opacity: 0 }).start();
        }, EXTRAS.after);
        return;
      case WIN_STEP:
        this.win();
        return;
    }
  }

  /**
   * The last tool is done: the end picture and "变干净" at once, the end sequence a second later. The
   * countdown stops here, so that a level won with a second or less left is not lost in that second.
   */
  private win(): void {
    if (this.endItemNode) this.endItemNode.active = true;
    toolAudio().playAudio('变干净');
    this.onCloseCountdown();
    this.scheduleOnce(() => this.onGameOver(true), WIN_AFTER);
  }

  private toolOfStep(step: number): Node | null {
    const tool = TOOL_OF_STEP[step];
    return tool ? (this.toolNodeList[tool - 1] ?? null) : null;
  }

  private pawPart(path: string): Node | null {
    return this.washItem?.getChildByPath(path) ?? null;
  }
}

registerClass('levelMap72', levelMap72);
