/*
 * Turns taps on three fixed buttons into a count of right answers. The base class calls
 * showQuestion, which swaps the pictures, and then binds the buttons; a later tap reaches answer,
 * which either judges it against the key or hands it to the two-option state. The buttons stay
 * bound between questions, so mIsSelect, not unbinding, keeps a second tap out. Once the last
 * question is past, the count picks the grade picture and the win follows.
 */
import type { Node } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { loadLevelPicture } from '../levelPicture';
import { BOTH_FIRST_OPTIONS, gradeOf, isRightAnswer } from './answerKey';
import { BothOptionsQuestion } from './bothOptionsQuestion';
import { buttonOption } from './optionNumber';
import { RIGHT_CLIP, sheetMapBase, WRONG_CLIP } from './questionSheetMap';

/** The three option buttons of the one reused page, options 1, 2 and 3. */
export const OPTION_BUTTONS = ['btnA', 'btnB', 'btnC'];
const LETTERS = ['A', 'B', 'C'];

/**
 * The graded question sheet (level 240): one page whose pictures change per question, taps ignored while
 * an answer is judged, a question that needs options 1 and 2 both, right answers counted, and a grade
 * picture at the end.
 */
export abstract class gradedSheetMap extends sheetMapBase {
  /** Right answers. */
  mGoodNum = 0;
  /** An answer is being judged; taps wait. */
  mIsSelect = false;
  /** `mSpecialObj` of the question shown. */
  mSpecialObj = new BothOptionsQuestion();

  override onShow(data?: EntityData | null): void {
    // Reset before super.onShow, which shows question 1 and binds its buttons, so a sheet shown
    // again starts from zero with taps open.
    this.mGoodNum = 0;
    this.mIsSelect = false;
    super.onShow(data);
  }

  private get buttons(): Node[] {
    return OPTION_BUTTONS.map((name) => this.questionNode?.getChildByName(name)).filter((b): b is Node => !!b);
  }

  protected optionsOfQuestion(): Node[] {
    return this.buttons;
  }

  protected showQuestion(question: number): void {
    // A fresh state for each question, so options tapped earlier never count as repeats.
    this.mSpecialObj = new BothOptionsQuestion();
    const area = this.questionNode;
    for (const button of this.buttons) {
      const mark = button.getChildByName('imgOK');
      if (mark) mark.active = false;
    }
    const titles = area?.getChildByName('titleNode');
    this.picture(titles?.getChildByName('imgIndex'), `texture/imgIndex${question}`);
    this.picture(titles?.getChildByName('imgTitleLab'), `texture/imgTitleLab${question}`);
    this.picture(area?.getChildByName('imgTitle'), `texture/imgTitle${question}`);
    this.buttons.forEach((button) => {
      // The letter comes from the button's name, not its place in the list: with btnA absent, btnB
      // would be first yet must still get B.
      const letter = LETTERS[OPTION_BUTTONS.indexOf(button.name)];
      this.picture(button.getChildByName('title'), `texture/title${question}${letter}`);
    });
  }

  protected answer(option: Node): void {
    if (this.mIsSelect) return;
    this.mIsSelect = true;
    const chosen = buttonOption(option.name);
    const key = this.keyOfQuestion;
    if (key === BOTH_FIRST_OPTIONS) {
      this.answerBoth(option, chosen);
      return;
    }
    const right = isRightAnswer(key, chosen);
    if (right) this.mGoodNum += 1;
    this.mark(option, right);
    this.nextLater();
  }

  private answerBoth(option: Node, chosen: number): void {
    const tap = this.mSpecialObj.tap(chosen);
    if (tap === 'repeat') {
      this.mIsSelect = false;
      return;
    }
    this.mark(option, tap !== 'wrong');
    if (tap === 'half') {
      // Taps reopen at once because the question stays up for its other option.
      this.mIsSelect = false;
      return;
    }
    // The pair earns one point in total: the first tap added nothing.
    if (tap === 'complete') this.mGoodNum += 1;
    this.nextLater();
  }

  private nextLater(): void {
    // The lock lasts as long as the wait for the next question, so a judged question cannot be
    // answered again.
    this.scheduleOnce(() => (this.mIsSelect = false), this.timing.nextAfter);
    this.nextQuestionLater();
  }

  private mark(option: Node, right: boolean): void {
    Lite.audio?.playAudio(right ? RIGHT_CLIP : WRONG_CLIP);
    const mark = option.getChildByName('imgOK');
    if (!mark) return;
    mark.active = true;
    this.picture(mark, `texture/${right ? '对' : '错'}`);
  }

  protected fillEndPanel(): void {
    this.picture(this.endNode?.getChildByName('imgLevel'), `texture/imgLevel${gradeOf(this.mGoodNum)}`);
    this.win();
  }

  private picture(node: Node | null | undefined, path: string): void {
    if (node) loadLevelPicture(node, path);
  }
}
