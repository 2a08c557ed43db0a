import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, isLocked, levelPlainItem, stepPutItem } from '../../../gameform/script';
import { CLOTHES, FOUNDATION, HAT, LENS } from './steps221';

/** The bottle's nozzle rests here and jerks 15 left as it squeezes a drop; a drop grows in 0.2 s. */
const NOZZLE_X = 88.618;
const SQUEEZE = { by: 15, seconds: 0.2 } as const;
/** The clothes and the hat go on in either order, at steps 12 and 13. */
const OUTFIT_STEPS: readonly number[] = [12, 13];
const isOutfit = (name: string): boolean => name === CLOTHES || name === HAT;

/**
 * Level 221's put items: lenses, earrings, clothes and hat onto their slots, and the foundation bottle
 * dabbing its drops while dragged (reported at the release that finds all of them dabbed). The clothes
 * and the hat are taken at step 12 or 13, whichever comes first.
 */
export class level221ItemPut extends stepPutItem(levelPlainItem) {
  protected override pourNames = [FOUNDATION];
  protected override pourClip = '挤染发膏';
  protected override pourErrorEndsDrag = true;

  protected override gripAngle(): number {
    return this.node.name === FOUNDATION ? 145 : 0;
  }

  protected override mayPutOutOfStep(step: number): boolean {
    return isOutfit(this.node.name) && OUTFIT_STEPS.includes(step);
  }

  protected override putClip(): string {
    return this.node.name === LENS ? '戴美瞳' : '物品吸附音效';
  }

  /** The drops this bottle has squeezed out so far. */
  readonly #squeezed = new Set<Node>();

  override setData(data: Parameters<levelPlainItem['setData']>[0]): void {
    super.setData(data);
    this.#squeezed.clear();
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (!this.isPour || isLevelOver()) return;
    for (const drop of this.targets) {
      if (!isLocked(drop) || this.#squeezed.has(drop)) continue;
      this.#squeezed.add(drop);
      this.squeeze(drop);
    }
  }

  /** The new clothes replace her costume. */
  protected override reportPut(): void {
    if (this.node.name === CLOTHES) {
      const costume = this.catJoo?.getChildByName('古装');
      if (costume) costume.active = false;
    }
    super.reportPut();
  }

  protected override afterRelease(): void {
    super.afterRelease();
    const nozzle = this.node.getChildByName('喷头');
    if (!nozzle) return;
    tween(nozzle).stop();
    nozzle.x = NOZZLE_X;
  }

  private squeeze(drop: Node): void {
    const nozzle = this.node.getChildByName('喷头');
    if (nozzle) {
      nozzle.x = NOZZLE_X;
      tween(nozzle).by(SQUEEZE.seconds, { x: -SQUEEZE.by }).start();
    }
    drop.scale = 0;
    tween(drop).to(SQUEEZE.seconds, { scale: 1 }).start();
  }
}

registerClass('level221ItemPut', level221ItemPut);
