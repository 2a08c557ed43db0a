import { bezierTo, engine, runAction, sequence, tween, fadeTo, type Node } from '../../../engine';
import { reportCount, tipOutside, toolAudio } from '../../../gameform/script';
import type { level124PutItem } from './level124PutItem';

const PICK_CLIP = '物品吸附音效';
const FLIGHT = { seconds: 0.5, rise: 50, side: 300 } as const;
const FADE_SECONDS = 0.5;
const BLADE_SECONDS = 0.25;
const PRY_STAGE = 0.7;
const CUSHION_DROP = 1000;
/** The tweezers' arm opens to this after a piece. */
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
    // It fades where it was pried off, then drops away unseen: it never slides over the tray's tools.
    tween(face)
      .to(PRY_STAGE, { opacity: 0 })
      .by(PRY_STAGE, { y: -CUSHION_DROP })
      .start();
    tool.isanim = false;
    tool.letGo();
    reportCount(tool, { isAdd: true, uuid: tool.data?.uuid, node: tool.node }, { catReaction: false });
  }, PRY_STAGE * 3);
}

/** The tweezers pick the first piece (or bead) under their tip, when they hold none and it is still in place. */
export function pickPiece(tool: level124PutItem, from: Node | null): void {
  const trigger = tool.mTriggerNode;
  const hold = tool.hold;
  const piece = trigger && from && hold ? hold.pieceUnder(trigger, from.children) : null;
  if (!trigger || !hold || !piece || !hold.mayTake(piece)) return;
  if (tool.node.name !== '镊子1') {
    hold.take(piece, trigger);
    return;
  }
  hold.take(piece, trigger, () => {
    const look = piece.children[0];
    if (look) look.active = false;
    const picked = piece.getChildByName('tou');
    if (picked) picked.active = true;
  });
}

/**
 * The tweezers let a held piece go: carried out past the brush's sides, where it is; at the release
 * inside the brush, at the brush's origin. It fades and is done.
 */
export function dropPiece(tool: level124PutItem, atRelease = false): void {
  const trigger = tool.mTriggerNode;
  const brush = tool.map?.roleNode;
  if (!trigger || !brush || !tool.hold?.held) return;
  if (atRelease || tipOutside(trigger, brush, -DROP_MARGIN, 0)) tool.hold.letGo(brush, ARM_OPEN, atRelease);
}

/** The second tweezers set a held bead in the next slot of the new face, in order, when over it. */
export function placeBead(tool: level124PutItem): void {
  const slot = tool.map?.shuzimian1?.children[tool.shunxu];
  if (!tool.hold?.held || !slot || slot.marks.lock || !tool.triggerIn(slot)) return;
  tool.shunxu += 1;
  const bead = tool.hold.letGo(slot, ARM_OPEN);
  if (bead) bead.active = false;
  slot.active = true;
  slot.marks.lock = true;
}

/** A bead still held at the release goes back to its place in the tray, not picked any more. */
export function putBeadBack(tool: level124PutItem): void {
  tool.hold?.putBack();
  tool.hold?.turnArm(ARM_OPEN);
}
