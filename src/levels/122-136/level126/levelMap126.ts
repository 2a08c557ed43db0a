/*
 * Counts the level through its steps and sets the stage for each one. Tools and tear-off parts
 * call finishStep, which raises STEP_EVENT; onStepChange answers by adding one to the step,
 * showing the page named in that step's STEP_OBJ row and letting bringOn switch nodes on or off.
 * The listener goes on in willShow, and onInit in onShow makes the first call itself to move from
 * step 0 to step 1. Steps only go forward, so each finished step must report exactly once.
 */
import { registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, setPixelsLen, toolAudio, viewPagesOn, type EndSequenceOptions, setNodeActive } from '../../../gameform/script';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { level126Item1 } from './level126Item1';
import { level126ItemPut } from './level126ItemPut';
import { LATER_TOOLS, Names, STEP_EVENT, STEP_OBJ, WIN_STEP, type StepRow } from './shoeSteps';

/** The tickets of a step are counted this long after the step begins. */
const BASELINE_AFTER = 0.1;
const FADE_SECONDS = 1;

/**
 * Level 126: old slippers and high heels turned into laced shoes in seventeen steps over four
 * pages, one page shown at a time. Each step belongs to one tool of the tray; a tool used on one of
 * its targets in another tool's step loses. Step 17 wins.
 */
export class levelMap126 extends viewPagesOn(levelMap) {
  static override entitiesAtHide = { pooled: ['ef_ganjing'] };

  /** The tool tray. */
  tools: Node | null = null;
  step = 0;
  readonly stepObj: Readonly<Record<number, StepRow>> = STEP_OBJ;
  /** The page shown. */
  mCurMapNum = 0;
  /** The basin's bubbling, from step 10 to step 11. */
  mAudioID = 0;

  /** Page `n` of the four. */
  page(n: number): Node | null {
    return this.pageAt(n);
  }

  /** The current step's row, if it has one. */
  get row(): StepRow | null {
    // Null in steps 8, 9 and 17: the page then stays as it was and no tickets are counted.
    return this.stepObj[this.step] ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(STEP_EVENT, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    // Pairs with the add in willShow, so a hidden map no longer counts steps.
    sdk.event.remove(STEP_EVENT, this);
    this.stopBubbling();
  }

  onInit(): void {
    this.onStepChange();
    for (const tool of this.tools?.children ?? []) tool.getOrAddComponent(level126Item1).setData({});
    for (const name of LATER_TOOLS) setNodeActive(this.trayTool(name), false);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) setNodeActive(layer, true);
  }

  /** The next step: its page, and what the step brings on screen. */
  onStepChange(): void {
    // A report that arrives after the end leaves the step and the page untouched.
    if (isLevelOver()) return;
    this.step += 1;
    const step = this.step;
    const row = this.row;
    // Pages are switched only when the number differs: step 5 to 6 goes from page 1 to 2, while 6
    // to 7 leaves page 2 alone.
    if (row && row.map !== this.mCurMapNum) {
      for (let n = 1; n <= 4; n += 1) setNodeActive(this.page(n), n === row.map);
      this.mCurMapNum = row.map;
    }
    this.bringOn(step);
    this.scheduleOnce(() => {
      // The row is read when the timer fires, so a step that has moved on meanwhile gets its own
      // tickets counted, not the old ones.
      const current = this.row;
      const page = current ? this.page(current.map) : null;
      for (const name of current?.ticketArr ?? []) {
        const ticket = page?.getChildByName(name);
        if (ticket) this.setPixelsLen(ticket);
      }
    }, BASELINE_AFTER);
  }

  /** Arm a sanding ticket and count its baseline once. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: 80, brush: 80 });
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), EndRow.slideAlso(this.view?.getChildByName(Names.tray)), {
      onEnd: () => this.stopBubbling(),
    });
  }

  private bringOn(step: number): void {
    const page2 = this.map2;
    switch (step) {
      case 6:
        setNodeActive(page2?.getChildByName('左拖鞋'), true);
        for (const name of ['高跟鞋', '拖鞋']) setNodeActive(this.trayTool(name), false);
        for (const name of ['罐头', '竹杯', '鞋带']) setNodeActive(this.trayTool(name), true);
        return;
      case 7:
        this.fadeThen(page2?.getChildByName('左拖鞋'), () => setNodeActive(page2?.getChildByName('右拖鞋'), true));
        return;
      case 8:
        // The heels show only after the fade, but their parts are armed at once. Each part reports
        // once, the first moving step 8 to 9 and the second 9 to 10, so step 9 needs no case here.
        this.fadeThen(page2?.getChildByName('右拖鞋'), () => {
          for (const name of Names.heels) setNodeActive(page2?.getChildByName(name), true);
        });
        for (const name of Names.heels) page2?.getChildByName(name)?.getChildByName(Names.tearOff)?.getOrAddComponent(level126ItemPut).setData({});
        return;
      case 10:
        this.mAudioID = toolAudio().playAudio('咕咚咕咚', true);
        this.scatterThePieces();
        return;
      case 11:
        this.stopBubbling();
        setNodeActive(this.trayTool(Names.gluePot), true);
        return;
      case 12:
        for (const name of Names.moulds) {
          const mould = this.map4?.getChildByName(name);
          // 模具1 names both a mould on the page and the empty look inside each mould; here it is
          // the look, replaced by 模具3.
          setNodeActive(mould?.getChildByName('模具1'), false);
          setNodeActive(mould?.getChildByName('模具3'), true);
        }
        return;
      case 14:
        setNodeActive(this.trayTool(Names.gluePot), false);
        return;
      case 15:
        // Keeps the board, both soles and both sanding tickets, whose names contain 胶体, and hides
        // the moulds, cup and cans. Only direct children change, so the laces inside the soles
        // stay hidden.
        for (const child of this.map4?.children ?? []) child.active = child.name.includes('胶体') || child.name === '木板';
        return;
      case WIN_STEP:
        setNodeActive(this.tools, false);
        setNodeActive(this.view?.getChildByName(Names.tray), false);
        this.onGameOver(true);
        return;
    }
  }

  private scatterThePieces(): void {
    const pieces = this.map3?.getChildByName('盆')?.children ?? [];
    for (const piece of pieces) {
      piece.setPosition(randomNumBoth(-200, 200), randomNumBoth(-200, 200));
      piece.zIndex = randomNumBoth(0, pieces.length);
      piece.angle = randomNumBoth(0, 360);
    }
  }

  /**
   * An id of 0 means no loop is playing, so step 11, the end and hiding can all call this in turn.
   */
  private stopBubbling(): void {
    if (this.mAudioID) toolAudio().stopSound(this.mAudioID);
    this.mAudioID = 0;
  }

  private fadeThen(node: Node | null | undefined, then: () => void): void {
    // With no node to fade, the follow-up still runs, at once.
    if (!node) {
      then();
      return;
    }
    tween(node).to(FADE_SECONDS, { opacity: 0 }).call(then).start();
  }

  private trayTool(name: string): Node | null {
    return this.tools?.getChildByName(name) ?? null;
  }
}

registerClass('levelMap126', levelMap126);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap126: PrefabProps<levelMap126>;
  }
}
