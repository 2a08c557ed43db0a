import { engine } from '../../../engine/core/engine';
import { toolAudio } from './toolAudio';

/** The tool sound rule's fields, as every tool base carries them. */
export interface ToolSoundFields {
  /** The looping clip's handle, or none. */
  audioID: number | null;
  /** Milliseconds timestamp of the last throttled effect; 0 = never. */
  audioTime: number;
  /** The tool's cool-down factor in seconds. */
  audioCd: number;
}

/** The spacing factors M of throttled effects: effects play at least M × `audioCd` milliseconds apart. */
export const EFFECT_SPACING = {
  /** Most tools. */
  standard: 1000,
  /** Effects on "ticket8" of the `isVariable` rows. */
  sharedTicket: 200,
  /** The other rows' effects in the late table levels. */
  lateRow: 500,
} as const;

/**
 * How far under the spacing a gap may fall and still count as the spacing: frame times are sums of
 * 1/60 s in floating point, so a gap of three frames can read a hair under 50 ms.
 */
const SPACING_TOLERANCE_MS = 1e-3;

/** Starts the tool's loop unless one already plays. */
export function startToolLoop(tool: ToolSoundFields, clip: string): void {
  if (tool.audioID) return;
  tool.audioID = toolAudio().playAudio(clip, true);
}

/** Stops the tool's loop, if any (at the end of a contact, at homing, when the tool is disabled). */
export function stopToolLoop(tool: ToolSoundFields): void {
  if (!tool.audioID) return;
  toolAudio().stopSound(tool.audioID);
  tool.audioID = null;
}

/**
 * Whether a throttled effect may play now: the first one always, then only once at least
 * `spacing` × `audioCd` milliseconds of virtual time have passed; a pass takes the time.
 */
export function effectReady(tool: ToolSoundFields, spacing: number = EFFECT_SPACING.standard): boolean {
  const now = engine.clock.now();
  if (tool.audioTime !== 0 && now - tool.audioTime < spacing * tool.audioCd - SPACING_TOLERANCE_MS) return false;
  tool.audioTime = now;
  return true;
}

/** Plays a one-shot clip under the throttle; answers whether it played. */
export function playThrottled(tool: ToolSoundFields, clip: string, spacing: number = EFFECT_SPACING.standard): boolean {
  if (!effectReady(tool, spacing)) return false;
  toolAudio().playAudio(clip, false);
  return true;
}
