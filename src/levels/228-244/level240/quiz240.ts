/** The seven questions as their pictures show them: the question, its hint line, and options A, B and C. */
export const QUESTIONS: readonly { question: string; hint: string; options: readonly [string, string, string] }[] = [
  { question: '哪个是水果', hint: '选出一个', options: ['苹果', '土豆', '白菜'] },
  { question: '哪个会飞', hint: '选出一个', options: ['小狗', '小鱼', '小鸟'] },
  { question: '哪个是红的', hint: '选出一个', options: ['香蕉', '草莓', '黄瓜'] },
  { question: '哪个最大', hint: '选出一个', options: ['蚂蚁', '小猫', '大象'] },
  { question: '哪两个是动物', hint: '选出两个', options: ['熊猫', '老虎', '石头'] },
  { question: '哪个能吃', hint: '选出一个', options: ['面包', '杯子', '鞋子'] },
  { question: '哪个在夜里', hint: '选出一个', options: ['月亮', '太阳', '彩虹'] },
];

/** The grade pictures 1 to 5. */
export const GRADES: readonly string[] = ['还需努力', '及格', '良好', '优秀', '满分'];
export const LETTERS = ['A', 'B', 'C'] as const;
