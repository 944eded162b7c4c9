// The sync engine, its collections, the photo pass and the cloud requests: fetched when sync
// first runs, so a phone that never syncs never loads them. The passkey backup's blob seals
// with the same cipher, so it comes in the same chunk rather than a shared start-up one.
export { deleteAccountOnServer, fetchCloudStats, wipeCloudCopy } from './cloudRequests';
export { createSyncCollections } from './collections';
export { createPhotoSync } from './createPhotoSync';
export { createSaveRecorder } from './createSaveRecorder';
export { createSyncEngine } from './createSyncEngine';
export { openPasskeyBlob, sealPasskeyBlob } from '../account/passkeyBlob';
