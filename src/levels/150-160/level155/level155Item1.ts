import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { isLevelOver, pointIn, rowTool, tableRowForm, type RowToolForm } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { Entity, Tool } from './steps155';

/** The loop each rubbing tool plays while on its ticket. */
const LOOPS: Readonly<Record<string, string>> = { [Tool.duster]: '鸡毛掸子', [Tool.spray]: '喷雾', [Tool.brush]: '小刷子', [Tool.pick]: '抠' };
/** A knife of another level that binds this class is held point down. */
const KNIFE = '尖刀';
const KNIFE_ANGLE = -135;
/** Sandpaper of another level shows its plain picture again at the release. */
const SANDPAPER = '砂纸';
const DUST_SCALE = 0.2;
/** The tip's place, kept for the move handler (a move makes no point). */
const tipAt: Vec2 = { x: 0, y: 0 };

/**
 * The rubbing tool of the earbud level (the feather duster, the spray, the brush), also bound to every
 * tool of the tofu level: its row of the controller's table names its step and its ticket. On the
 * ticket in another step it sends "GAME_END" (false) once and freezes until let go; in its step it
 * rubs at "trigger1" with its loop. Released in its step with each shown ticket passing (a paint layer
 * at 80 %, a wipe layer at 20 %), a painted layer turns into a whole wipe layer, a wiped one hides,
 * and the step is reported. The duster carries a puff of dust and a sparkle while it works.
 */
export class level155Item1 extends rowTool {
  static override form: RowToolForm = tableRowForm({
    restAfterLoad: 0.1,
    hold: { angle: 45 },
    heldAngles: { [KNIFE]: KNIFE_ANGLE },
    heldChild: 'anim1',
    loops: LOOPS,
    workShows: ['spr1', 'spr2'],
    homeStopsLoop: true,
  });

  /** The duster's sparkle, beside its dust (`anim`), for the current touch. */
  anim1: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === Tool.duster) this.carryEffects();
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    // Held through the end, the tool changes nothing at its release; its effects go with the level.
    if (isLevelOver()) return;
    if (this.node.name === SANDPAPER) this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(0);
    this.dropEffects();
  }

  override onDisable(): void {
    super.onDisable();
    this.dropEffects();
  }

  protected override work(ticket: Node, trigger: Node): void {
    this.placeEffects(trigger);
    super.work(ticket, trigger);
  }

  /** The dust and the sparkle under the tool's parent at its tip, hidden until the first contact. */
  private carryEffects(): void {
    this.dropEffects();
    const parent = this.node.parent;
    const trigger = this.mTrigger1Node;
    if (!parent || !trigger) return;
    const at = pointIn(trigger, parent);
    const show = (name: string): EntityLogic | null => Lite.entity?.showEntity(name, parent, { x: at.x, y: at.y }) ?? null;
    this.anim = show(Entity.dust);
    this.anim1 = show(Entity.sparkle);
    if (this.anim) {
      this.anim.node.angle = 0;
      this.anim.node.scale = DUST_SCALE;
    }
    for (const effect of [this.anim, this.anim1]) if (effect) effect.node.active = false;
  }

  private placeEffects(trigger: Node): void {
    placeAt(this.anim, trigger);
    placeAt(this.anim1, trigger);
  }

  /** The touch's effects gone for good. */
  private dropEffects(): void {
    for (const effect of [this.anim, this.anim1]) {
      if (effect?.node.isValid && effect.node.parent) Lite.entity?.hideEntity(effect, null, true);
    }
    this.anim = null;
    this.anim1 = null;
  }
}

/** An effect of the touch shown at the tool's tip, under its own parent. */
function placeAt(effect: EntityLogic | null, trigger: Node): void {
  const node = effect?.node;
  if (!node?.isValid || !node.parent) return;
  node.position = node.parent.convertToNodeSpaceAR(trigger.getWorldPosition(tipAt), tipAt);
  node.active = true;
}

registerClass('level155Item1', level155Item1);
