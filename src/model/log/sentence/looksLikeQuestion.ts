// Each rule is tried in turn; the first that holds makes the text a question for the coach.
const QUESTION_RULES: readonly RegExp[] = [
  /[?？]\s*$|^¿/,
  /^(?:how|why|what|when|which|who|should\s+i|shall\s+i|tell\s+me|explain)\b/i,
  /^(?:am|is|are|was|can|could|do|does|did|will|would|have|has)\s+(?:i|my|me|we|our|you|it|this|that|there)\b/i,
  /^(?:cómo|por\s+qué|qué|cuánto|cuánta|cuántos|cuál|debo|puedo)(?:\s|$)/i,
  /^(?:is|are)\s+[\s\S]*\b(?:ok|okay|good|bad|healthy|fine|safe|allowed)\b/i,
  /^(?:为什么|為什麼|怎么|怎麼|如何|是否|是不是|能不能|我该|我應該|我应该|请问|請問)/,
  /什么|什麼|啥|多少|怎么样|怎麼樣|好不好|行不行|可不可以|能不能|要不要|该不该|應不應該|吗|嗎/,
  /呢[。！!]?$/,
  /^(?:なぜ|どう|どれ|いくつ)|(?:ですか|ますか|でしょうか)$/,
  /何が|何を|なにが|なにを|どれくらい|どのくらい/,
];

/** True when typed text asks something, so it goes to the coach instead of the log. */
export function looksLikeQuestion(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && QUESTION_RULES.some((rule) => rule.test(trimmed));
}
