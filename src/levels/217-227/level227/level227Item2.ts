import { registerClass, type Node, type Vec2 } from '../../../engine';
import { pourToolOn, setChildActive, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level227Item } from './level227Item';
import { FLOUR, MILK, POUR_STEPS } from './steps227';

const POUR_CLIP: Readonly<Record<string, string>> = { [FLOUR]: '倒粉状', [MILK]: '倒茶' };

/**
 * The flour and the milk: at the bowl in their step each pours once, by itself, whatever the finger
 * does (1.2 s), its layer in the bowl fading in, then goes home and moves the level on. At the bowl in
 * another step, or once it has poured, it loses.
 */
export class level227Item2 extends pourToolOn(level227Item) {
  protected override readonly pourClips = POUR_CLIP;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = POUR_STEPS[this.node.name] ?? [];
    this.ticketNode = this.pieceChild('list');
    this.isState1 = false;
  }

  protected override mayPour(): boolean {
    return this.guardOnce();
  }

  protected override pour(bowl: Node, at: Readonly<Vec2>): void {
    const name = this.node.name;
    this.pourTilted(bowl, at, { empties: name === FLOUR, afterTilt: () => setChildActive(this.node, 'anim', true) }, () => this.poured());
    if (name === MILK) this.picture()?.getComponent(UIToggle)?.setToggle(1);
  }

  /** The pour is over: home (ending a drag still held), and the step moved on while it is still on. */
  private poured(): void {
    this.endPour(() => {
      this.isUsed = true;
      setChildActive(this.node, 'anim', false);
      if (this.node.name === MILK) this.picture()?.getComponent(UIToggle)?.setToggle(0);
      this.reportStep();
    });
  }

  /** The level ended during a pour: the pour is dropped, and the tool goes home. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (!this.isState) return;
    this.isState = this.isState1 = false;
    this.homeAfterEnd();
  }

  private picture(): Node | null {
    return this.node.getChildByName('spr');
  }
}

registerClass('level227Item2', level227Item2);
