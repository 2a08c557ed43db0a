import { registerClass, stopAllActions, tween, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, setPixelsLen, viewPagesOn, type EndSequenceOptions } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { offTouchStart, onTouchStart } from '../../../script/framework/ui/touchBinding';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level129Item1 } from './level129Item1';
import { FINAL_STEP, FLOUR, LID, BASKET, PUSHER, STEP_OBJ, type BrewStep } from './stepTable';

/** A ticket's cell and brush. */
export const TICKET_BRUSH = 80;
/** The pages the work and the dialog are shown on, one at a time (page 7, the finished picture, shows at the end). */
const DIALOG_PAGE = 6;
/** The seconds from the show to the first step. */
const FIRST_STEP_DELAY = 0.1;

/**
 * Level 129, the soy sauce: fifteen steps over five work pages, each page's tools bound when it opens,
 * a dialog over the last page whose OK loses, and the bottle presented at the end. Page 6 is the
 * dialog (its child "view" the dialog's body), page 7 the finished picture.
 */
export class levelMap129 extends viewPagesOn(levelMap) {
  static override entitiesAtHide = { pooled: ['ef_ganjing'] };

  btnOK: Node | null = null;
  btnClose: Node | null = null;
  step = 0;
  mCurMapNum = 0;
  stepObj: Readonly<Record<number, BrewStep>> = STEP_OBJ;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_129_STEP_CHANGE, this, this.onStepChange);
    onTouchStart(this.btnOK, this.onOk, this);
    onTouchStart(this.btnClose, this.onClose, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    offTouchStart(this.btnOK, this.onOk, this);
    offTouchStart(this.btnClose, this.onClose, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  onInit(): void {
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    this.callbacks.scheduleOnce(() => this.onStepChange(), FIRST_STEP_DELAY);
  }

  /** The next step: its page opened (and its tools bound) when it changes, and the step's own scene. */
  onStepChange(): void {
    // A tool's late completion after the end moves nothing on.
    if (isLevelOver()) return;
    this.step += 1;
    const row = this.stepObj[this.step];
    if (row && row.map !== this.mCurMapNum) this.openPage(row.map);
    const page = this.currentPage();
    if (!page) return;
    if (this.step === 5) {
      setActive(page, LID, true);
      setActive(page, PUSHER, false);
      setActive(page, BASKET, false);
    }
    if (this.step === 8) setActive(page, '黄豆1', false);
    if (this.step === 14) this.openDialog();
    if (this.step === FINAL_STEP) this.presentBottle(page);
  }

  private currentPage(): Node | null {
    return this.pageList(DIALOG_PAGE)[this.mCurMapNum - 1] ?? null;
  }

  private openPage(map: number): void {
    for (const page of this.pageList(DIALOG_PAGE)) if (page) page.active = false;
    const page = this.pageList(DIALOG_PAGE)[map - 1];
    if (!page) return;
    page.active = true;
    this.mCurMapNum = map;
    for (const child of page.children) {
      if (child.name.includes('tools')) this.bindTool(page, map, child);
      else if (child.name.includes('ticket')) this.setPixelsLen(child);
    }
  }

  private bindTool(page: Node, map: number, tool: Node): void {
    const entry = Object.entries(this.stepObj).find(([, row]) => row.toolsName === tool.name && row.map === map);
    if (!entry) return;
    const [step, row] = entry;
    const targetNode = page.getChildByName(row.target);
    if (!targetNode) return;
    tool.getOrAddComponent(level129Item1).setData({
      map: page,
      targetNode,
      step: Number(step),
      bindNode: tool.name === FLOUR ? page.getChildByName('小麦粉anim') : null,
    });
  }

  /** A ticket's baseline, counted once with its mask inverted, and its brush armed. */
  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: TICKET_BRUSH, brush: TICKET_BRUSH });
  }

  private openDialog(): void {
    const dialog = this.map6;
    const body = dialog?.getChildByName('view');
    if (!dialog || !body) return;
    dialog.active = true;
    body.active = true;
    body.scale = 0;
    tween(body).to(0.5, { scale: 1 }).start();
  }

  /**
   * The bottle and its fill to the middle, the rest of the page hidden; a second later the finished
   * picture and the win. The play's last move is done: that second cannot be lost to the clock.
   */
  private presentBottle(page: Node): void {
    this.beginFinale();
    const shown = ['酱油瓶', '酱油遮罩'];
    for (const child of page.children) {
      if (!shown.includes(child.name)) {
        child.active = false;
        continue;
      }
      child.active = true;
      tween(child).to(0.5, { x: 0, y: child.y + 100 }).start();
    }
    const logo = page.getChildByName('酱油瓶')?.getChildByName('logo');
    if (logo) logo.active = true;
    this.callbacks.scheduleOnce(() => {
      if (this.map5) this.map5.active = false;
      const bg2 = this.node.getChildByName('bg2');
      if (bg2) bg2.active = false;
      if (this.map7) this.map7.active = true;
      this.onGameOver(true);
    }, 1);
  }

  /** The dialog's OK: the trap; the tools drop back and the level is lost. */
  onOk(): void {
    if (isLevelOver()) return;
    if (this.map6) this.map6.active = false;
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, false);
    this.onGameOver(false);
  }

  /** The dialog's close: it goes, and step 14 goes on. */
  onClose(): void {
    if (isLevelOver()) return;
    if (this.map6) this.map6.active = false;
  }

  protected override endSequence(): EndSequenceOptions {
    const pages = (this.view?.children ?? []).filter((child) => child.name.includes('map'));
    return endOptions(EndRow.winDelay(5), EndRow.slideAlso(...pages), {
      // The tools' animations stop where they are: nothing poured, rattled or sounded after the end.
      onEnd: () => {
        for (const page of pages) for (const child of page.children) stopActionsUnder(child);
      },
    });
  }
}

function stopActionsUnder(node: Node): void {
  stopAllActions(node);
  for (const child of node.children) stopActionsUnder(child);
}

function setActive(page: Node, name: string, active: boolean): void {
  const node = page.getChildByName(name);
  if (node) node.active = active;
}

registerClass('levelMap129', levelMap129);
