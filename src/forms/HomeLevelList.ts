import { Button, BUTTON_CLICK, Component, Label, Node, registerClass, Sprite, SpriteFrame } from '../engine';
import { builtLevels, type BuiltLevel } from './builtLevels';
import { HomeForm } from './HomeForm';

const COLUMNS = 2;
const ROWS = 9;
const PER_PAGE = COLUMNS * ROWS;
const BUTTON_W = 330;
const BUTTON_H = 96;
const GAP = 14;
const TOP_Y = 430;
const TEXT = { r: 30, g: 30, b: 30, a: 255 };

/** The name of a level's button in the list, for whoever needs to find it. */
export const levelButtonName = (level: number): string => `homeLevel${level}`;

/**
 * The number a level goes by on screen: the game form's rule (its `gameLevel` plus one), so that the
 * entry tapped and the level it opens say the same number.
 */
export const shownLevelNumber = (level: number): number => level + 1;

/** A title that only says "level N" in the table's own count ("第75关"). */
const NUMBER_TITLE = /^第\d+关$/;

/**
 * A level's entry in the list: its shown number and its title; a title that only numbers the level,
 * or a level without a title, says the shown number too, so that "76" does not stand beside "第75关".
 */
export const levelEntryText = (level: BuiltLevel): string => {
  const shown = shownLevelNumber(level.id);
  return `${shown}  ${level.title === '' || NUMBER_TITLE.test(level.title) ? `第${shown}关` : level.title}`;
};

/**
 * The stand-in home form's level list: a button per level this build holds, with its number and
 * title, in pages; a tap starts the level through the home form, readiness first (a level whose
 * bundles are still loading shows the waiting toast and starts once they are in).
 */
export class HomeLevelList extends Component {
  private page = 0;
  private list: Node | null = null;

  override onEnable(): void {
    this.build();
  }

  override onDisable(): void {
    this.list?.destroy();
    this.list = null;
  }

  private build(): void {
    this.list?.destroy();
    const levels = builtLevels();
    const pages = Math.max(1, Math.ceil(levels.length / PER_PAGE));
    this.page = Math.min(this.page, pages - 1);
    const list = new Node('levelList');
    this.node.addChild(list);
    this.list = list;
    list.addChild(textNode('homeTitle', levels.length > 0 ? '选择关卡' : '没有可玩的关卡', 0, TOP_Y + 110, 44));
    levels.slice(this.page * PER_PAGE, (this.page + 1) * PER_PAGE).forEach((level, k) => {
      const x = (k % COLUMNS - (COLUMNS - 1) / 2) * (BUTTON_W + GAP);
      const y = TOP_Y - Math.floor(k / COLUMNS) * (BUTTON_H + GAP);
      list.addChild(this.levelButton(level, x, y));
    });
    if (pages > 1) {
      const bottom = TOP_Y - ROWS * (BUTTON_H + GAP) - 20;
      list.addChild(button('homePrev', '上一页', -200, bottom, 220, 80, () => this.turn(-1, pages)));
      list.addChild(textNode('homePage', `${this.page + 1} / ${pages}`, 0, bottom, 30));
      list.addChild(button('homeNext', '下一页', 200, bottom, 220, 80, () => this.turn(1, pages)));
    }
  }

  private levelButton(level: BuiltLevel, x: number, y: number): Node {
    return button(levelButtonName(level.id), levelEntryText(level), x, y, BUTTON_W, BUTTON_H, () => {
      this.node.getComponent(HomeForm)?.startLevel(level.id);
    });
  }

  private turn(by: number, pages: number): void {
    this.page = (this.page + by + pages) % pages;
    // Rebuilt on the next frame: the tapped button is part of the list being replaced.
    this.scheduleOnce(() => this.build(), 0);
  }
}

function textNode(name: string, text: string, x: number, y: number, fontSize: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.color = TEXT;
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.string = text;
  return node;
}

function button(name: string, text: string, x: number, y: number, w: number, h: number, onClick: () => void): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(`home/${name.startsWith('homeLevel') ? 'levelButton' : 'pageButton'}`, w, h);
  node.addComponent(Button);
  node.on(BUTTON_CLICK, onClick);
  const caption = textNode(`${name}Text`, text, 0, 0, 28);
  caption.setContentSize(w - 16, h);
  node.addChild(caption);
  return node;
}

registerClass('HomeLevelList', HomeLevelList);
