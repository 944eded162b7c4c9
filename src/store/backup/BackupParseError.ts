import { assertNever } from '../../lib/assertNever';

export type BackupParseCode = 'notJson' | 'notBackup' | 'badShape' | 'newerVersion';

/** Which check failed; only "badShape" has two causes, told apart for the message. */
export type BackupParseFailure =
  | { readonly code: 'notJson' }
  | { readonly code: 'notBackup' }
  | { readonly code: 'badShape'; readonly part: 'version' | 'lists' }
  | { readonly code: 'newerVersion'; readonly version: number; readonly supported: number };

function messageOf(failure: BackupParseFailure): string {
  switch (failure.code) {
    case 'notJson':
      return 'File is not valid JSON.';
    case 'notBackup':
      return 'Not an Vesk (or Pomra) backup file.';
    case 'badShape':
      return failure.part === 'version'
        ? 'Missing or invalid version.'
        : 'Backup is missing entries/activities/indicators.';
    case 'newerVersion':
      return `Backup version ${failure.version} is newer than this app supports (${failure.supported}).`;
    default:
      return assertNever(failure);
  }
}

/** Screens map `code` to their own text; the message is for logs. */
export class BackupParseError extends Error {
  readonly code: BackupParseCode;
  constructor(failure: BackupParseFailure) {
    super(messageOf(failure));
    this.name = 'BackupParseError';
    this.code = failure.code;
  }
}
