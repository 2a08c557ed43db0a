import { physics } from '../../engine';

/** The shell's physics settings: 2D physics is on for the whole run (level 87's jar relies on it). */
export function applyPhysicsSetting(): void {
  physics.enabled = true;
}

applyPhysicsSetting();
