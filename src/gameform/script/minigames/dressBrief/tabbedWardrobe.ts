import type { Node } from '../../../../engine';

/** The three panels of a tabbed wardrobe, in order. */
export const TAB_PANELS: readonly string[] = ['妆容', '发型', '服饰'];
/** Tab and group buttons carry this in their names. */
const BUTTON_MARK = '按钮';
/** The child of a tab button shown while its panel is. */
const TAB_LOGO = 'logo';

export const isWardrobeButton = (node: Node): boolean => node.name.includes(BUTTON_MARK);

/** The panels of the wardrobe (`boxNode`'s children named as a panel), in panel order. */
export function tabPanels(boxNode: Node | null): Node[] {
  return TAB_PANELS.map((name) => boxNode?.getChildByName(name)).filter((panel): panel is Node => !!panel);
}

export function tabButtons(boxNode: Node | null): Node[] {
  return boxNode?.children.filter(isWardrobeButton) ?? [];
}

export function groupButtons(panel: Node): Node[] {
  return panel.children.filter(isWardrobeButton);
}

/** Every wardrobe item of the tabbed wardrobe with its index in its group: the children of each panel's groups. */
export function tabbedItems(boxNode: Node | null): { item: Node; index: number }[] {
  return tabPanels(boxNode).flatMap((panel) =>
    panel.children
      .filter((group) => !isWardrobeButton(group))
      .flatMap((group) => group.children.map((item, index) => ({ item, index }))),
  );
}

/** A tab: its panel (the one whose name occurs in the tab's name) shown, the other two hidden, only its logo lit. */
export function showTab(boxNode: Node | null, tab: Node): void {
  for (const panel of tabPanels(boxNode)) panel.active = tab.name.includes(panel.name);
  for (const button of tabButtons(boxNode)) {
    const logo = button.getChildByName(TAB_LOGO);
    if (logo) logo.active = button === tab;
  }
}

/** A group button toggles each sibling (not a button) whose name occurs in the button's name. */
export function toggleGroup(button: Node): void {
  for (const sibling of button.parent?.children ?? []) {
    if (sibling !== button && !isWardrobeButton(sibling) && button.name.includes(sibling.name)) sibling.active = !sibling.active;
  }
}
