import { audioEngine } from '../../../engine/audio/audioEngine';
import { Lite } from '../../../script/framework/Lite';

/** The audio service operations the mechanisms use: a clip by name, once or looping, and stopping it. */
export interface ToolAudio {
  playAudio(name: string, loop?: boolean): number;
  stopSound(id: number | null | undefined): void;
}

// The audio service is a thin layer over the engine's audio; before it is published (a bare test
// scene), the mechanisms play on the engine directly rather than fall silent.
const engineAudio: ToolAudio = {
  playAudio: (name, loop = false) => audioEngine.play(name, loop),
  stopSound: (id) => {
    if (id) audioEngine.stop(id);
  },
};

/** The audio the mechanisms play through: the app context's audio service. */
export function toolAudio(): ToolAudio {
  return Lite.audio ?? engineAudio;
}
