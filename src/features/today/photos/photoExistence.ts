import { fileSystem } from '@/platform/files';

import { createPhotoExistence } from './createPhotoExistence';

/** The app's one record of which photo files are on this device. */
export const photoExistence = createPhotoExistence(fileSystem);
