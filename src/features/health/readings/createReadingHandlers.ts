import { createOpenReading } from '@/app/state/actions/createOpenReading';
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { Translator } from '@/i18n/types';
import type { ParsedReading } from '@/model/health/actions/parseHealthSentence';
import type { GlucoseReportRead } from '@/model/health/readings/glucoseReportForm';
import type { Alerts } from '@/platform/alerts/types';
import type { ImagePicker } from '@/platform/imagePicker/types';
import type { ImageService } from '@/platform/images/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { GlucoseUnit, Indicator } from '@/model/records/indicatorTypes';

import type { ReadingCard } from '@/app/state/appRefs';
import type { BpPrefill } from '@/model/health/readings/bpForm';
import type { GlucosePrefill } from '@/model/health/readings/glucoseForm';

import type { ConfirmDelete } from '../confirmDelete';
import type { BpHandlers } from './createBpHandlers';
import type { GlucoseHandlers } from './createGlucoseHandlers';
import type { LabReader, LabReaderDeps } from './createLabReader';
import type { ReadingSheets, ReadingSheetDeps } from './createReadingSheets';
import type { LabSheetHandlers, LipidHandlers } from './createUaLipidHandlers';
import type { WeightHandlers } from './createWeightHandlers';
import type { UaForm } from '@/model/health/readings/readingForms';
import type { LipidRead, UaRead } from '@/model/health/readings/photoFill';
import type { HistoryReading } from '@/model/health/readings/historyReadings';
import { createOpenIndicatorEdit } from '../openIndicatorEdit';
import { createHealthTabHandlers, type HealthTabHandlers } from '../tab/createHealthTabHandlers';
import type { ReadingStore } from './readingStore';
import { createWriteReadingUnit, type WriteReadingUnit } from './writeReadingUnit';

/** The readings area: the cards' sheets, the unit choices and opening a typed reading. */
export type ReadingHandlers = {
  /** Shows the Health tab, whose card or sheet then opens on the reading. */
  readonly openReading: (reading: ParsedReading) => boolean;
  /** Opens the weight, uric-acid or lipid sheet on a stored reading. */
  readonly openIndicatorEdit: (reading: Indicator) => void;
  /** A history row's long-press menu. */
  readonly historyMenu: (reading: HistoryReading) => void;
  readonly confirmDelete: ConfirmDelete;
  readonly writeUnit: WriteReadingUnit;
  /** The app's clock, for the cards' 30-day windows. */
  readonly now: () => number;
  /** The blood-sugar display unit: the stored choice, else the device language's. */
  readonly glucoseUnit: () => GlucoseUnit;
  /** The cards hand in their handles while mounted, so typed readings reach them. */
  readonly holdBpCard: (card: ReadingCard<BpPrefill> | null) => void;
  readonly holdGlucoseCard: (card: ReadingCard<GlucosePrefill> | null) => void;
  readonly bp: BpHandlers;
  readonly glucose: GlucoseHandlers;
  readonly weight: WeightHandlers;
  readonly ua: LabSheetHandlers<UaForm>;
  readonly lipids: LipidHandlers;
  readonly lab: LabReader;
  /** The Health tab page's own links, scroll view and all-data screen. */
  readonly tab: HealthTabHandlers;
};

export type ReadingHandlerDeps = {
  // The tab's "Open" link shows the Me tab's medications page; report photos open in the viewer.
  readonly store: WritingStore<keyof HealthItems | 'activeTab' | 'mePage' | 'photoPreview'>;
  readonly readings: ReadingStore;
  readonly kv: Pick<KeyValueStore, 'set'>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly confirmDelete: ConfirmDelete;
  readonly imagePicker: Pick<ImagePicker, 'requestPermission' | 'pickImage'>;
  readonly images: ImageService;
  readonly readGlucoseFromImage: (base64: string, mimeType: string) => Promise<GlucoseReportRead>;
  readonly glucoseUnit: () => GlucoseUnit;
  readonly readUa: (base64: string, mimeType: string) => Promise<UaRead>;
  readonly readLipids: (base64: string, mimeType: string) => Promise<LipidRead>;
  readonly errorHaptic: () => void;
  readonly readLabReport: LabReaderDeps['readLabReport'];
  readonly showToast: (text: string) => void;
  readonly successHaptic: () => void;
  readonly dismissKeyboard: () => void;
  readonly t: () => Translator;
  readonly now: () => number;
  readonly newId: () => string;
  readonly report: (error: unknown) => void;
  /** Builds the sheets' steps: `createReadingSheets`, whose code may come later. */
  readonly sheets: (deps: ReadingSheetDeps) => ReadingSheets;
};

export function createReadingHandlers(deps: ReadingHandlerDeps): ReadingHandlers {
  const writeUnit = createWriteReadingUnit({ store: deps.store, kv: deps.kv });
  const open = createOpenReading(deps.store);
  const sheets = deps.sheets({ ...deps, writeUnit });
  const openIndicatorEdit = createOpenIndicatorEdit({
    store: deps.store,
    editWeight: sheets.weight.edit,
  });
  return {
    openReading: (reading) => {
      open(reading);
      return true;
    },
    lab: sheets.lab,
    tab: createHealthTabHandlers({ store: deps.store }),
    ua: sheets.ua,
    lipids: sheets.lipids,
    openIndicatorEdit,
    historyMenu: (reading) => sheets.history.open(reading, openIndicatorEdit),
    weight: sheets.weight,
    confirmDelete: deps.confirmDelete,
    writeUnit,
    now: deps.now,
    glucoseUnit: deps.glucoseUnit,
    holdBpCard: (card) => {
      deps.store.refs.bpCardRef = card;
    },
    holdGlucoseCard: (card) => {
      deps.store.refs.glucoseCardRef = card;
    },
    bp: sheets.bp,
    glucose: sheets.glucose,
  };
}
