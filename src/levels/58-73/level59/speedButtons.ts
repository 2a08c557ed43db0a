import type { Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';

/** The looks of a speed button. */
export const ButtonLook = {
  normal: 0,
  pressed: 1,
  /** The fan has no power. */
  unpowered: 2,
} as const;
export type ButtonLook = (typeof ButtonLook)[keyof typeof ButtonLook];

export function showButtonLook(button: Node | null, look: ButtonLook): void {
  button?.getComponent(UIToggle)?.setToggle(look);
}

/** The look a released button goes back to: normal with power, greyed without. */
export function restingLook(powered: boolean): ButtonLook {
  return powered ? ButtonLook.normal : ButtonLook.unpowered;
}
