import { registerClass, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { controllerStep, isLevelOver, levelItem, moveWithoutJump, reportCount, reportPut, reportWrongAction, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PEARL_STEP, PICK_STEP, Role, Tool } from './steps153';

/* Kept for the move test: the tips' place and a piece's (a move makes no point). */
const tipAt: Vec2 = { x: 0, y: 0 };
const pieceAt: Vec2 = { x: 0, y: 0 };

/** The arm closes on a piece this far (steeper on the two coins, below) in 0.2 s; a piece taken out fades in 0.5 s. */
const ARM = { angle: -3, seconds: 0.2, fadeSeconds: 0.5 } as const;
const ARM_ANGLES: Readonly<Record<string, number>> = { money6: -10, money7: -9 };
/** A piece carried this far beyond the tweezers' area is out. */
const AREA_MARGIN = 50;
const REST_AFTER = 0.1;

const enum Piece {
  inBox = 0,
  held = 1,
  out = 2,
}

/**
 * The tweezers and the pearls. The tweezers take the small pieces of the pick container out one at a
 * time in step 10 (touching one in another step is a wrong action): a piece carried out of their area,
 * or still held when the finger lifts, is out; at the first release with every piece out they report
 * once. A pearl released over a free slot of its name (its box against the slot's at twice its size)
 * takes it and reports the put; anywhere else it goes home.
 */
export class level153ItemPut extends levelItem {
  mTriggerNode: Node | null = null;
  hairNode: Node | null = null;
  /** Each piece name's state: in the box, held, out. */
  _chanMap = new Map<string, number>();
  nituchannum = Piece.held;
  isesendonce = false;
  isPutOverCanMove = false;
  #held: Node | null = null;

  private get isTweezers(): boolean {
    return this.node.name === Tool.tweezers;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.mTriggerNode = this.node.getChildByName('trigger');
    if (this.isTweezers) {
      this.hairNode = (data.hairNode as Node | undefined) ?? null;
      this._chanMap = new Map((this.hairNode?.children ?? []).map((piece) => [piece.name, Piece.inBox]));
      this.isesendonce = false;
      this.#held = null;
    }
    this.scheduleOnce(() => (this.initPos = this.node.position), REST_AFTER);
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.gripPose();
    this.showChild('盖子', false);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.isTweezers) return;
    this.onHomingniezi();
    this.onHomingOut();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    if (this.isTweezers) {
      if (this.initPos) this.node.setPosition(this.initPos);
    } else {
      this.onHoming();
    }
    this.node.angle = 0;
    this.showChild('盖子', true);
    if (!this.isTweezers) return;
    this.hideNie();
    if (this.isesendonce || this._chanMap.size === 0 || [...this._chanMap.values()].some((state) => state !== Piece.out)) return;
    this.isesendonce = true;
    reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node });
  }

  /** The pick: the first piece under the tips, unless one is held or its name is taken already. */
  onHomingniezi(): void {
    const tip = this.mTriggerNode;
    if (!tip) return;
    const at = tip.getWorldPosition(tipAt);
    const pieces = this.hairNode?.children ?? [];
    for (let i = 0; i < pieces.length; i += 1) {
      const piece = pieces[i]!;
      const p = piece.getWorldPosition(pieceAt);
      if (!(Math.abs(at.x - p.x) < piece.width / 2 && Math.abs(at.y - p.y) < piece.height / 2)) continue;
      if (controllerStep() !== PICK_STEP) {
        reportWrongAction();
        super.onTouchEnd();
        return;
      }
      if (this.#held || (this._chanMap.get(piece.name) ?? 0) >= this.nituchannum) return;
      this.take(piece, tip);
      return;
    }
  }

  /** Carried out of the tweezers' area, the held piece is out. */
  onHomingOut(): void {
    const tip = this.mTriggerNode;
    const area = runningLevel('levelMap153')?.roleNode?.getChildByName(Role.pickArea);
    if (!tip || !area || !this.#held) return;
    const t = tip.worldPosition;
    const a = area.worldPosition;
    const inside = Math.abs(t.x - a.x) < area.width / 2 + AREA_MARGIN && Math.abs(t.y - a.y) < area.height / 2 + AREA_MARGIN;
    if (!inside) this.letGo(area, 0);
  }

  /** The finger lifted with a piece held: it is out, at the tweezers' resting place. */
  hideNie(): void {
    const role = runningLevel('levelMap153')?.roleNode;
    if (this.#held && role) this.letGo(role, ARM.angle);
  }

  /** A pearl's release: the first free slot its tip lies on takes it; before the pearls' steps that is a wrong action. */
  onHoming(): void {
    const tip = this.mTriggerNode;
    const map = runningLevel('levelMap153');
    if (!tip || !map) return;
    const t = tip.worldPosition;
    const rowStep = map.putStepObj.get(this.node.name)?.step;
    for (const slot of this.slots()) {
      const s = slot.worldPosition;
      if (!(Math.abs(t.x - s.x) < tip.width / 2 + slot.width && Math.abs(t.y - s.y) < tip.height / 2 + slot.height)) continue;
      if (map.step < PEARL_STEP && map.step !== rowStep) {
        reportWrongAction();
        return;
      }
      if (slot.marks.lock === true) continue;
      toolAudio().playAudio('物品吸附音效');
      this.node.active = false;
      slot.active = true;
      slot.marks.lock = true;
      reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, this.node.name);
      return;
    }
    if (this.initPos) this.node.setPosition(this.initPos);
  }

  private slots(): Node[] {
    const slots = this.data?.targetNodeArr;
    return Array.isArray(slots) ? slots : [];
  }

  private take(piece: Node, tip: Node): void {
    toolAudio().playAudio('镊子夹');
    moveWithoutJump(piece, tip);
    this.#held = piece;
    this._chanMap.set(piece.name, Piece.held);
    const arm = this.node.getChildByName('niezi1');
    const done = (): void => {
      if (piece.parent === tip) piece.setPosition(0, 0);
    };
    if (arm) tween(arm).to(ARM.seconds, { angle: ARM_ANGLES[piece.name] ?? ARM.angle }).call(done).start();
    else done();
  }

  private letGo(under: Node, armAngle: number): void {
    const piece = this.#held;
    this.#held = null;
    if (!piece?.isValid) return;
    toolAudio().playAudio('物品吸附音效');
    const arm = this.node.getChildByName('niezi1');
    if (arm) tween(arm).to(ARM.seconds, { angle: armAngle }).start();
    moveWithoutJump(piece, under);
    tween(piece).to(ARM.fadeSeconds, { opacity: 0 }).start();
    this._chanMap.set(piece.name, Piece.out);
  }

  private showChild(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level153ItemPut', level153ItemPut);
