/**
 * The engine's finger numbers for the browser's pointer ids: the lowest number not held by another
 * pointer, so the mouse and a first finger are both finger 0, a second finger 1, and so on.
 */
export class FingerIds {
  private readonly byPointer = new Map<number, number>();

  /** A pointer went down; a pointer already down keeps its finger. */
  claim(pointerId: number): number {
    const held = this.byPointer.get(pointerId);
    if (held !== undefined) return held;
    const taken = new Set(this.byPointer.values());
    let finger = 0;
    while (taken.has(finger)) finger += 1;
    this.byPointer.set(pointerId, finger);
    return finger;
  }

  /** The finger of a pointer that is down, or undefined. */
  get(pointerId: number): number | undefined {
    return this.byPointer.get(pointerId);
  }

  /** A pointer lifted: its finger, which is then free again, or undefined for a pointer not down. */
  release(pointerId: number): number | undefined {
    const finger = this.byPointer.get(pointerId);
    this.byPointer.delete(pointerId);
    return finger;
  }
}
