/*
 * Shapes shared by the code that asks the AI about a meal and the code that shows the result; they
 * hold data and no behaviour.
 */
import type { AiFailure } from './aiFailure';
import type { Nutrients, PurineLevel } from '../../model/log/types';

export type RecognitionProvider = 'grok' | 'huggingface' | 'stub';

/** Why a signed AI request gave nothing, for the screens' retry hints. */
export type AiFailReason = 'offline' | 'timeout' | 'server';

export type RawLabel = { readonly label: string; readonly score: number };

export type RecognizedItem = {
  readonly name: string;
  /**
   * The key is required, so a reader has to handle null instead of a missing value.
   */
  readonly calories: number | null;
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
};

/**
 * A failure has this shape too: only `label`, `confidence` and `provider` are sure to be there,
 * and a stub may have an empty label.
 */
export type Recognition = {
  readonly label: string;
  readonly confidence: number;
  readonly calories?: number;
  readonly provider: RecognitionProvider;
  readonly items?: readonly string[];
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
  readonly itemDetails?: readonly RecognizedItem[];
  readonly rawLabels?: readonly RawLabel[];
  readonly aiFailed?: AiFailReason;
  readonly error?: string;
  readonly failure?: AiFailure;
};

/**
 * Its field names match those of Recognition, so it can be spread over one.
 */
export type ProxyNutrition = {
  readonly nutrients?: Nutrients;
  readonly purineLevel?: PurineLevel;
  readonly itemDetails?: readonly RecognizedItem[];
};
