import { NodeEventType, type Node } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isLevelOver } from '../level/levelGame';
import { loadLevelPicture } from '../minigames/levelPicture';
import { setNodeLabel } from '../minigames/nodeLabel';

/** The show data of a clue slot: its clue number, and its type (1: the clue is not found yet). */
export interface ClueSlotData extends EntityData {
  ID?: number;
  type?: number;
}

/** What a tap on a clue slot asks the controller for: the hint window of that clue. */
export type ShowHintRequest = {
  isVideo: boolean;
  ID: number;
};

const LOGO = 'logo';
/** The card's words (`cardWord`): "线索" and its number, unless the level names its clues. */
const LABEL = 'lab';
/** The magnifier of a clue not found yet, and the background of a found one. */
const MAGNIFIER = 'fdj';
const FOUND = 'bg';

/**
 * A clue slot of the clue levels' bottom bar (`level237GoodsItem` and its level 246 twin): shown with
 * its clue, it loads the clue's picture, reads its `cardWord` ("线索" and its number) on its label "lab"
 * (when it has one), and shows its magnifier (not found) or its found background.
 * A tap on a slot without its background asks for the hint (`LEVEL_237_SHOWTIPS`), costing a video
 * until a video for this clue has been watched while the slot is shown.
 */
export class HintClueSlot extends EntityLogic {
  ID = 0;
  /** The hint of this slot still costs a video; every showing starts so. */
  mIsShowVideo = true;

  override willShow(data?: ClueSlotData | null): void {
    super.willShow(data);
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    sdk.event.add(FrameworkEvent.LEVEL_237_VIDEO_END, this, this.onVideoEnd);
  }

  override onShow(data?: ClueSlotData | null): void {
    super.onShow(data);
    this.ID = typeof data?.ID === 'number' ? data.ID : 0;
    this.mIsShowVideo = true;
    const logo = this.child(LOGO);
    if (logo) loadLevelPicture(logo, `texture/logo${this.ID}`);
    setNodeLabel(this.child(LABEL), this.cardWord(this.ID));
    const notFound = data?.type === 1;
    const magnifier = this.child(MAGNIFIER);
    if (magnifier) magnifier.active = notFound;
    const found = this.child(FOUND);
    if (found) found.active = !notFound;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    sdk.event.remove(FrameworkEvent.LEVEL_237_VIDEO_END, this);
  }

  /** The word the card reads for its clue; a level that names its clues gives each card its clue's word. */
  protected cardWord(id: number): string {
    return `线索${id}`;
  }

  /** The slot's clue has been found: its background shows and its magnifier goes. */
  showFound(): void {
    const found = this.child(FOUND);
    if (found) found.active = true;
    const magnifier = this.child(MAGNIFIER);
    if (magnifier) magnifier.active = false;
  }

  private onVideoEnd(id: number | null): void {
    if (id === this.ID) this.mIsShowVideo = false;
  }

  private onTap(): void {
    if (this.child(FOUND)?.active || isLevelOver()) return;
    const request: ShowHintRequest = { isVideo: this.mIsShowVideo, ID: this.ID };
    sdk.event.send(FrameworkEvent.LEVEL_237_SHOWTIPS, request);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}
