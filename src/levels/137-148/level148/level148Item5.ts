import { registerClass, tween } from '../../../engine';
import { isLevelOver, toolAudio, type LevelItemData, busyToolOn } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { INGREDIENT_STEPS, POUR_CLIP, TIMES, UPRIGHT_POURS } from './steps148';

const POUR_ANGLE = 45;
const ABOVE_POT = 100;

/**
 * An ingredient of the pot (steps 7 to 14, 17 to 20 and 22, by its name's row of `INGREDIENT_STEPS`):
 * dragged onto "list" it tilts above the pot and pours, its layer of the pot fading in over the earlier
 * ones while it fades out (1 s); then it goes home, invisible, and reports the step. It pours once: over
 * the pot again, even in one of its own steps, it fails.
 */
export class level148Item5 extends busyToolOn(level148Item) {
  /** Has poured. */
  isState1 = false;
  /** Its pour counted for a step. */
  isUsed = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = INGREDIENT_STEPS[this.node.name] ?? [];
    this.ticketNode = this.pieceChild('list');
  }

  override onItemMove(): void {
    if (!this.touches(this.ticketNode)) return;
    if (this.isUsed) return this.fail();
    if (!this.guard() || this.isState1) return;
    this.pour();
  }

  private pour(): void {
    const pot = this.ticketNode;
    const parent = this.node.parent;
    if (!pot || !parent) return;
    const name = this.node.name;
    this.isState = true;
    this.isState1 = true;
    if (!UPRIGHT_POURS.includes(name)) this.node.angle = POUR_ANGLE;
    toolAudio().playAudio(POUR_CLIP[name] ?? '倒物品');
    const centre = parent.convertToNodeSpaceAR(pot.worldPosition);
    this.node.setPosition(centre.x, centre.y + ABOVE_POT);
    const layer = pot.getChildByName(name);
    if (layer) {
      layer.zIndex = this.step ?? 0;
      layer.opacity = 0;
      layer.active = true;
      tween(layer).to(TIMES.fade, { opacity: 255 }).start();
    }
    const picture = this.node.getChildByName('spr');
    if (!picture) return this.poured();
    tween(picture)
      .to(TIMES.fade, { opacity: 0 })
      .call(() => this.poured())
      .start();
  }

  private poured(): void {
    this.isState = false;
    if (isLevelOver()) return this.homeAfterEnd();
    this.dropUnderParent();
    this.onHoming();
    if (!this.atStep()) return;
    this.isUsed = true;
    this.reportStep();
  }
}

registerClass('level148Item5', level148Item5);
