import type { Translator } from '@/i18n/types';

export type ConfirmDeleteRequest = {
  readonly t: Translator;
  readonly title: string;
  readonly body?: string;
  /** The record came from the phone's health store, where deleting it is the user's call. */
  readonly fromHealth: boolean;
  readonly workout: boolean;
  readonly onDelete: () => void;
};

/** Asks before a delete; the health area builds it. */
export type ConfirmDelete = (request: ConfirmDeleteRequest) => void;
