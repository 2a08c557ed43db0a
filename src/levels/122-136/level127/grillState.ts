import { runningLevel } from '../../../gameform/script';

/** What the grill's items read and set of the running controller. */
export interface GrillState {
  clearNum: number;
  curCleanNum: number;
  isfangtan: boolean;
  isdianhuo: boolean;
}

/** The running grill controller's state, or none when another level (or none) runs. */
export function grillState(): GrillState | null {
  return runningLevel('levelMap127');
}
