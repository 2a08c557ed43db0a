import { audioEngine } from '../../../engine/audio/audioEngine';

/** The audio service operations the mechanisms use: a clip by name, once or looping, and stopping it. */
export interface ToolAudio {
  playAudio(name: string, loop?: boolean): number;
  stopSound(id: number | null | undefined): void;
}

const engineAudio: ToolAudio = {
  playAudio: (name, loop = false) => audioEngine.play(name, loop),
  stopSound: (id) => {
    if (id) audioEngine.stop(id);
  },
};

/** The audio the mechanisms play through. */
export function toolAudio(): ToolAudio {
  return engineAudio;
}
