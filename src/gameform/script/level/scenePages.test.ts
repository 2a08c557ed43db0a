import { expect, test } from 'vitest';
import { ref } from '../../../engine';
import { viewPageRefs } from './scenePages';

test('the page bindings name every page of the view from "map1", and none for no pages', () => {
  expect(viewPageRefs(3)).toEqual({ map1: ref('view/map1'), map2: ref('view/map2'), map3: ref('view/map3') });
  expect(Object.keys(viewPageRefs(7))).toEqual(['map1', 'map2', 'map3', 'map4', 'map5', 'map6', 'map7']);
  expect(viewPageRefs(0)).toEqual({});
});
