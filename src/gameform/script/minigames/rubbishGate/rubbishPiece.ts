import { distance, stopAllActions, tween, type EventTouch } from '../../../../engine';
import { Lite } from '../../../../script/framework/Lite';
import { sdk } from '../../../../sdk';
import type { LevelItemData } from '../../item/levelItem';
import { isLevelOver } from '../../level/levelGame';
import type { ToolBase } from '../../steptables/toolMixin';
import { GateControl, type GateControlRule } from './gateControl';
import { clearsAt, FADE_SECONDS, glideSeconds, RUBBISH_NAME } from './rubbishRules';
import type { EventNameTaking } from '../../../../sdk/eventBus';

/** Played when a piece clears. */
export const CLEAR_CLIP = '物品吸附音效';

/** How a level's pieces of rubbish behave. */
export interface RubbishPieceRule {
  /** The level's event, one per cleared piece ("LEVEL_255_HIDE_LAJI"). */
  readonly clearEvent: EventNameTaking<null>;
  /** Units per second of the glide home (1500 in level 255, 3000 in levels 259 and 264). */
  readonly glideSpeed: number;
  /** Seconds after binding at which the resting place is taken (level 255: 0.1), else at binding. */
  readonly restAfter?: number;
  /** A clearing piece stops its running actions first (levels 259 and 264). */
  readonly stopsActionsOnClear?: boolean;
  /** The level's controls that test the gate, by node name (the same item class serves them). */
  readonly controls?: Readonly<Record<string, GateControlRule>>;
}

/**
 * The rubbish on a level's floor, on the level's multipurpose item: a piece named "垃圾" dragged at least
 * 100 from where it lay clears (it fades out in 1 s, hides and sends the level's event); released nearer
 * it glides back. A clearing piece takes no touches. A node named among the rule's controls is a control
 * of the gate (`GateControl`) and is not dragged. Other nodes of the class behave as the level says.
 */
export function rubbishPiece<TBase extends ToolBase>(Base: TBase) {
  abstract class RubbishPiece extends Base {
    protected abstract readonly rubbish: RubbishPieceRule;
    /** The piece is clearing; touches are ignored. */
    mIsAnim = false;
    #control: GateControl | null = null;

    /** This node's control of the gate, when the rule names it. */
    get gateControl(): GateControl | null {
      const rule = this.rubbish.controls?.[this.node.name];
      if (!rule) return null;
      this.#control ??= new GateControl(this.node, rule, () => this.data?.roleNode ?? null);
      return this.#control;
    }

    get isRubbish(): boolean {
      return this.node.name === RUBBISH_NAME;
    }

    override setData(data: LevelItemData): void {
      super.setData(data);
      this.mIsAnim = false;
      if (!this.isRubbish) return;
      const after = this.rubbish.restAfter;
      if (after) this.takeRestAfter(after);
      else this.initPos = this.node.position;
    }

    override onTouchStart(event: EventTouch): void {
      const control = this.gateControl;
      if (control) {
        control.touchStart(event);
        return;
      }
      if (this.isRubbish) {
        if (this.mIsAnim || isLevelOver()) return;
        stopAllActions(this.node);
      }
      super.onTouchStart(event);
    }

    override onTouchMove(event: EventTouch): void {
      if (this.isRubbish && this.mIsAnim) return;
      super.onTouchMove(event);
    }

    override onTouchEnd(event?: EventTouch): void {
      const control = this.gateControl;
      if (control) {
        control.touchEnd();
        return;
      }
      if (this.isRubbish && this.mIsAnim) return;
      super.onTouchEnd(event);
    }

    override onHoming(): void {
      if (!this.isRubbish) {
        super.onHoming();
        return;
      }
      if (this.mIsAnim) return;
      const rest = this.initPos ?? this.node.position;
      const away = distance(this.node.position, rest);
      if (clearsAt(away)) this.clear();
      else this.glideHome(away);
    }

    private clear(): void {
      this.mIsAnim = true;
      Lite.audio?.playAudio(CLEAR_CLIP);
      if (this.rubbish.stopsActionsOnClear) stopAllActions(this.node);
      tween(this.node)
        .to(FADE_SECONDS, { opacity: 0 })
        .call(() => {
          this.node.active = false;
          sdk.event.send(this.rubbish.clearEvent, null);
        })
        .start();
    }

    private glideHome(away: number): void {
      this.node.angle = this.initAngle;
      this.node.scale = this.initScale;
      const rest = this.initPos;
      if (rest) tween(this.node).to(glideSeconds(away, this.rubbish.glideSpeed), { x: rest.x, y: rest.y }).start();
      this.node.zIndex = this.initZindex;
    }
  }
  return RubbishPiece;
}
