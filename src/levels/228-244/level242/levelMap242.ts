import { engine, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import {
  dressRequestMap,
  endOptions,
  EndRow,
  ensureBaseline,
  isLevelOver,
  loadLevelPicture,
  setNodeActive,
  setPixelsLen,
  type DressRequestOptions,
  type EndSequenceOptions,
  type RequestVerdict,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import {
  CONFIRM,
  DECORATION_BOX,
  decorationPath,
  endPath,
  ERROR_LINES,
  FACE,
  FACE_STEP,
  GOOD_LINES,
  goodPath,
  PAGE_TOOLS,
  PEN,
  PEN_BOX,
  POINTS_242,
  REQUEST_NOTE,
  REQUESTS_242,
  RESULT_STEP,
  resinPath,
  STEP_ROWS,
  WIPE,
  type StepRow,
} from './design242';
import { level242Item1 } from './level242Item1';
import { level242Item2 } from './level242Item2';
import './level242Events';

const PAGE_AFTER = 0.5;
const FLIP_AFTER = 2;
const FLIP_MOVE = 1;
const FACE_SCALE = 0.6;
const SPARKLE = 'ef_ganjing';

/**
 * Level 242: a resin mahjong tile cast to a customer's request. The card shows one of two requests;
 * then the tile is cleaned (dust blown, stains wiped), resin mixed in a beaker, laid clear, coloured,
 * decorated and sealed with the pipette, flipped and its face painted; confirmed, the tile is judged
 * against the request: won only when it matches exactly. A tool used out of its step, a decoration
 * before the base colour or the wrong resin on a layer loses at once.
 */
export class levelMap242 extends dressRequestMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['chuihui_qian', SPARKLE] };

  toolsNode: Node | null = null;
  step = 0;
  mCurMap: string | null = null;

  protected override dressRequest(): DressRequestOptions {
    return { requests: REQUESTS_242, points: POINTS_242, panel: { closes: 'after', seconds: 3 }, endPanel: this.page('map4'), showsScore: true, keptNote: REQUEST_NOTE };
  }

  page(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private get confirmButton(): Node | null {
    return this.page('map3')?.getChildByName(CONFIRM) ?? null;
  }

  /** Every decoration of every decoration box. */
  decorations(): Node[] {
    return (this.toolsNode?.children ?? []).filter((box) => box.name.includes(DECORATION_BOX)).flatMap((box) => box.children);
  }

  // ---- lifecycle ----

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    const page = this.page('map3') ?? undefined;
    for (const decoration of this.decorations()) decoration.getOrAddComponent(level242Item2).setData({ targetNodeArr: [], roleNode: page });
    this.confirmButton?.on(NodeEventType.TOUCH_START, this.onClickFace, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.step = 0;
    this.mCurMap = null;
    this.toolsNode?.children.forEach((child, i) => (child.zIndex = i));
    for (const [step, row] of STEP_ROWS) this.bindTool(step, row);
    this.countShownTickets();
    this.scheduleOnce(() => this.onStepChange(), 0);
  }

  /**
   * The tickets already shown get their baselines with the level's showing: a ticket keeps its first
   * count, so the frames that arm their steps (the first one, and the one right after the dust is
   * blown off) count nothing whole.
   */
  private countShownTickets(): void {
    for (const row of STEP_ROWS.values()) {
      if (!row.tickets) continue;
      for (const ticket of this.rowNodes(row)) if (ticket.activeInHierarchy) ensureBaseline(ticket);
    }
  }

  override onAnimOver(): void {
    this.onShowTipsNode();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    this.confirmButton?.off(NodeEventType.TOUCH_START, this.onClickFace, this);
  }

  // ---- the steps ----

  /** The next step: its page 0.5 s later when it changes, its tool bound; at 10 the tile is judged. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    const step = this.step;
    if (step === RESULT_STEP) {
      setNodeActive(this.toolsNode, false);
      // The tile is confirmed: what follows is the verdict the player watches.
      this.beginFinale();
      this.onIsWin();
      return;
    }
    const row = STEP_ROWS.get(step);
    if (!row) return;
    if (row.page !== this.mCurMap) {
      this.mCurMap = row.page;
      this.laterInPlay(PAGE_AFTER, () => this.showPage(row.page));
    }
    if (step === 2) this.showOnlyTools([WIPE]);
    if (step === FACE_STEP) return this.flipTile(row);
    this.onSetItemS(step, row);
  }

  private showPage(name: string): void {
    for (const child of this.view?.children ?? []) if (child.name.includes('map')) child.active = child.name === name;
    this.showOnlyTools(PAGE_TOOLS[name] ?? [], name === 'map3');
  }

  private showOnlyTools(names: readonly string[], decorations = false): void {
    for (const child of this.toolsNode?.children ?? []) child.active = names.includes(child.name) || (decorations && child.name.includes(DECORATION_BOX));
  }

  /** The tickets or targets a row names: a face's tickets, or the page's children of that name. */
  private rowNodes(row: StepRow): Node[] {
    const page = this.page(row.page);
    if (!page) return [];
    return (row.tickets ?? row.targets ?? []).flatMap((name) =>
      name.includes(FACE) ? (page.getChildByName(name)?.children.filter((c) => c.name.includes('ticket')) ?? []) : page.children.filter((c) => c.name === name),
    );
  }

  private bindTool(step: number, row: StepRow): void {
    const tool = this.toolsNode?.getChildByName(row.tool);
    if (!tool) return;
    const item = row.tickets ? tool.getOrAddComponent(level242Item1) : tool.getOrAddComponent(level242Item2);
    item.setData({ step, targetNodeArr: this.rowNodes(row), roleNode: this.page(row.page) ?? undefined });
  }

  /** The step's tool bound to it, its tickets armed again (a finer brush for the faces). */
  private onSetItemS(step: number, row: StepRow): void {
    this.bindTool(step, row);
    if (!row.tickets) return;
    const cell = step === FACE_STEP ? 60 : 120;
    for (const ticket of this.rowNodes(row)) setPixelsLen(ticket, { cell, reopen: true });
  }

  /** The tile sparkles, is flipped over to its face, and the pen comes out. */
  private flipTile(row: StepRow): void {
    setNodeActive(this.toolsNode, false);
    Lite.entity?.showEntity(SPARKLE, this.node, { x: 0, y: 0 });
    const page = this.page('map3');
    if (!page) return;
    this.laterInPlay(FLIP_AFTER, () => {
      Lite.entity?.hideAllEntity(SPARKLE, true);
      tween(page)
        .by(FLIP_MOVE, { y: engine.visibleSize().height })
        .call(() => {
          for (const child of page.children) child.active = child.name.includes(FACE);
          this.onSetItemS(FACE_STEP, row);
        })
        .to(FLIP_MOVE, { x: 0, y: 0 })
        .call(() => {
          this.showOnlyTools([PEN, PEN_BOX]);
          setNodeActive(this.toolsNode, true);
        })
        .start();
    });
  }

  /** "正面按钮": the face is done, and the tile goes to be judged. */
  onClickFace(): void {
    if (isLevelOver() || this.step !== FACE_STEP) return;
    this.confirmButton?.off(NodeEventType.TOUCH_START, this.onClickFace, this);
    setNodeActive(this.confirmButton, false);
    this.onStepChange();
  }

  // ---- the result ----

  protected override moveDesignToEndPanel(): void {
    const result = this.page('map4');
    const tile = this.page('map3');
    if (!result || !tile) return;
    result.active = true;
    const face = tile.getChildByName(`${FACE}1`);
    const place = result.getChildByName(FACE);
    if (face && place) {
      result.addChild(face);
      face.setPosition(place.position);
      face.angle = place.angle;
      face.scale = FACE_SCALE;
      face.active = true;
    }
    tile.active = false;
    for (const [slot, value] of Object.entries(this.curUseGoodsObj)) {
      const shown = result.getChildByName(slot);
      if (!shown || value === 0) continue;
      shown.active = true;
      const path = slot === '底板' || slot === '封层' ? resinPath(String(value)) : decorationPath(String(value));
      if (path && slot !== '透明滴胶') loadLevelPicture(shown, path);
    }
  }

  protected override showVerdict(perfect: boolean): RequestVerdict {
    const picture = this.page('map4')?.getChildByName('imgTips');
    if (perfect) {
      if (picture) loadLevelPicture(picture, goodPath(this.mShowTipsNum));
      return { remark: GOOD_LINES[this.mShowTipsNum - 1]! };
    }
    const index = randomNumBoth(0, ERROR_LINES.length - 1);
    if (picture) loadLevelPicture(picture, endPath(index));
    return { remark: ERROR_LINES[index]! };
  }

  /** The result showed the sparkle for either outcome: the win shows none of its own. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(super.endSequence(), EndRow.noWinEffect);
  }
}

registerClass('levelMap242', levelMap242);
