import { Node } from '../../scene/node';

type Bag = Record<string, unknown>;

/** What a slot reads and writes. */
const Reach = {
  /** A plain numeric property of any target, by name (`width`, `zoomRatio`, a component's field). */
  field: 0,
  /** A numeric field of an object property of any target (`color.r`). */
  objectField: 1,
  nodeX: 2,
  nodeY: 3,
  nodeScaleX: 4,
  nodeScaleY: 5,
  nodeScale: 6,
  nodeAngle: 7,
  nodeOpacity: 8,
  /** Any other target's `opacity`, held within 0–255 the same way. */
  opacity: 9,
} as const;
type Reach = (typeof Reach)[keyof typeof Reach];

const nodeFields: Readonly<Record<string, Reach>> = {
  x: Reach.nodeX,
  y: Reach.nodeY,
  scaleX: Reach.nodeScaleX,
  scaleY: Reach.nodeScaleY,
  scale: Reach.nodeScale,
  angle: Reach.nodeAngle,
};

/**
 * Read and write one number of a target: a field, a setter, or a field of an object property. A node's
 * own numbers are reached by name in the code, not by a computed key: a value read or written through
 * a computed key (or a function value) is boxed on the heap, for every track of every tween every
 * frame, where the node's accessors, reached directly, are inlined. For the same reason the number
 * goes in and out through `value`, not as an argument or a result (see `NumberCell`).
 */
export class NumberSlot {
  /** The number `read` found, or the one `write` sets. */
  value = 0;

  private constructor(
    private readonly target: object,
    private readonly reach: Reach,
    private readonly key: string,
    private readonly field: string,
  ) {}

  /** A plain numeric property (`x`, `width`, `zoomRatio`, a setter such as a node's `scale`). */
  static field(target: object, key: string): NumberSlot {
    const direct = target instanceof Node && Object.hasOwn(nodeFields, key) ? nodeFields[key] : Reach.field;
    return new NumberSlot(target, direct, key, '');
  }

  /**
   * A numeric field of an object property (`position.x`, `color.r`). The object is changed in place and
   * assigned back, so a getter that hands out copies still reaches its setter; a node's `position.x`
   * and `.y` are its `x` and `y`.
   */
  static objectField(target: object, key: string, field: string): NumberSlot {
    if (target instanceof Node && key === 'position' && (field === 'x' || field === 'y')) return NumberSlot.field(target, field);
    return new NumberSlot(target, Reach.objectField, key, field);
  }

  /** An opacity, held within 0–255 even when an easing overshoots (a back-out fade to 0). */
  static opacity(target: object): NumberSlot {
    return new NumberSlot(target, target instanceof Node ? Reach.nodeOpacity : Reach.opacity, 'opacity', '');
  }

  read(): void {
    const target = this.target;
    switch (this.reach) {
      case Reach.nodeX:
        this.value = (target as Node).x;
        return;
      case Reach.nodeY:
        this.value = (target as Node).y;
        return;
      case Reach.nodeScaleX:
        this.value = (target as Node).scaleX;
        return;
      case Reach.nodeScaleY:
        this.value = (target as Node).scaleY;
        return;
      case Reach.nodeScale:
        this.value = (target as Node).scale;
        return;
      case Reach.nodeAngle:
        this.value = (target as Node).angle;
        return;
      case Reach.nodeOpacity:
        this.value = (target as Node).opacity;
        return;
      case Reach.objectField:
        this.value = ((target as Bag)[this.key] as Bag)[this.field] as number;
        return;
      default:
        this.value = (target as Bag)[this.key] as number;
    }
  }

  write(): void {
    const target = this.target;
    const value = this.value;
    switch (this.reach) {
      case Reach.nodeX:
        (target as Node).x = value;
        return;
      case Reach.nodeY:
        (target as Node).y = value;
        return;
      case Reach.nodeScaleX:
        (target as Node).scaleX = value;
        return;
      case Reach.nodeScaleY:
        (target as Node).scaleY = value;
        return;
      case Reach.nodeScale:
        (target as Node).scale = value;
        return;
      case Reach.nodeAngle:
        (target as Node).angle = value;
        return;
      case Reach.nodeOpacity:
        (target as Node).opacity = Math.min(255, Math.max(0, value));
        return;
      case Reach.opacity:
        (target as Bag).opacity = Math.min(255, Math.max(0, value));
        return;
      case Reach.objectField: {
        const object = (target as Bag)[this.key] as Bag;
        object[this.field] = value;
        (target as Bag)[this.key] = object;
        return;
      }
      default:
        (target as Bag)[this.key] = value;
    }
  }
}

/** Whether assigning `target[key]` can work: a writable field or an accessor with a setter. */
export function isAssignable(target: object, key: string): boolean {
  // A node's own numbers can all be set: no walk up its prototypes, whose look-ups each make an object.
  if (target instanceof Node && (Object.hasOwn(nodeFields, key) || key === 'opacity')) return true;
  for (let owner: object | null = target; owner; owner = Object.getPrototypeOf(owner) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, key);
    if (descriptor) return descriptor.set !== undefined || descriptor.writable === true;
  }
  return true;
}
