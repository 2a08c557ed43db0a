import { registerClass, tween, type Node, type PrefabProps, type Vec2 } from '../../../engine';
import { endOptions, EndRow, levelMap, maskOf, scratchMaskOf, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level103Item1 } from './level103Item1';
import type { PiecesOff } from './level103Events';
import { level103PutItem } from './level103PutItem';
import { INVERTED_AT, LEVEL103_TOTAL, MUSHROOM, TOOL_ORDER, USER_SKILLS } from './userSkills';

const LEVEL103_EFFECTS = ['ef_ganjing', 'ef_penwu', 'ef_001'];
/** Keys start back one after another: 0.2 s, then 0.05 s apart; each flight takes 0.2 s. */
const KEYS = { firstDelay: 0.2, spacing: 0.05, flight: 0.2 } as const;
/** The win comes 1 s after the last key has landed. */
const WIN_AFTER_LANDING = 1;

/**
 * Level 103: a keyboard deep clean. The count alone picks the one tool shown: dust, spray, scrub,
 * wipe, pull the keys, blow the dust, scrape, wipe again; a piece pulled off by hand counts as well,
 * the mushroom apart. With the count at 8 and the mushroom off, the keys fly back and the level is won.
 */
export class levelMap103 extends levelMap implements PiecesOff {
  static override entitiesAtHide = { pooled: LEVEL103_EFFECTS };

  /** The keyboard: its tickets, its keys "anjian" and its hand-pulled pieces "handremove". */
  roleNode: Node | null = null;
  imgEnd: Node | null = null;
  /** The keys' resting places, in child order. */
  anjianPos: Vec2[] = [];
  /** 1 once the mushroom is off. */
  _mogu = 0;
  /** The keys' return (and with it the win) starts once per showing. */
  private keysReturning = false;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = LEVEL103_TOTAL;
    this._mogu = 0;
    this.keysReturning = false;
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    for (const ticket of this.roleNode?.children ?? []) {
      if (ticket.name.includes('ticket')) scratchMaskOf(ticket)?.onInit(80, 80);
    }
    for (const tool of this.showItemNode?.children ?? []) {
      tool.getOrAddComponent(level103Item1).setData({
        skillsObj: USER_SKILLS[tool.name],
        targetNodeArr: [],
        roleNode: this.roleNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
    if (this.dropItemNode) this.dropItemNode.active = true;
    for (const piece of this.pieces()) {
      piece.getOrAddComponent(level103PutItem).setData({ targetNodeArr: [], uuid: this.node.uuid, isPutOverCanMove: true });
    }
    this.anjianPos = this.keys().map((key) => ({ x: key.x, y: key.y }));
    this.itemNumCur = 0;
    this.showTools();
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    if (payload.node?.name === MUSHROOM) {
      // The mushroom is kept apart from the count: it is needed for the win, whenever it comes off.
      this.itemNumCur -= payload.isAdd ? 1 : -1;
      this._mogu = 1;
    }
    this.showTools();
    const inverted = INVERTED_AT[this.itemNumCur];
    const ticket = inverted ? this.roleNode?.getChildByName(inverted) : null;
    const mask = ticket ? maskOf(ticket) : null;
    if (mask) mask.inverted = true;
    // Other hand-pulled pieces can lift the count past 8, so the win asks for at least the total,
    // and always for the mushroom.
    if (this._mogu === 1 && this.itemNumCur + this._mogu >= this.itemNumTotal) this.anjianFlyIn();
  }

  /**
   * The piece whose count completes the work is the last move: the clock stops as it comes off, so
   * that its flight and the keys' return are watched.
   */
  pieceComingOff(piece: Node): void {
    const mushroom = piece.name === MUSHROOM || this._mogu === 1;
    const count = this.itemNumCur + (piece.name === MUSHROOM ? 0 : 1);
    if (mushroom && count + 1 >= this.itemNumTotal) this.beginFinale();
  }

  /** Only the tool of the current count is shown. */
  showTools(): void {
    const name: string | undefined = TOOL_ORDER[this.itemNumCur];
    for (const tool of this.showItemNode?.children ?? []) tool.active = tool.name === name;
  }

  /** The keys fly back one after another; the win follows 1 s after the last has landed. Once. */
  anjianFlyIn(): void {
    if (this.keysReturning) return;
    this.keysReturning = true;
    // The last piece of work is done (a tool's, as the mushroom may come off first): the keys' return
    // is watched, and the clock cannot take it away.
    this.beginFinale();
    const keys = this.keys();
    keys.forEach((key, i) => {
      const rest = this.anjianPos[i];
      key.active = true;
      if (!rest) return;
      tween(key)
        .delay(KEYS.firstDelay + KEYS.spacing * (i + 1))
        .to(KEYS.flight, { x: rest.x, y: rest.y })
        .call(() => this.callbacks.playAudio('安键'))
        .start();
    });
    const winAt = KEYS.firstDelay + KEYS.spacing * keys.length + KEYS.flight + WIN_AFTER_LANDING;
    this.callbacks.scheduleOnce(() => this.onGameOver(true), winAt);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.leftSlide({ resultDelay: 4, endPicture: this.imgEnd }));
  }

  private keys(): Node[] {
    return this.roleNode?.getChildByName('anjian')?.children.slice() ?? [];
  }

  private pieces(): readonly Node[] {
    return this.roleNode?.getChildByName('handremove')?.children ?? [];
  }
}

registerClass('levelMap103', levelMap103);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap103: PrefabProps<levelMap103>;
  }
}
