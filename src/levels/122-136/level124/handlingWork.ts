import { bezierTo, engine, runAction, sequence, tween, fadeTo, type Node } from '../../../engine';
import { anchorBox, moveWithoutJump, reportCount, shrinkBox, boxContains, toolAudio } from '../../../gameform/script';
import type { level124PutItem } from './level124PutItem';

const PICK_CLIP = '物品吸附音效';
const FLIGHT = { seconds: 0.5, rise: 50, side: 300 } as const;
const FADE_SECONDS = 0.5;
const BLADE_SECONDS = 0.25;
const PRY_STAGE = 0.7;
const CUSHION_DROP = 1000;
/** The tweezers' arm closes this far on a piece (two pieces are thicker), and opens to −2° again. */
const ARM_ON_PIECE: Readonly<Record<string, number>> = { money6: -10, money7: -9 };
const ARM_CLOSED = -8;
const ARM_ON_BEAD = -3;
const ARM_OPEN = -2;
/** Beyond the brush's box narrowed by this much at each side, a piece carried out is let go. */
const DROP_MARGIN = 50;

/** The scissors cut a strand: a snip of both blades, the strand flies off to alternate sides and fades. */
export function cutStrand(tool: level124PutItem, strand: Node): void {
  const now = engine.clock.now();
  if (tool.audioTime !== 0 && now - tool.audioTime < tool.audioCd * 1000) return;
  tool.audioTime = now;
  toolAudio().playAudio('剪刀');
  const blades = tool.node.getChildByName('logo');
  for (const [name, angle] of [
    ['jian1', 19],
    ['jian2', -8],
  ] as const) {
    const blade = blades?.getChildByName(name);
    if (blade) tween(blade).to(BLADE_SECONDS, { angle }).to(BLADE_SECONDS, { angle: 0 }).start();
  }
  tool.isLeft += 1;
  const d = tool.isLeft % 2 === 1 ? -FLIGHT.side : FLIGHT.side;
  const { x, y } = strand.position;
  runAction(
    strand,
    sequence(
      bezierTo(FLIGHT.seconds, [
        { x, y: y + FLIGHT.rise },
        { x: x + d, y: y + FLIGHT.rise },
        { x: x + d, y },
      ]),
      fadeTo(FADE_SECONDS, 0),
    ),
  );
  tool._chanMap.set(strand.name, 1);
}

/** The tape lifts the first piece of lint under its tip, one a drag; it sticks to the tape. */
export function liftLint(tool: level124PutItem): void {
  const trigger = tool.mTriggerNode;
  for (const piece of tool.hairNode?.children ?? []) {
    if (!tool.triggerIn(piece)) continue;
    if (tool.isendtou) return;
    tool.isendtou = true;
    if ((tool._chanMap.get(piece.name) ?? 0) >= 1) return;
    toolAudio().playAudio('粘纸');
    tool.showLooks({ jiaodai: false, logo: false, logonew: true });
    if (trigger) {
      trigger.addChild(piece);
      piece.setPosition(0, 0);
    }
    tool._chanMap.set(piece.name, 1);
    return;
  }
}

/**
 * The hook reaches the cushion face: it sits in each pry point in turn, 0.7 s apart, while touches are
 * ignored; then the face drops away, the hook goes home and the milestone counts.
 */
export function pry(tool: level124PutItem): void {
  const face = tool.hairNode;
  if (!face || tool.isonhoming || !tool.triggerIn(face)) return;
  tool.isonhoming = true;
  tool.isanim = true;
  toolAudio().playAudio(PICK_CLIP);
  toolAudio().playAudio('撬开');
  const stages = ['盖住', 'jie1', 'jie2'].map((name) => face.getChildByName(name));
  const sitAt = (stage: Node | null | undefined): void => {
    const point = stage?.getChildByName('qiao');
    const parent = tool.node.parent;
    if (point && parent) tool.node.setPosition(parent.convertToNodeSpaceAR(point.worldPosition));
  };
  sitAt(stages[0]);
  stages.slice(1).forEach((stage, i) => {
    tool.scheduleOnce(() => {
      const before = stages[i];
      if (before) before.active = false;
      if (stage) stage.active = true;
      sitAt(stage);
    }, PRY_STAGE * (i + 1));
  });
  tool.scheduleOnce(() => {
    tween(face)
      .by(PRY_STAGE, { y: -CUSHION_DROP })
      .start();
    tool.isanim = false;
    tool.letGo();
    reportCount(tool, { isAdd: true, uuid: tool.data?.uuid, node: tool.node }, { catReaction: false });
  }, PRY_STAGE * 3);
}

/** The tweezers pick the first free piece (or bead) under their tip, when they hold none. */
export function pickPiece(tool: level124PutItem, from: Node | null): void {
  const trigger = tool.mTriggerNode;
  if (!trigger || !from) return;
  for (const piece of from.children) {
    if (!tool.triggerIn(piece)) continue;
    if ((tool._chanMap.get(piece.name) ?? 0) >= 1 || trigger.children.length > 0) return;
    toolAudio().playAudio(PICK_CLIP);
    const bead = tool.node.name === '镊子1';
    if (bead) {
      tool.trigchipos = piece.position;
      tool.trigchiparent = piece.parent;
      tool.thitrigIsIn = true;
    }
    moveWithoutJump(piece, trigger);
    tool._chanMap.set(piece.name, 1);
    tool.turnArm(bead ? ARM_ON_BEAD : (ARM_ON_PIECE[piece.name] ?? ARM_CLOSED), () => {
      if (!piece.isValid || piece.parent !== trigger) return;
      piece.setPosition(0, 0);
      if (bead) {
        const look = piece.children[0];
        if (look) look.active = false;
        const picked = piece.getChildByName('tou');
        if (picked) picked.active = true;
      }
    });
    return;
  }
}

/**
 * The tweezers let a held piece go: carried out past the brush's sides, where it is; at the release
 * inside the brush, at the brush's origin. It fades and is done.
 */
export function dropPiece(tool: level124PutItem, atRelease = false): void {
  const piece = tool.mTriggerNode?.children[0];
  const brush = tool.map?.roleNode;
  if (!piece || !brush || tool._chanMap.get(piece.name) === 2) return;
  if (!atRelease) {
    const inner = shrinkBox(anchorBox(brush), DROP_MARGIN, 0);
    const at = tool.mTriggerNode?.worldPosition;
    if (!at || boxContains(inner, at)) return;
  }
  toolAudio().playAudio(PICK_CLIP);
  tool.turnArm(ARM_OPEN);
  moveWithoutJump(piece, brush);
  if (atRelease) piece.setPosition(0, 0);
  tween(piece).to(FADE_SECONDS, { opacity: 0 }).start();
  tool._chanMap.set(piece.name, 2);
}

/** The second tweezers set a held bead in the next slot of the new face, in order, when over it. */
export function placeBead(tool: level124PutItem): void {
  const bead = tool.mTriggerNode?.children[0];
  const slot = tool.map?.shuzimian1?.children[tool.shunxu];
  if (!bead || !slot || slot.marks.lock || tool._chanMap.get(bead.name) === 2 || !tool.triggerIn(slot)) return;
  tool.shunxu += 1;
  toolAudio().playAudio(PICK_CLIP);
  tool.trigchipos = null;
  tool.trigchiparent = null;
  tool.thitrigIsIn = false;
  tool.turnArm(ARM_OPEN);
  moveWithoutJump(bead, slot);
  bead.active = false;
  slot.active = true;
  slot.marks.lock = true;
  tool._chanMap.set(bead.name, 2);
}

/** A bead still held at the release goes back to its place in the tray, not picked any more. */
export function putBeadBack(tool: level124PutItem): void {
  const bead = tool.mTriggerNode?.children[0];
  const parent = tool.trigchiparent;
  if (bead && parent?.isValid && tool.thitrigIsIn) {
    parent.addChild(bead);
    if (tool.trigchipos) bead.setPosition(tool.trigchipos);
    tool._chanMap.set(bead.name, 0);
  }
  tool.trigchipos = null;
  tool.trigchiparent = null;
  tool.thitrigIsIn = false;
  tool.turnArm(ARM_OPEN);
}
