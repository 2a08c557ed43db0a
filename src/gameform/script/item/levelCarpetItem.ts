import { registerClass, type EventTouch, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { isLevelOver } from '../level/levelGame';
import type { LevelItemData } from './levelItem';
import { levelToolItem } from './levelToolItem';

/** Sent at every touch start of a stage-list tool; nothing listens. */
export const ON_IS_USE = 'ON_IS_USE';

declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** A carpet tool was taken up: the levels that freeze the others hear it. */
    ON_IS_USE: NoPayload;
  }
}

/**
 * The carpet form: the stage-list tool base of the tool-step levels. A tool that touched its target in
 * a step it does not serve is frozen (`isUse`) and goes home on release without its completion test;
 * `isSpecial` asks for the test all the same. The tools run their own move test.
 */
export class levelCarpetItem extends levelToolItem {
  /** Frozen by the tool guard: the next release goes home without the completion test. */
  declare isUse: boolean;
  /** The next release runs the completion test even when frozen. */
  declare isSpecial: boolean;
  /** The work piece, from the `carpetNode` it was bound with. */
  declare carpetNode: Node | null;

  // Set here rather than as field initializers, as in the bases: every tool-step tool runs this.
  constructor() {
    super();
    this.isUse = false;
    this.isSpecial = false;
    this.carpetNode = null;
    this.audioCd = 0.05;
  }
  protected override readonly runsItemMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.carpetNode = (data.carpetNode as Node | undefined) ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    sdk.event.send(ON_IS_USE, null);
  }

  /** A frozen tool goes home without its completion test, unless `isSpecial` asks for it. */
  protected override afterRelease(): void {
    if (!this.isUse || this.isSpecial) {
      this.isSpecial = false;
      this.onHoming();
    } else {
      this.isUse = false;
      this.onHoming1();
    }
  }

  /** The resting position is where the tool stands now. */
  onInitPos(): void {
    this.initPos = this.node.position;
  }

  /** Home without the completion test (a frozen tool). */
  onHoming1(): void {
    this.homeToRest();
  }
}

registerClass('levelCarpetItem', levelCarpetItem);
