import type { GlucoseUnit, LipidUnit, UaUnit } from '../../records/indicatorTypes';

/** Weight is stored in kg; lb exists only for display and input. */
export type WeightUnit = 'kg' | 'lb';

/** The display units the user chose per reading kind; a missing field keeps the default. */
export type ReadingUnits = {
  readonly lipid?: LipidUnit;
  readonly ua?: UaUnit;
  readonly weight?: WeightUnit;
  readonly glucose?: GlucoseUnit;
};
