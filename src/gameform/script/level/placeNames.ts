import { node, type PrefabNodeBuilder } from '../../../engine';
import { picture } from './scenePictures';

/** A place that takes only its own item: its item's name and its spot in the holder's space. */
export interface NamedPlace {
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

/** An item's name without the copy tag the scripts tell its copies by ("逗猫棒_3" → "逗猫棒"). */
const itemWord = (name: string): string => name.replace(/[_\d]+$/, '');

/** How tall a place's name mark is: a strip across the place's middle, which the item put there covers. */
const MARK_H = 24;

/**
 * The names of places hidden until filled, each taking only its own item (a slot on a shelf, a hook on
 * a fan): a strip across each place's middle that reads "<item>位", laid under the places so that the
 * item put there covers its name. The page outlines a hidden place but names none; these say which
 * place takes which item.
 */
export function placeNames(name: string, places: readonly NamedPlace[], markWidth: number): PrefabNodeBuilder {
  return node(
    name,
    { w: 750, h: 1334 },
    places.map((place, i) => picture(`${name}${i + 1}`, markWidth, MARK_H, { x: place.x, y: place.y }, `${itemWord(place.name)}位`)),
  );
}
