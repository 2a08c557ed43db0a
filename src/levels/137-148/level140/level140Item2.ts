import { registerClass } from '../../../engine';
import { pickToolOn, type LevelItemData, type PickToolForm } from '../../../gameform/script';
import { level140Item } from './level140Item';

/**
 * The small spatula, stage 1: it picks the shoe's debris one piece at a time out of its "list"; a piece
 * carried off the list, or still held at the release, is dropped and fades away. The step is done at
 * the first release after the last piece is gone.
 */
export class level140Item2 extends pickToolOn(level140Item) {
  protected readonly pick: PickToolForm = { stageList: [1], pickClip: '铲', heldAngle: 135, carrier: 'trigger1' };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.takeContainer(this.catJoo?.getChildByName('list') ?? null);
  }
}

registerClass('level140Item2', level140Item2);
