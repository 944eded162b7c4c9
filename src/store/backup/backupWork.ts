// What the data page's backups and CSV files are built and read with, in one chunk of its own:
// nothing of it runs before the page is used.
export { applyRestore } from './applyRestore';
export { attachBackupPhotos } from './attachBackupPhotos';
export { buildBackup, serializeBackup } from './buildBackup';
export { collectBackupData } from './collectBackupData';
export { collectBackupPhotos } from './collectBackupPhotos';
export { mergeBackupData } from './mergeBackupData';
export { parseBackup } from './parseBackup';
export { exportCsvs } from '../csv/exportCsvs';
