import { engine, ParticleSystem, registerClass, stopAllActions, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { anchorBox, boxesOverlap, ensureBaseline, isLevelOver, judgeLayer, layerRule, levelGame, reportCatReaction, reportCount, scratchMaskOf, startToolLoop } from '../../../gameform/script';
import { stopToolLoop } from '../../../gameform/script';
import { skillEntryOf, type Box, type LevelItemData, type SkillRow } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level103Item } from './level103Item';
import { DUSTER_SWING, TOOL_LOOKS, type ToolLook } from './toolLooks';

/** A paint layer is done at 80 % shown, a wipe layer at 10 % left. */
const KEYBOARD_RULE = layerRule(80, 10);
/** Seconds after binding at which the tool takes its resting place and its ticket's baseline. */
const SET_UP_AFTER = 0.1;
// Scratch for the tests and the rub made at every move, which keep nothing.
const wideBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const pieceBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const rubAt: Vec2 = { x: 0, y: 0 };
/** The balloon blows at most one dust piece a second. */
const BLOW_SPACING_MS = 1000;
/** Extra height a pulled key flies beyond the top of the screen. */
const KEY_FLY_MARGIN = 300;
const KEY_FLY_SECONDS = 0.25;

export interface Level103ToolData extends LevelItemData {
  skillsObj?: SkillRow;
}

/**
 * A cleaning tool of level 103. Only the tool of the current count is shown, so none tests whether it
 * may be used: it rubs its ticket (and the ones beside it) where it works and is judged on release;
 * the tweezers pull the keys off one a move, the balloon blows the dust away one piece a second.
 */
export class level103Item1 extends level103Item {
  skillsObj: SkillRow | undefined = undefined;
  /** Keys pulled (tweezers) or dust pieces blown (balloon), by child index. */
  _anjianMap = new Set<number>();
  /** The balloon's dust holder, the "ticket_mask" of "ticket5". */
  _animNode: Node | null = null;

  private get look(): ToolLook {
    return TOOL_LOOKS[this.node.name] ?? {};
  }

  override setData(data: Level103ToolData): void {
    super.setData(data);
    this.skillsObj = data.skillsObj;
    this.scheduleOnce(() => {
      this.initPos = this.node.position;
      this.onSetTicket();
    }, SET_UP_AFTER);
  }

  /** The baseline of the tool's ticket, counted once in the level. */
  onSetTicket(): void {
    const ticket = this.ownTicket();
    if (ticket) ensureBaseline(ticket);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const look = this.look;
    if (look.angle !== undefined) this.node.angle = look.angle;
    switch (this.node.name) {
      case '清洁剂':
        this.showSpray();
        if (look.loop) startToolLoop(this, look.loop);
        break;
      case '鸡毛刷子':
        tween(this.node)
          .to(DUSTER_SWING.seconds, { angle: DUSTER_SWING.low })
          .to(DUSTER_SWING.seconds, { angle: DUSTER_SWING.high })
          .union()
          .repeatForever()
          .start();
        break;
      case '镊子':
        this.showLogoNew(true);
        break;
      case '气球':
        this._animNode = this.catJoo?.getChildByName('ticket5')?.getChildByName('ticket_mask') ?? null;
        break;
    }
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    this.onAnjianTouch();
    if (this.node.name === '气球') this.onItemMoveHide();
  }

  /** Near its ticket the tool sounds; wherever it is, it rubs its tickets at its working point. */
  override onItemMove(_event: EventTouch): void {
    const trigger = this.mTriggerNode;
    const ticket = this.ownTicket();
    if (this.node.name === '气球' || !trigger || !ticket) return;
    const look = this.look;
    const near = boxesOverlap(this.wideTriggerBox(trigger), anchorBox(ticket, 2, pieceBox));
    if (near && look.loop) startToolLoop(this, look.loop);
    if (!near && !look.loopWhileHeld) stopToolLoop(this);
    const at = trigger.getWorldPosition(rubAt);
    at.x -= look.rubLeft ?? 0;
    if (look.alsoRubs) for (const name of look.alsoRubs) this.rub(this.catJoo?.getChildByName(name) ?? null, at);
    this.rub(ticket, at);
  }

  /** The tweezers pull the first key under them not pulled yet; one a move. */
  onAnjianTouch(): void {
    const trigger = this.mTriggerNode;
    if (this.node.name !== '镊子' || !trigger) return;
    const keys = this.catJoo?.getChildByName('anjian')?.children ?? [];
    const wide = this.wideTriggerBox(trigger);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      if (!boxesOverlap(wide, anchorBox(key, 1, pieceBox))) continue;
      if (this._anjianMap.has(i)) continue;
      this.levelCallbacks.playAudio('拆键');
      this._anjianMap.add(i);
      this.anjianFLy(key);
      return;
    }
  }

  /** A pulled key flies up off the top of the screen. */
  anjianFLy(key: Node): void {
    this.onDrop(key, flyOffHeight(key) + KEY_FLY_MARGIN);
  }

  /** The key moves up by `rise` over 0.25 s and is hidden. */
  onDrop(key: Node, rise: number): void {
    tween(key)
      .by(KEY_FLY_SECONDS, { y: rise })
      .call(() => {
        key.active = false;
      })
      .start();
  }

  /** The balloon blows away the first dust piece under it not blown yet, at most one a second. */
  onItemMoveHide(): void {
    const trigger = this.mTriggerNode;
    const dust = this._animNode;
    if (!trigger || !dust) return;
    const wide = this.wideTriggerBox(trigger);
    const pieces = dust.children;
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i]!;
      if (!boxesOverlap(wide, anchorBox(piece, 1, pieceBox)) || this._anjianMap.has(i)) continue;
      const now = engine.clock.now();
      if (this.audioTime !== 0 && now - this.audioTime < BLOW_SPACING_MS) continue;
      this.audioTime = now;
      this._anjianMap.add(i);
      this.levelCallbacks.playAudio('气');
      this.showPuff(trigger);
      piece.active = false;
      return;
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (over) return;
    this.node.scaleX = 1;
    if (this.node.name === '镊子') this.showLogoNew(false);
    if (this.node.name === '鸡毛刷子') {
      stopAllActions(this.node);
      this.node.angle = 0;
    }
  }

  /** Home, then the work is judged: every key off, or the tool's ticket painted or wiped enough. */
  override onHoming(): void {
    super.onHoming();
    if (this.node.name === '镊子') {
      const keys = this.catJoo?.getChildByName('anjian')?.children.length ?? 0;
      if (keys === 0 || this._anjianMap.size !== keys) return;
      reportCatReaction();
      reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
      return;
    }
    const skill = skillEntryOf(this.skillsObj);
    const ticket = this.ownTicket();
    if (!skill || !ticket?.active) return;
    const outcome = judgeLayer(ticket, KEYBOARD_RULE);
    if (outcome !== 'painted' && outcome !== 'wiped') return;
    this.reportCount(true, { step: skill.number });
    const look = this.look;
    if (look.hidesOnlyOnWipe && outcome !== 'wiped') return;
    for (const name of look.alsoHides ?? []) {
      const other = this.catJoo?.getChildByName(name);
      if (other) other.active = false;
    }
  }

  private ownTicket(): Node | null {
    const skill = skillEntryOf(this.skillsObj);
    return skill ? (this.catJoo?.getChildByName(skill.name) ?? null) : null;
  }

  /** The working point's box, twice the size of the "trigger" child. */
  private wideTriggerBox(trigger: Node): Box {
    return anchorBox(trigger, 2, wideBox);
  }

  private rub(ticket: Node | null, at: Vec2): void {
    if (ticket) scratchMaskOf(ticket)?.setClearMask(at);
  }

  /** The spray's mist "ef_001", made the first time and shown at every touch. */
  private showSpray(): void {
    const trigger = this.mTriggerNode;
    if (!this.anim?.isValid && trigger) {
      this.anim = Lite.entity?.showEntity('ef_001', this.node, { x: trigger.x, y: trigger.y }) ?? null;
      if (this.anim) {
        this.anim.node.zIndex = -1;
        this.anim.node.scale = 0.5;
      }
    }
    if (this.anim?.isValid) this.anim.node.active = true;
  }

  /** The balloon's puff "suixie", made the first time; every blow starts its particles again. */
  private showPuff(trigger: Node): void {
    if (!this.anim?.isValid) this.anim = Lite.entity?.showEntity('suixie', this.node, { x: trigger.x, y: trigger.y }) ?? null;
    const puff = this.anim?.node;
    if (!puff) return;
    puff.active = true;
    for (const child of puff.children) child.getComponent(ParticleSystem)?.resetSystem();
  }

  private showLogoNew(held: boolean): void {
    const logo = this.node.getChildByName('logo');
    const logoNew = this.node.getChildByName('logonew');
    if (logo) logo.active = !held;
    if (logoNew) logoNew.active = held;
  }
}

/** How far up a node must move to leave the screen: h × s − (y + h × s / 2 − H). */
export function flyOffHeight(target: Node): number {
  const h = target.height * (levelGame()?.view_scale ?? 1);
  return h - (target.worldPosition.y + h / 2 - engine.visibleSize().height);
}

registerClass('level103Item1', level103Item1);
