// Everything after Today's first screen: the other tabs and pages, every sheet, the other
// Today layouts. One chunk, fetched once soon after start: the bundler moves code that two
// chunks share into a chunk loaded at start, so separate chunks would cost the start-up more.
export { MyFoodsSheet } from '../../features/capture/library/MyFoodsSheet';
export { PhotoRoadSheets } from '../../features/capture/photo/PhotoRoadSheets';
export { ImportFoodSheet } from '../../features/capture/share/ImportFoodSheet';
export { QrScanSheet } from '../../features/capture/share/QrScanSheet';
export { ShareFoodSheet } from '../../features/capture/share/ShareFoodSheet';
export { TalkSheet } from '../../features/capture/voice/TalkSheet';
export { VoiceSheet } from '../../features/capture/voice/VoiceSheet';
export { CoachSheet } from '../../features/coach/CoachSheet';
export { PeriodScreen } from '../../features/coach/PeriodScreen';
export { HealthTab } from '../../features/health/HealthTab';
export { LipidSheet } from '../../features/health/LipidSheet';
export { UaSheet } from '../../features/health/UaSheet';
export { WeightSheet } from '../../features/health/WeightSheet';
export { EditSheet } from '../../features/health/meds/EditSheet';
export { MeHealthCard, MeHealthPage } from '../../features/health/meds/MeHealthPage';
export { BpAllScreen } from '../../features/health/readings/BpAllScreen';
export { BpSheet } from '../../features/health/readings/BpSheet';
export { GlucoseAllScreen } from '../../features/health/readings/GlucoseAllScreen';
export { GlucoseReportSheet } from '../../features/health/readings/GlucoseReportSheet';
export { GlucoseSheet } from '../../features/health/readings/GlucoseSheet';
export { AllDataScreen } from '../../features/health/tab/AllDataScreen';
export { AiTargetsSheet } from '../../features/settings/me/AiTargetsSheet';
export { MeTab } from '../../features/settings/me/MeTab';
export { ReaderScreen } from '../../features/settings/reader/ReaderScreen';
export { SoundSheet } from '../../features/settings/settings/SoundSheet';
export { ChatHome } from '../../features/today/chat/ChatHome';
export { EntryEditSheet } from '../../features/today/entryEdit/EntryEditSheet';
export { LogScreen } from '../../features/today/log/LogScreen';
export { MealSheet } from '../../features/today/meal/MealSheet';
export { PhotoViewer } from '../../features/today/photos/PhotoViewer';
export { TimelineHome } from '../../features/today/timeline/TimelineHome';
export { TrackersSheet } from '../../features/today/trackers/TrackersSheet';
export { WorkoutSheet } from '../../features/today/workout/WorkoutSheet';
export { ActionSheet } from '../../ui/sheet/ActionSheet';
export { AppSettingsPage } from '../layout/AppSettingsPage';
export { ActivityEditSheet } from '../sheets/ActivityEditSheet';
export { ActivityLogSheet } from '../sheets/ActivityLogSheet';
export { DoseSheet } from '../sheets/DoseSheet';
export { MealTypeSheet } from '../sheets/MealTypeSheet';
export { RecoveryPhraseSheet } from '../sheets/RecoveryPhraseSheet';
export { RelogSheet } from '../sheets/RelogSheet';
export { WaterSheet } from '../sheets/WaterSheet';
export { Onboarding } from '../../features/settings/onboarding/Onboarding';
export { FoodLinkLanding } from '../../features/capture/share/FoodLinkLanding';

// The steps only those screens take.
export { createMedPage } from '../../features/health/meds/createMedPage';
export { createReadingSheets } from '../../features/health/readings/createReadingSheets';
export { createDataHandlers } from '../../features/settings/data/createDataHandlers';
export { createTargetHandlers } from '../../features/settings/me/createTargetHandlers';
export { createPeriodHandlers } from '../../features/coach/createPeriodHandlers';
export { createAccountHandlers } from '../../features/settings/account/createAccountHandlers';
export { createProfileHandlers } from '../../features/settings/me/createProfileHandlers';
