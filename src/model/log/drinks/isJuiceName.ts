const JUICE_WORDS =
  /\b(?:juices?|smoothies?|oj|zumos?|jugos?|batidos?|licuados?)\b|果汁|鲜榨|榨汁|ジュース|スムージー/i;

// A fruit or vegetable directly before 汁 names its juice (橙汁, 西瓜汁).
const FRUIT_JUICE =
  /(?:橙|柳橙|苹果|葡萄|西瓜|芒果|菠萝|凤梨|梨|桃|柠檬|青柠|胡萝卜|番茄|西红柿|西柚|葡萄柚|石榴|椰子|甘蔗|猕猴桃|奇异果|蓝莓|草莓|杨梅|百香果|蔬菜|蔬果)汁/;

/** True for fruit juices and smoothies, whose sugar counts as added sugar. */
export function isJuiceName(name: string): boolean {
  return JUICE_WORDS.test(name) || FRUIT_JUICE.test(name);
}
