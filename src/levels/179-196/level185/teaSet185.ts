/** A piece that goes in only after the first piece of another name in the show layer is placed. */
export const PUT_STEP_OBJ: Readonly<Record<string, { targetName: string }>> = {
  茶叶罐盖: { targetName: '茶叶罐' },
  盖碗上: { targetName: '盖碗下' },
  茶壶盖: { targetName: '茶壶' },
  滤网1: { targetName: '滤网2' },
  养壶笔: { targetName: '茶碗' },
  茶针: { targetName: '茶碗' },
  茶匙: { targetName: '茶桶' },
  茶具2: { targetName: '茶桶' },
  茶具1: { targetName: '茶桶' },
  茶夹: { targetName: '茶桶' },
};

/** The utensils that show their own view, not their whole one, once placed. */
export const CANQUE: readonly string[] = ['茶夹', '茶具1', '茶匙', '茶具2', '茶针', '养壶笔'];
export const WHOLE = '完整';
