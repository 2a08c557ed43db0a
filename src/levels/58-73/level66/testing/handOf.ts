import { Person } from '../Person';

/** A player record holding the hand written as faces (1 to 6), for rule tests. */
class FixedHand extends Person {
  constructor(index: number, faces: readonly number[]) {
    super(index);
    this.hand = faces.map((f) => f - 1);
  }
}

export function handOf(faces: readonly number[], index = 0): Person {
  return new FixedHand(index, faces);
}

/** Face values (0 to 5) of faces (1 to 6). */
export const values = (faces: readonly number[]): number[] => faces.map((f) => f - 1);
