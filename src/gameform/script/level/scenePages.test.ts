/*
 * Checks the page bindings first as plain records, then through a real controller: a scene built
 * with them is instantiated, and the controller's page lookups must return the very nodes found
 * under its view.
 */
import { expect, test } from 'vitest';
import { instantiate, node, ref, registerClass } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { levelMap } from './levelMap';
import { itemLayer, levelScene } from './levelScene';
import { viewPageRefs } from './scenePages';
import { viewPagesOn } from './viewPages';

test('the page bindings name every page of the view from "map1", and none for no pages', () => {
  expect(viewPageRefs(3)).toEqual({ map1: ref('view/map1'), map2: ref('view/map2'), map3: ref('view/map3') });
  expect(Object.keys(viewPageRefs(7))).toEqual(['map1', 'map2', 'map3', 'map4', 'map5', 'map6', 'map7']);
  expect(viewPageRefs(0)).toEqual({});
});

class PagedLevel extends viewPagesOn(levelMap) {}
registerClass('PagedLevel', PagedLevel);

useHarness();

test('the controller of a paged view holds its pages by number; the pages the view lacks are null', () => {
  const pages = ['map1', 'map2', 'map3'].map((name) => node(name));
  // The count given to `viewPageRefs` matches the three page nodes laid in the view, so each
  // binding has a node to point at.
  const scene = levelScene(80, PagedLevel, { view: [...pages, itemLayer('hideItemNode'), itemLayer('showItemNode'), itemLayer('dropItemNode')], props: viewPageRefs(3) });
  const map = instantiate(scene.build()).getComponent(PagedLevel)!;
  const view = map.view!;
  expect(map.pageList(3)).toEqual(['map1', 'map2', 'map3'].map((name) => view.getChildByName(name)));
  // Pages are numbered from 1, so 0 is as much out of range as 4, and both give null.
  expect([map.pageAt(2), map.pageAt(4), map.pageAt(0)]).toEqual([view.getChildByName('map2'), null, null]);
  // Without a count the list has eight entries, however few pages the view holds.
  expect(map.pageList()).toHaveLength(8);
});
