import { Animation, registerClass, tween, type Node } from '../../../engine';
import {
  isLevelOver,
  PUT_COUNTER,
  reportStep,
  SHARED_TICKET,
  TAKE_OFF_COUNTER,
  toolStepMap,
  tssOf,
  type ToolStepOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { MattressState } from './level167Events';
import { level167Item1 } from './level167Item1';
import { level167Item2 } from './level167Item2';
import { level167PutItem } from './level167PutItem';
import {
  BUBBLE,
  Clip,
  COTTON_PIECES,
  FADE,
  FIRST_PUT_GOAL,
  FIRST_TEAR_GOAL,
  INTRO_AFTER,
  Part0,
  Part1,
  Part2,
  PULSE,
  Step,
  STEP_EVENT,
  Tool,
  TOOL_TABLE,
  TRAY,
  TRUCK_SECONDS,
} from './steps167';
import { Tear167Down1 } from './Tear167Down1';

/**
 * Level 167, the mattress: it falls in the intro and is tapped away; on the mattress itself the label
 * is peeled and eight tools clean it in order; three pieces of cotton fill the hole, the needle sews
 * it, the mite remover goes over it, and the truck drives off for the win. Fifteen steps on
 * "Next_Step_167"; a tool over its tickets out of its step loses.
 */
export class levelMap167 extends toolStepMap implements MattressState {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [BUBBLE] };

  /** The intro, the mattress, the truck. */
  mouseNode: Node | null = null;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      toolTable: TOOL_TABLE,
      initTool: true,
      counters: [PUT_COUNTER, TAKE_OFF_COUNTER],
      // From the closing pulse on the player only watches: the clock cannot take the mattress back.
      finaleStep: Step.pulse,
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = FIRST_PUT_GOAL;
    this.maxItem1Num = FIRST_TEAR_GOAL;
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 } });
    if (this.showItemNode) this.showItemNode.active = false;
    this.scheduleOnce(() => this.setActive(this.part(Part0.intro), true), INTRO_AFTER);
  }

  /** `onUseTool`: the intro's bill pops. */
  onUseTool(): void {
    this.callbacks.playAudio(Clip.bill);
    this.pulse(this.part(Part0.bill));
  }

  /** `addProp`: the needle on its own class, every other tool on its row of the table; all of them listed. */
  addProp(): void {
    this.bindTableTools(level167Item1, { [Tool.needle]: level167Item2 });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.mattress:
        this.countTearDowns(1);
        tssOf(this.part(Part0.mattress), Tear167Down1)?.onTearDown();
        return;
      case Step.label:
        this.onNextPart();
        this.setActive(this.showItemNode, true);
        this.addProp();
        this.countTearDowns(1);
        return;
      case Step.secondSponge:
        this.showTool(7, true);
        this.showTool(1, false);
        // The peroxide was the last tool on the shared stain, which each of its tools set whole again
        // for the next: with none left it is clean, and must not show again on the mattress.
        this.setActive(this.part(SHARED_TICKET), false);
        return;
      case Step.cotton:
        return this.cotton();
      case Step.needle:
        this.showTool(8, true);
        this.setActive(this.part(Part1.needleBox), true);
        for (const name of [Part1.cottonBag, Part1.cotton, Part1.slots]) this.setActive(this.part(name), false);
        this.fadeTo(this.part(Part1.hole)?.getChildByName(Part1.cottonBag) ?? null, 255);
        return;
      case Step.mites:
        this.setActive(this.part(Part1.needleBox), false);
        this.fadeTo(this.part(Part1.stitches), 0);
        this.fadeTo(this.part(Part1.hole), 0);
        this.showTool(9, true);
        return;
      case Step.pulse:
        return this.closingPulse();
      case Step.truck:
        return this.driveOff();
    }
  }

  /** The take-off counter from 0, to a new goal. */
  private countTearDowns(goal: number): void {
    this.curItem1Num = 0;
    this.maxItem1Num = goal;
  }

  /** Step 11: the cleaning tools go, the cotton comes, each piece bound to the slots of its name. */
  private cotton(): void {
    for (let i = 0; i <= 7; i += 1) this.showTool(i, false);
    this.setActive(this.part(Part1.cottonBag), true);
    this.setActive(this.part(Part1.cotton), true);
    this.curItemNum = 0;
    this.maxItemNum = COTTON_PIECES;
    this.bindPartPuts(level167PutItem, { slots: Part1.slots, items: Part1.cotton });
  }

  /** Step 14: the mattress given back pulses, then the level moves on by itself. */
  private closingPulse(): void {
    this.setActive(this.endItemNode, true);
    this.showTool(9, false);
    this.callbacks.playAudio(Clip.date);
    this.pulse(this.part(Part1.pulse), () => {
      if (isLevelOver()) return;
      reportStep(undefined, STEP_EVENT);
      this.setActive(this.endItemNode, false);
    });
  }

  /** Step 15: the truck drives off with it; 5.2 s later the win. */
  private driveOff(): void {
    this.onNextPart();
    this.callbacks.playAudio(Clip.drive);
    this.part(Part2.truck)?.getComponent(Animation)?.play();
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      this.setActive(this.endItemNode, true);
      this.onGameOver(true);
      this.callbacks.playAudio(Clip.win);
    }, TRUCK_SECONDS);
  }

  private pulse(node: Node | null, then?: () => void): void {
    if (!node) return then?.();
    const beat = tween(node);
    for (const [scale, seconds] of PULSE) beat.to(seconds, { scale });
    if (then) beat.call(then);
    beat.start();
  }

  private fadeTo(node: Node | null, opacity: number): void {
    if (node) tween(node).to(FADE, { opacity }).start();
  }

  /** A tool of the tray by its index. */
  private showTool(index: number, shown: boolean): void {
    const tool = this.toolNodeList[index] ?? this.showItemNode?.getChildByName(TRAY[index] ?? '') ?? null;
    this.setActive(tool, shown);
  }

  private setActive(node: Node | null | undefined, active: boolean): void {
    if (node) node.active = active;
  }
}

registerClass('levelMap167', levelMap167);
