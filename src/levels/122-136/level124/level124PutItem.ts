import { Node, registerClass, type EventTouch } from '../../../engine';
import { boxContains, centredBox, isLevelOver, levelItem, reportWrongAction, runningLevel, toolAudio, TweezersHold, type LevelItemData } from '../../../gameform/script';
import { HANDLING_MILESTONE, TAPE_REST } from './brushSkills';
import { cutStrand, dropPiece, liftLint, pickPiece, placeBead, pry, putBeadBack } from './handlingWork';
import { levelMap124 } from './levelMap124';

const REST_AFTER_BINDING = 0.1;
/** The angle each tool is held at, and the pose it rests in. */
const HELD_ANGLE: Readonly<Record<string, number>> = { 剪刀: -15, 钩子: 65, 镊子: -15, 镊子1: -15 };
const REST_ANGLE: Readonly<Record<string, number>> = { 剪刀: 30, 钩子: 180, 镊子1: -90 };
const HELD_Z = 50;
const TAPE_Z = 20;
/** The tweezers' arm closes this far on a piece, and on a bead. */
const ARM_CLOSED = -8;
const ARM_ON_BEAD = -3;
const PICK_CLIP = '物品吸附音效';
const PIECE_FADE = 0.5;

/** The tweezers' hold: the junk fades out once let go, the beads are hidden in their slots by the level. */
function tweezersHold(tool: level124PutItem): TweezersHold {
  const bead = tool.node.name === '镊子1';
  return new TweezersHold(tool, {
    clips: { grip: PICK_CLIP, drop: PICK_CLIP },
    audio: toolAudio,
    arm: 'logo/niezi82',
    closed: bead ? ARM_ON_BEAD : ARM_CLOSED,
    snap: 'afterArm',
    fadeSeconds: bead ? undefined : PIECE_FADE,
  });
}

/**
 * The handling tools: the scissors cut the hair strand by strand, the tape lifts the lint one piece a
 * drag, the hook pries the cushion face off, the tweezers take the junk out, the second tweezers set
 * the beads in their slots in order. Each counts its milestone once, on the release after its last
 * piece. Inside the brush's box at a count not their own, all but the second tweezers lose at once.
 */
export class level124PutItem extends levelItem {
  hairNode: Node | null = null;
  mTriggerNode: Node | null = null;
  /** Child of `hairNode` → times cut or lifted (the scissors and the tape). */
  readonly _chanMap = new Map<string, number>();
  /** The tweezers' pieces, or beads: each one's progress and the one at the tip (made at each binding, by the tool's name). */
  hold: TweezersHold | null = null;
  nituchannum = 1;
  isesendonce = false;
  audioCd = 0.5;
  audioTime = 0;
  isLeft = 0;
  isendtou = false;
  isonhoming = false;
  isanim = false;
  shunxu = 0;
  isPutOverCanMove = true;

  get map(): levelMap124 | null {
    return runningLevel(levelMap124);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOverCanMove = data.isPutOverCanMove === true;
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.hairNode = data.hairNode instanceof Node ? data.hairNode : null;
    this._chanMap.clear();
    this.hold = this.isTweezers ? tweezersHold(this) : null;
    if (this.hold) this.hold.reset(this.hairNode?.children ?? []);
    else if (this.node.name !== '钩子') for (const child of this.hairNode?.children ?? []) this._chanMap.set(child.name, 0);
    this.isesendonce = this.isonhoming = this.isanim = this.isendtou = false;
    this.audioTime = this.isLeft = this.shunxu = 0;
    this.takeRestAfter(REST_AFTER_BINDING);
  }

  /** Whether the trigger's anchor lies strictly inside a node's box (or the part of it given). */
  triggerIn(node: Node, width = node.width, height = node.height): boolean {
    const trigger = this.mTriggerNode;
    return !!trigger && boxContains(centredBox(node.worldPosition, width, height), trigger.worldPosition);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isanim || isLevelOver()) return;
    super.onTouchStart(event);
    const name = this.node.name;
    this.node.angle = HELD_ANGLE[name] ?? 0;
    if (name === '剪刀') this.node.zIndex = HELD_Z;
    if (name === '钩子') this.node.scaleY = 1;
    if (name === '胶带') this.showLooks({ jiaodai: false, logo: true, logonew: false });
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isanim || isLevelOver()) return;
    super.onTouchMove(event);
    if (this.onMoveIsFail()) return;
    switch (this.node.name) {
      case '剪刀':
        return this.onHominghair();
      case '胶带':
        return liftLint(this);
      case '钩子':
        return pry(this);
      case '镊子':
        pickPiece(this, this.hairNode);
        return dropPiece(this);
      case '镊子1':
        pickPiece(this, this.hairNode);
        return placeBead(this);
    }
  }

  /** The scissors cut the first uncut strand under their tip, at most one every 0.5 s. */
  onHominghair(): void {
    for (const strand of this.hairNode?.children ?? []) {
      if (!this.triggerIn(strand, strand.width / 3, strand.height / 3)) continue;
      if ((this._chanMap.get(strand.name) ?? 0) >= 1) return;
      cutStrand(this, strand);
    }
  }

  /** The guard: inside the brush's box at a count not its own, a wrong action; the tool is let go. */
  onMoveIsFail(): boolean {
    const milestone = HANDLING_MILESTONE[this.node.name];
    const map = this.map;
    if (milestone === undefined || !map?.roleNode || map.itemNumCur === milestone || !this.triggerIn(map.roleNode)) return false;
    reportWrongAction();
    this.letGo();
    return true;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isanim || isLevelOver()) return;
    super.onTouchEnd(event);
    this.restPose();
    if (this.node.name === '镊子') dropPiece(this, true);
    if (this.node.name === '镊子1') putBeadBack(this);
    this.countWhenAllDone();
  }

  /** Dropped back under the tray and into the resting pose (the hook at the end of its pry, a wrong action). */
  letGo(): void {
    this.onCountDownOver();
    this.restPose();
  }

  private restPose(): void {
    const name = this.node.name;
    this.node.angle = REST_ANGLE[name] ?? 0;
    if (name === '钩子') this.node.scaleY = -1;
    if (name !== '胶带') {
      if (this.initPos) this.node.setPosition(this.initPos);
      return;
    }
    const rest = this.node.parent?.getChildByName(TAPE_REST);
    if (rest) {
      rest.zIndex = 0;
      this.node.setPosition(rest.position);
    }
    this.node.zIndex = TAPE_Z;
    this.showLooks({ jiaodai: true, logo: false, logonew: false });
    this.isendtou = false;
    for (const piece of this.mTriggerNode?.children ?? []) piece.active = false;
  }

  private get isTweezers(): boolean {
    return this.node.name.startsWith('镊子');
  }

  /** Every piece handled: the milestone counts once (with the cat's reaction but for the second tweezers). */
  private countWhenAllDone(): void {
    if (this.isesendonce || !(this.hold ? this.hold.cleared : this.allHandled())) return;
    this.isesendonce = true;
    this.reportCount(true, { node: this.node });
  }

  private allHandled(): boolean {
    if (this._chanMap.size === 0) return false;
    for (const times of this._chanMap.values()) if (times !== this.nituchannum) return false;
    return true;
  }

  showLooks(states: Readonly<Record<string, boolean>>): void {
    for (const [name, state] of Object.entries(states)) {
      const child = this.node.getChildByName(name);
      if (child) child.active = state;
    }
  }
}

registerClass('level124PutItem', level124PutItem);
