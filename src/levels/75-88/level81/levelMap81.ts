/*
 * Runs the quiz from the switch to the end card and keeps its progress in three counters: _level
 * is the line (7 once all six are done), _everyLevelStep the pair within it and _stepClick the
 * character within the pair. Timers lead from the title card through the countdown, during which
 * the first cells are dealt. From then on clickWord events drive it, each either placing a
 * character or counting a miss. Two frames take turns, one shown while the other is filled ahead.
 * forbiddNode blocks the cells during blinks, line changes and the end card.
 */
import { engine, Label, NodeEventType, registerClass, Sprite, tween, type Material, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { endOptions, EndRow, isLevelOver, levelMap, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { EVENTWANTANG, type ClickWord } from './level81Events';
import { QUOTE_LINES, wordListOf } from './quoteLines';
import { dealCells } from './dealCells';
import { kuang } from './kuang';
import { word81 } from './word81';
import { showIntro } from './titleCard';
import { BLINK_HALF, CARD_RISE, CARD_WAIT, CELLS, COUNTDOWN_CALLS, COUNTDOWN_START, HOP_DOWN, HOP_HEIGHT, HOP_STAGGER, HOP_UP, INTRO_SECONDS, MISS_POINTS, PLACED_RISE } from './quizTimings';

export { EVENTWANTANG } from './level81Events';

const LINES = QUOTE_LINES.length;
const CELL_PREFAB = 'kuang0';
const WORD_PREFAB = 'word';
const RED = { r: 255, g: 0, b: 0, a: 255 };

/**
 * Level 81: a quiz on a television. Switched on, it plays its title card and a 3-2-1 countdown; then
 * six lines are rebuilt two characters at a time by tapping their cells in order among ten. A miss
 * costs 10 of 100 points. After the sixth line an end card rises with the mark; its button wins.
 */
export class levelMap81 extends levelMap {
  /**
   * Cells and placed characters can still be up when the level is hidden, because a deal clears
   * just the frame it fills and a line change clears just the characters.
   */
  static override entitiesAtHide = { pooled: ['ef_ganjing', CELL_PREFAB, WORD_PREFAB] };

  line1Node: Node | null = null;
  wordNode: Node | null = null;
  forbiddNode: Node | null = null;
  lightMaterial: Material | null = null;
  gameEndLayer: Node | null = null;
  allScoreLabel: Node | null = null;
  overLabel: Label | null = null;
  areaNode: Node | null = null;

  wordList1 = wordListOf(QUOTE_LINES[0]);
  wordList2 = wordListOf(QUOTE_LINES[1]);
  wordList3 = wordListOf(QUOTE_LINES[2]);
  wordList4 = wordListOf(QUOTE_LINES[3]);
  wordList5 = wordListOf(QUOTE_LINES[4]);
  wordList6 = wordListOf(QUOTE_LINES[5]);

  _level = 1;
  _everyLevelStep = 0;
  /**
   * Pairs in the current line, set by refreshKuang1: a line of ten characters has 5.
   */
  _levelAllStep = 0;
  _stepClick = 0;
  _failure = 0;
  /**
   * The pool of distractors, taken from the other lines. Repeated characters stay in it, so a
   * frequent one is drawn more often.
   */
  _listWord: string[] = [];
  /**
   * Tells refreshKuang which frame comes next: from 1 it goes to the second, from 0 to the first.
   */
  _controlKuang = 0;
  _selectKuang: Node | null = null;
  _selectKuang1: Node | null = null;
  _schdule_number = COUNTDOWN_START;
  _isStart = false;
  mQLBAudio = 0;
  areaTipsNode: Node | null = null;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.SHOW_AREA_TIPS_NODE, this, this.onShowAreaTipsNode);
    sdk.event.add(EVENTWANTANG.clickWord, this, this.clickWordFunc);
    // While shown, the cover takes the touches meant for the cells.
    this.forbiddNode?.on(NodeEventType.TOUCH_START, this.onForbiddTouch, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const view = this.view;
    this.areaTipsNode = view?.getChildByName('areaTipsNode') ?? null;
    this.itemNumCur = 0;
    this.itemNumTotal = (this.hideItemNode?.children.length ?? 0) + (this.dropItemNode?.children.length ?? 0);
    if (this.gameEndLayer) this.gameEndLayer.active = false;
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    if (this.showItemNode) this.showItemNode.active = true;
    const select = view?.getChildByName('selectWord') ?? null;
    this._selectKuang = select?.getChildByName('selectLayout') ?? null;
    this._selectKuang1 = select?.getChildByName('selectLayout1') ?? null;
    // Stays hidden until the countdown reaches 0, although the frames inside are filled when it
    // begins.
    if (select) select.active = false;
    if (this.forbiddNode) this.forbiddNode.active = false;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.SHOW_AREA_TIPS_NODE, this);
    sdk.event.remove(EVENTWANTANG.clickWord, this);
    this.forbiddNode?.targetOff(this);
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  private onForbiddTouch(): void {}

  onShowAreaTipsNode(show: boolean): void {
    if (this.areaTipsNode) this.areaTipsNode.active = show === true;
  }

  /** The end card already brought the sparkle and "变干净": the button's win shows them no more. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(3));
  }

  /** The line being rebuilt, as its characters. */
  get currentLine(): string[] {
    return this.lineOf(this._level);
  }

  lineOf(level: number): string[] {
    // Lines count from 1 and the array from 0. The empty list answers for _level 7, after the last
    // line.
    return [this.wordList1, this.wordList2, this.wordList3, this.wordList4, this.wordList5, this.wordList6][level - 1] ?? [];
  }

  // ---- the scene's buttons ----

  /** The set's switch: the title card, and 9 s later the countdown. Once only. */
  startTv(): void {
    // Nothing in this class clears the flag, so a second press cannot start a second set of
    // timers.
    if (this._isStart || isLevelOver()) return;
    this._isStart = true;
    this.callbacks.playAudio('开机');
    this.setViewChild('tv', false);
    this.setViewChild('layer7', true);
    this.setViewChild('blue', true);
    this.setViewChild('red', false);
    this.showqlb();
    this.scheduleOnce(() => this.showUpdate(), INTRO_SECONDS);
  }

  /** The end card's button: the level is won. */
  gameOverClickBtn(): void {
    this.onGameOver(true);
  }

  // ---- intro and countdown ----

  showqlb(): void {
    this.mQLBAudio = this.callbacks.playAudio('婉棠记', false, () => (this.mQLBAudio = 0));
    const card = this.view?.getChildByName('layer7')?.getChildByName('titleCard');
    if (card) showIntro(card, () => this.lightUpLogo(card));
  }

  private lightUpLogo(card: Node): void {
    const sprite = card.getChildByName('logo')?.getComponent(Sprite);
    if (sprite && this.lightMaterial) sprite.setMaterial(0, this.lightMaterial);
  }

  showUpdate(): void {
    this.setViewChild('layer8', true);
    this.callbacks.playAudio('倒计时1');
    this.showClock('clock3');
    // The repeat count comes on top of the first run, hence one less than the runs wanted.
    this.schedule(() => this.updateText(), 1, COUNTDOWN_CALLS - 1);
    this.gameStart();
  }

  updateText(): void {
    this._schdule_number -= 1;
    this.showClock('clock3');
    // Starting from 3, the calls give 2, 1 and 0: two more ticks with their faces, then the change
    // to the quiz.
    const n = this._schdule_number;
    if (n === 2 || n === 1) {
      this.callbacks.playAudio('倒计时1');
      this.showClock(n === 2 ? 'clock2' : 'clock1');
    } else if (n === 0) {
      this.callbacks.playAudio('倒计时2');
      this.setViewChild('layer7', false);
      this.setViewChild('layer8', false);
      this.setViewChild('selectWord', true);
      const lines = this.view?.getChildByName('line1');
      if (lines) lines.active = true;
      // Two nodes share this name: the holder of all the slot rows, already active since
      // gameStart, and the first row inside it.
      const first = lines?.getChildByName('line1');
      if (first) first.active = true;
    }
  }

  private showClock(face: string): void {
    const clocks = this.view?.getChildByName('layer8');
    for (const child of clocks?.children ?? []) child.active = child.name === face;
  }

  gameStart(): void {
    this.setViewChild('line1', true);
    this.setViewChild('layer1', true);
    this.showSelct();
  }

  showSelct(): void {
    // The pool has to be ready before the deal, which draws its distractors from it.
    this._listWord = this.otherLinesThan(this._level);
    this.refreshKuangF();
  }

  // ---- the frames ----

  /** Fill `frame` with the pair `offset` after the current one, if the line has it. */
  refreshKuang1(frame: Node | null, offset: number): void {
    // After the sixth line _level is 7, so refreshKuangF deals nothing and the old cells stay
    // under the cover.
    if (this._level > LINES || !frame) return;
    const line = this.currentLine;
    this._levelAllStep = line.length / 2;
    const pair = this._everyLevelStep + offset;
    // The last pair has no successor: in a line of ten, pair 4 with offset 1 gives 5, which is not
    // below 5, and the hidden frame keeps its old cells.
    if (pair >= this._levelAllStep) return;
    const entities = Lite.entity;
    // Loops over a copy, so that hiding an entity cannot disturb the loop if it changes the
    // frame's children.
    for (const cell of [...frame.children]) {
      const logic = cell.getComponent(kuang);
      if (logic) entities?.hideEntity(logic, null);
    }
    // Pair 2 is characters 4 and 5 of the line. Each cell gets its character as data.type, which
    // kuang reads in onShow.
    for (const type of dealCells([line[2 * pair], line[2 * pair + 1]], this._listWord, CELLS, () => engine.random())) {
      entities?.showEntity(CELL_PREFAB, frame, { type });
    }
  }

  /** A new line: the first frame shows its first pair; the second already holds the next. */
  refreshKuangF(): void {
    this._controlKuang += 1;
    this.showFrame(1);
    this.refreshKuang1(this._selectKuang1, 1);
    this.refreshKuang1(this._selectKuang, 0);
  }

  /** A pair is done: the frame filled in advance shows, and the other is filled with the pair after it. */
  refreshKuang(): void {
    // onRight has already moved _everyLevelStep on, so offset 1 means the pair after the one now
    // appearing. With pair 0 done, the second frame shows pair 1 and the first is filled with pair
    // 2.
    this._controlKuang += 1;
    if (this._controlKuang === 1) {
      this.showFrame(1);
      this.refreshKuang1(this._selectKuang1, 1);
    } else if (this._controlKuang === 2) {
      this._controlKuang = 0;
      this.showFrame(2);
      this.refreshKuang1(this._selectKuang, 1);
    }
  }

  private showFrame(which: 1 | 2): void {
    if (this._selectKuang) this._selectKuang.active = which === 1;
    if (this._selectKuang1) this._selectKuang1.active = which === 2;
  }

  // ---- taps ----

  /** A cell was touched: right when it shows the character due next, wherever it lies. */
  clickWordFunc(payload: ClickWord): void {
    if (isLevelOver() || !payload?.nodeTar) return;
    // With one character of pair 1 placed this is 1 + 2 * 1 = 3, which serves both as the slot's
    // name and as the character's place in the line.
    const index = this._stepClick + 2 * this._everyLevelStep;
    const slot = this.line1Node?.getChildByName(`line${this._level}`)?.getChildByName(String(index));
    if (!slot) return;
    if (payload.typename === this.currentLine[index]) this.onRight(payload, slot);
    else this.onMiss(payload, slot);
  }

  private onRight(payload: ClickWord, slot: Node): void {
    this.callbacks.playAudio('物品吸附音效');
    this._stepClick += 1;
    // Hides the node and leaves its entity in the frame; the next deal into that frame releases
    // it.
    payload.nodeTar.active = false;
    this.placeWord(payload.typename, slot);
    if (this._stepClick < 2) return;
    this._stepClick = 0;
    this._everyLevelStep += 1;
    if (this._everyLevelStep < this._levelAllStep) {
      this.refreshKuang();
      return;
    }
    this._everyLevelStep = 0;
    // Without this reset a line of three pairs would leave 1 here. refreshKuangF would make it 2
    // and the next refreshKuang 3, which matches neither branch, and the frames would stop
    // changing.
    this._controlKuang = 0;
    // Moves on before the two calls below, because changeLayer builds the pool for the new line
    // and refreshKuangF deals its first two pairs.
    this._level += 1;
    this.changeLayer();
    this.refreshKuangF();
  }

  private onMiss(payload: ClickWord, slot: Node): void {
    this.callbacks.playAudio('错误');
    // The slot is still due, so a right tap during the blink would put a second character on top
    // of the red one.
    if (this.forbiddNode) this.forbiddNode.active = true;
    const red = this.placeWord(payload.typename, slot);
    this._failure += 1;
    const label = this.allScoreLabel?.getComponent(Label);
    // Each miss takes 10, so 3 misses show 70, and from the tenth on it stays at 0.
    if (label) label.string = String(Math.max(0, 100 - MISS_POINTS * this._failure));
    if (!red) return;
    red.color = RED;
    // One fade out and back, 2 * BLINK_HALF in all; then the red character goes and the cover with
    // it.
    tween(red)
      .to(BLINK_HALF, { opacity: 0 })
      .to(BLINK_HALF, { opacity: 255 })
      .call(() => {
        const logic = red.getComponent(word81);
        if (logic) Lite.entity?.hideEntity(logic, null);
        if (this.forbiddNode) this.forbiddNode.active = false;
      })
      .start();
  }

  /** A placed character over its slot, a little above it; its node. */
  private placeWord(character: string, slot: Node): Node | null {
    const holder = this.wordNode?.getChildByName('word1');
    if (!holder) return null;
    // Slot and holder have different parents, so the slot's position is converted before the rise
    // is added.
    const at = toNodeSpaceAR(slot, holder);
    return Lite.entity?.showEntity(WORD_PREFAB, holder, { x: at.x, y: at.y + PLACED_RISE, type: character })?.node ?? null;
  }

  // ---- line change and end ----

  changeLayer(): void {
    this._listWord = this.otherLinesThan(this._level);
    this.callbacks.playAudio('成功');
    if (this.forbiddNode) this.forbiddNode.active = true;
    const placed = [...(this.wordNode?.getChildByName('word1')?.children ?? [])];
    placed.forEach((word, i) => {
      // Keeps the resting height, so that each hop comes down where it started.
      const y = word.y;
      tween(word)
        .delay(HOP_STAGGER * i)
        .to(HOP_UP, { y: y + HOP_HEIGHT })
        .to(HOP_DOWN, { y })
        .start();
    });
    // With 8 characters the last one starts after 7 staggers; waiting for 8 staggers plus a full
    // hop lets it land before the row is changed.
    this.scheduleOnce(() => this.afterLineChange(), HOP_UP + HOP_DOWN + HOP_STAGGER * placed.length);
  }

  private afterLineChange(): void {
    // Leaves before the cover is lifted and the characters are cleared, so the cells stay blocked
    // and the sixth line stays on its slots under the card.
    if (this._level > LINES) {
      this.gameEndLayerShow();
      return;
    }
    if (this.forbiddNode) this.forbiddNode.active = false;
    for (let n = 1; n <= LINES; n += 1) {
      this.setViewChild(`layer${n}`, n === this._level);
      const line = this.line1Node?.getChildByName(`line${n}`);
      if (line) line.active = n === this._level;
    }
    // Empties the slots for the new row; until now the finished line had to stay for its hops.
    Lite.entity?.hideAllEntity(WORD_PREFAB);
  }

  /** The end card: the sparkle, "变干净", the mark; it rises 2 s later and waits for its button. */
  gameEndLayerShow(): void {
    // Nothing can take the win away while the card waits: the countdown stops here.
    this.onCloseCountdown();
    Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
    this.callbacks.playAudio('变干净');
    const card = this.gameEndLayer;
    // The mark starts from the same constant that a miss costs, so changing one changes the other.
    // Three misses give 10 - 3 = 7, and the lowest mark is 1.
    if (this.overLabel) this.overLabel.string = String(Math.max(1, MISS_POINTS - this._failure));
    if (!card) return;
    card.active = true;
    // Active but transparent through the wait; the scheduled step makes it visible only as it
    // moves it to its starting place.
    card.opacity = 0;
    this.scheduleOnce(() => {
      card.opacity = 255;
      // Half the visible height plus half the level's own height below the middle: with both at
      // 1334 the card starts at -1334.
      card.y = -(engine.visibleSize().height / 2) - this.node.height / 2;
      tween(card).to(CARD_RISE, { y: 0 }, { easing: 'backOut' }).start();
    }, CARD_WAIT);
  }

  private otherLinesThan(level: number): string[] {
    const others: string[] = [];
    for (let n = 1; n <= LINES; n += 1) if (n !== level) others.push(...this.lineOf(n));
    return others;
  }

  private setViewChild(name: string, active: boolean): void {
    const child = this.view?.getChildByName(name);
    if (child) child.active = active;
  }
}

// The prefab names its controller by this string, for the scene and for the click events of its
// two buttons.
registerClass('levelMap81', levelMap81);
