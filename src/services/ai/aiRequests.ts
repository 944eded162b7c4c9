// The AI requests and the parsers of their replies, fetched with the first request rather than
// at start.
export { estimateFoodPer100 } from './estimateFoodPer100';
export { estimateMissedItemCalories } from './estimateMissedItemCalories';
export { estimateNutrientsForItem } from './estimateNutrientsForItem';
export { extractHealthActions } from './extractHealthActions';
export { extractLog } from './extractLog';
export { readFoodLabel } from './readers/readFoodLabel';
export { readGlucoseFromImage } from './readers/readGlucoseFromImage';
export { readLabReport } from './readers/readLabReport';
export { readLipidsFromImage } from './readers/readLipidsFromImage';
export { readUaFromImage } from './readers/readUaFromImage';
export { recognizeFood } from './recognition/recognizeFood';
export { reestimateMealFromPrompt } from './reestimateMealFromPrompt';
export { requestAiTargets } from './requestAiTargets';
export { requestCoach } from './requestCoach';
export { requestDaySummary } from './requestDaySummary';
export { requestPeriodSummary } from './requestPeriodSummary';
