import { ArmatureDisplay, registerClass, type Node, type PrefabProps } from '../../../engine';
import { EndRow, endOptions, isLevelOver, levelMap, scratchMaskOf, setMaskInverted, stopTweensUnder, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import './level187Events';
import { level187Item1 } from './level187Item1';
import { level187PutItem } from './level187PutItem';
import { SnakeScene } from './snake187';
import { Count, ITEM_NUM_TOTAL, USER_SKILLS } from './skills187';

/** Tickets armed with the coarse brush of 150; every other with 80. */
const COARSE: readonly string[] = ['ticket5', '香皂ticket', '洗衣粉ticket'];
/** From the fight's end to the win. */
const WIN_AFTER_FIGHT = 1;

/**
 * Level 187, the goddess's pot in the rain: the soil raked away, the clods shovelled off, five tools
 * cleaning and painting what lay beneath in turn; the snake comes to life, its head tapped plays its
 * scene and the broken pot falls; the seven-coloured stone put in, the fight mends the pot and wins.
 * The count is the step: an item used at another count loses the level.
 */
export class levelMap187 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { pooled: ['ef_ganjing', 'ef_penwu', 'ef_001'] };

  roleNode: Node | null = null;
  nituNode: Node | null = null;
  imgEnd: Node | null = null;
  yanjingshe: Node | null = null;
  shetou: Node | null = null;
  areaNode: Node | null = null;
  qunzi: Node | null = null;
  readonly showToolSecond: readonly string[] = ['宝石盒', '七彩石'];
  /** The rain's loop. */
  m_xiayu: number | null = null;
  readonly snake = new SnakeScene(this);

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = ITEM_NUM_TOTAL;
    this.snake.reset();
    for (const child of this.hideItemNode?.children ?? []) child.active = false;
    for (const child of this.roleNode?.children ?? []) {
      if (!child.name.includes('ticket')) continue;
      const size = COARSE.includes(child.name) ? 150 : 80;
      scratchMaskOf(child)?.onInit(size, size);
    }
    this.bindItems();
    if (this.dropItemNode) this.dropItemNode.active = true;
    if (this.m_xiayu === null) this.m_xiayu = this.callbacks.playAudio('小雨声', true);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.snake.stopListening();
    this.stopRain();
  }

  /** The rain stops with the play: at the end, or at the hide. */
  private stopRain(): void {
    if (this.m_xiayu !== null) Lite.audio?.stopSound(this.m_xiayu);
    this.m_xiayu = null;
  }

  /** The rise from below; the game form hears it at its end. */
  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => this.callEntranceCb());
  }

  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    switch (this.itemNumCur) {
      case Count.shovel:
        this.show(this.role('nitu'), false);
        this.show(this.nituNode, true);
        return;
      case 6: {
        this.show(this.role('刷漆前'), false);
        this.show(this.role('蛇影子'), true);
        const paint = this.role('ticket1');
        if (paint) setMaskInverted(paint, true);
        return;
      }
      case Count.snake:
        return this.snake.wakes();
      case Count.fight:
        return this.fight();
    }
  }

  /** Each child of the tool layer shown when its name is in the list, hidden otherwise. */
  showFirst(names: readonly string[]): void {
    for (const tool of this.showItemNode?.children ?? []) tool.active = names.includes(tool.name);
  }

  role(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  show(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  /** The standard ending to the left: the end picture 1 s in and the result at 2 s; the loss slides the tools. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.leftSlide({ resultDelay: 2, endPicture: this.imgEnd }), {
      onEnd: () => {
        this.unscheduleAllCallbacks();
        this.snake.stopListening();
        stopTweensUnder(this.roleNode);
        stopTweensUnder(this.nituNode);
        this.stopRain();
      },
    });
  }

  private bindItems(): void {
    const role = this.roleNode ?? undefined;
    const base = { roleNode: role, uuid: this.node.uuid, isPutOverCanMove: true };
    const clods = (this.nituNode?.children ?? []).filter((n) => n.name.includes('泥块'));
    const puts: Readonly<Record<string, { step: number; targetNodeArr: Node[] }>> = {
      七彩石: { step: Count.stone, targetNodeArr: [this.role('七彩石')].filter((n): n is Node => n !== null) },
      耙子: { step: Count.rake, targetNodeArr: [this.role('chan')].filter((n): n is Node => n !== null) },
      铲子: { step: Count.shovel, targetNodeArr: clods },
    };
    for (const item of this.showItemNode?.children ?? []) {
      const put = puts[item.name];
      if (put) item.getOrAddComponent(level187PutItem).setData({ ...base, ...put });
      else item.getOrAddComponent(level187Item1).setData({ ...base, skillsObj: USER_SKILLS[item.name], targetNodeArr: [] });
    }
    const clump = this.view?.getChildByName('nitukuai');
    if (clump) clump.zIndex = 100;
  }

  /** The fight: the stone in, the pot whole again, and the win 1 s after. */
  private fight(): void {
    // The play's last move is done: the fight and the mended pot are only watched.
    this.beginFinale();
    this.snake.stopListening();
    this.show(this.showItemNode, false);
    const diu = this.role('diu');
    const yunwu = this.role('yunwu');
    this.show(diu, true);
    this.show(yunwu, true);
    const fight = diu?.getComponent(ArmatureDisplay);
    if (fight) {
      this.callbacks.onArmature(fight, 'complete', () => this.mended(), this);
      fight.playAnimation('newAnimation', 1);
    } else {
      this.mended();
    }
    this.callbacks.playAudio('打架');
    yunwu?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation');
  }

  private mended(): void {
    if (isLevelOver()) return;
    const pot = this.role('锅');
    this.show(pot, true);
    this.show(pot?.getChildByName('破锅'), false);
    this.show(pot?.getChildByName('锅'), true);
    this.show(this.role('yunwu'), false);
    this.scheduleOnce(() => this.onGameOver(true), WIN_AFTER_FIGHT);
  }
}
registerClass('levelMap187', levelMap187);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap187: PrefabProps<levelMap187>;
  }
}
