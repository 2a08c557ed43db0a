import { Component, registerClass, type Node, type PrefabProps } from '../../../engine';
import { isItemNumChange, isLevelOver, runningLevel, runningLevelCallbacks, type LevelItemReport } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { dealTiles, readsSentence, rowWords } from './GameUtil';
import { GameEventName } from './level97Events';
import { level97PutItem } from './level97PutItem';
import { levelMap97 } from './levelMap97';
import { SENTENCE } from './words97';

export { GameEventName } from './level97Events';

/**
 * The word game: deals the word tiles over their home places, binds them to the answer row, and judges
 * the row after every change. A row that reads the sentence ends the game won, once; a wrong row is
 * only left for the player to mend.
 */
export class level97 extends Component {
  /** The answer row. */
  wordLayout: Node | null = null;
  /** The layer holding the tiles at home. */
  wordBank: Node | null = null;
  /** The level's root, whose controller counts the tiles. */
  controllerNode: Node | null = null;
  private judging = false;
  private over = false;

  override onLoad(): void {
    const tiles = this.wordBank?.children.slice() ?? [];
    // Before the tiles are enabled, so that each takes its dealt place as its home.
    dealTiles(tiles);
    for (const tile of tiles) {
      tile.getOrAddComponent(level97PutItem).setData({ wordLayout: this.wordLayout ?? undefined, uuid: this.controllerNode?.uuid });
    }
  }

  override onEnable(): void {
    sdk.event.add(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this, this.onRowChanged);
  }

  override onDisable(): void {
    sdk.event.remove(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, this);
  }

  /** A tile came or went: the row is judged on the next frame, once the controller has counted it. */
  onRowChanged(report: LevelItemReport): void {
    if (this.judging || this.over || !isItemNumChange(report) || report.uuid !== this.controllerNode?.uuid) return;
    // The tile that completes the sentence is the play's last move: the judging and the win are only watched.
    if (this.wordLayout && readsSentence(rowWords(this.wordLayout), SENTENCE)) runningLevel()?.beginFinale();
    this.judging = true;
    runningLevelCallbacks().scheduleOnce(() => this.judge(), 0, this);
  }

  private judge(): void {
    this.judging = false;
    const row = this.wordLayout;
    if (!row || this.over || isLevelOver() || !readsSentence(rowWords(row), SENTENCE)) return;
    this.over = true;
    runningLevel(levelMap97)?.hideAll();
    sdk.event.send(GameEventName.GAME_OVER97, { gameWin: true });
  }

}

registerClass('level97', level97);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level97: PrefabProps<level97>;
  }
}
