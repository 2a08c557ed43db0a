/*
 * Builds the node tree of the loading scene as a prefab builder, which the scene bundle turns into
 * a prefab. The view's nodes are made first and then placed under a canvas, beside the framework
 * node.
 */
import { Label, ProgressBar } from '../../engine';
import { LoadingBase } from '../../script/framework/LoadingBase';
import { node, ref, type PrefabNodeBuilder } from '../../engine/assets/prefabBuilder';
import { frameworkNode } from './frameworkNode';
import { canvasNode } from './mainCanvas';

/** The first scene: the framework node (first, so that its start steps run first) and the loading view. */
export function loadingScene(): PrefabNodeBuilder {
  // The `ref` paths start below the scene's root, so they include `Canvas` although this node
  // joins it only at the end. Renaming a node here means changing its path too.
  const loading = node('loading', [
    node('progressBar', { y: -400, w: 500, h: 30 }).with(ProgressBar),
    node('labProgress', { y: -350, w: 200, h: 40 }).with(Label, { fontSize: 28 }),
    node('labVersion', { y: -600, w: 300, h: 30 }).with(Label, { fontSize: 22 }),
    node('labUserId', { y: -630, w: 500, h: 30 }).with(Label, { fontSize: 22 }),
  ]).with(LoadingBase, {
    progressBar: ref('Canvas/loading/progressBar', ProgressBar),
    labProgress: ref('Canvas/loading/labProgress', Label),
    labVersion: ref('Canvas/loading/labVersion', Label),
    labUserId: ref('Canvas/loading/labUserId', Label),
  });
  return node('Loading', [frameworkNode(), canvasNode([loading])]);
}
