import { JsonAsset } from '../../../engine';
import questTree from './questTree176.json';

/** The question records' type as the quiz names it; the records themselves are `QuestRecord`. */
export type ChoseQuestData = object;

/** One question of the tree: its text, its answers (texts, else pictures) and where each answer leads. */
export interface QuestRecord extends ChoseQuestData {
  readonly id: number | string;
  readonly quest: string;
  readonly strAnswers?: readonly string[];
  readonly imgAnswers?: readonly string[];
  /** The question each answer leads to, in answer order; without it every answer opens the end card. */
  readonly toIds?: readonly (number | string)[];
}

/** The data asset's object: the records, the first of them the first question. */
export interface QuestTree {
  readonly data: readonly QuestRecord[];
}

/** The answers a record shows: its texts when it has any, else its pictures. */
export type AnswerForm = { readonly kind: 'text'; readonly answers: readonly string[] } | { readonly kind: 'picture'; readonly answers: readonly string[] };

export function answersOf(record: QuestRecord): AnswerForm {
  if (record.strAnswers && record.strAnswers.length > 0) return { kind: 'text', answers: record.strAnswers };
  return { kind: 'picture', answers: record.imgAnswers ?? [] };
}

/** Horizontal spacing of the answers: texts 30 apart when more than two, else 100; pictures 35. */
export function answerSpacing(form: AnswerForm): number {
  if (form.kind === 'picture') return 35;
  return form.answers.length > 2 ? 30 : 100;
}

/** The level's question tree, the data asset bound to the quiz in the scene. */
export const QUEST_TREE_176 = new JsonAsset<QuestTree>('questTree176', questTree);
