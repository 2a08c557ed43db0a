import { registerClass, type Node } from '../../../engine';
import type { LevelItemData } from '../../../gameform/script';
import { levelItem58 } from './levelItem58';

export interface ShardData extends LevelItemData {
  /** The tweezers. */
  nieNode?: Node;
}

/** A shard as a tool of its own; the scene attaches it to none (the tweezers move the shards). */
export class levelItem58shards extends levelItem58 {
  nieNode: Node | null = null;

  override startAngle = 60;

  override setData(data: ShardData): void {
    super.setData(data);
    this.nieNode = data.nieNode ?? null;
  }
}

registerClass('levelItem58shards', levelItem58shards);
