import { Camera, CameraName, engine, registerClass } from '../../engine';
import { isClassRegistered } from '../../engine/scene/registry';
import { CameraControl } from '../../script/framework/CameraControl';
import { MainBase } from '../../script/framework/MainBase';
import { AudioModule, CLICK_CLIP } from '../../script/framework/modules/AudioModule';
import { TouchManager } from '../../script/framework/TouchManager';
import { node, type PrefabNodeBuilder } from '../../engine/assets/prefabBuilder';

// The scene attaches the audio service by name.
if (!isClassRegistered('AudioModule')) registerClass('AudioModule', AudioModule);

/** A canvas the size of the design area, centred on it, so that its children's positions are screen offsets. */
export function canvasNode(children: PrefabNodeBuilder[]): PrefabNodeBuilder {
  const w = engine.designWidth;
  const h = engine.designHeight;
  return node('Canvas', { x: w / 2, y: h / 2, w, h }, children);
}

/**
 * The main scene's canvas: the three cameras (the main one publishing itself), the touch manager, the
 * audio service and, unless left out, the main component that opens the home form.
 */
export function mainCanvas(options: { withMain?: boolean } = {}): PrefabNodeBuilder {
  const children = [
    node(CameraName.main).with(Camera).with(CameraControl),
    node(CameraName.bg).with(Camera),
    node(CameraName.ui).with(Camera),
    node('touch').with(TouchManager),
    node('AudioModule').with(AudioModule, { btnSound: CLICK_CLIP }),
  ];
  if (options.withMain !== false) children.push(node('MainBase').with(MainBase));
  children.push(node('transitionForm', { active: false }));
  return canvasNode(children);
}
