// The sync engine, its collections, the photo pass and the cloud requests: fetched when sync
// first runs, so a phone that never syncs never loads them.
export { deleteAccountOnServer, fetchCloudStats, wipeCloudCopy } from './cloudRequests';
export { createSyncCollections } from './collections';
export { createPhotoSync } from './createPhotoSync';
export { createSaveRecorder } from './createSaveRecorder';
export { createSyncEngine } from './createSyncEngine';
