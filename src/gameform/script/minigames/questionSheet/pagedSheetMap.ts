import { NodeEventType, type Node } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { isLevelOver } from '../../level/levelGame';
import { addPoints, isRightAnswer, shownScore, type SheetScoring } from './answerKey';
import { numberedOption } from './optionNumber';
import { RIGHT_CLIP, sheetMapBase, WRONG_CLIP } from './questionSheetMap';

/** A question's page is "question" + its number; the pages are the question area's "question" children. */
export const PAGE_PREFIX = 'question';

/**
 * The paged question sheet (levels 180, 191, 222): one page per question, one tap per page, points per
 * right answer, and the score on the end panel. A level names where its options lie, how an option's
 * number is read and how the tapped option is marked.
 */
export abstract class pagedSheetMap extends sheetMapBase {
  mScore = 0;

  protected abstract readonly scoring: SheetScoring;
  /** The child of a page that holds its options ("btnClickNode"; level 180: "selectNode"). */
  protected readonly optionHolder: string = 'btnClickNode';

  /** The option's number, from its name (levels 191 and 222 name options by number). */
  protected optionNumber(option: Node): number {
    return numberedOption(option.name);
  }

  /** Mark the tapped option on its page (each level its own way). */
  protected markOption(_option: Node, _page: Node, _right: boolean): void {}

  /** Buttons of the end panel that win the level (level 180: "btnNext" and "btnOK"); none wins at once. */
  protected readonly endButtons: readonly string[] = [];

  /**
   * A sheet won by an end button announces its win at the cheer (once: the button's ending announces
   * nothing again) and stops its countdown there; it is over at the button, which brings the result.
   */
  protected override beginCheer(): boolean {
    if (this.endButtons.length === 0) return super.beginCheer();
    if (isLevelOver()) return false;
    this.announceEnd(true);
    return true;
  }

  /** After the end panel: the level is won at once, or by one of its buttons. */
  protected afterEndPanel(): void {
    const buttons = this.endButtonNodes();
    if (buttons.length === 0) this.win();
    for (const button of buttons) button.on(NodeEventType.TOUCH_START, this.onOver, this);
  }

  /** An end button: the level is won, once. */
  onOver(): void {
    for (const button of this.endButtonNodes()) button.off(NodeEventType.TOUCH_START, this.onOver, this);
    if (this.beginEnd(true)) this.win();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    for (const button of this.endButtonNodes()) button.off(NodeEventType.TOUCH_START, this.onOver, this);
  }

  private endButtonNodes(): Node[] {
    return this.endButtons.map((name) => this.endNode?.getChildByName(name)).filter((b): b is Node => !!b);
  }

  protected pageOf(question: number): Node | null {
    return this.questionNode?.getChildByName(`${PAGE_PREFIX}${question}`) ?? null;
  }

  protected showQuestion(question: number): void {
    for (const page of this.questionNode?.children ?? []) if (page.name.includes(PAGE_PREFIX)) page.active = false;
    const page = this.pageOf(question);
    if (page) page.active = true;
  }

  protected optionsOfQuestion(question: number): Node[] {
    return this.pageOf(question)?.getChildByName(this.optionHolder)?.children.slice() ?? [];
  }

  protected answer(option: Node): void {
    this.unbindOptions();
    const page = this.pageOf(this.mCurQuestionStep);
    const right = isRightAnswer(this.keyOfQuestion, this.optionNumber(option));
    if (page) this.markOption(option, page, right);
    if (right) this.mScore = addPoints(this.mScore, this.scoring);
    Lite.audio?.playAudio(right ? RIGHT_CLIP : WRONG_CLIP);
    this.nextQuestionLater();
  }

  protected fillEndPanel(): void {
    this.showScore(shownScore(this.mScore));
    this.afterEndPanel();
  }
}
