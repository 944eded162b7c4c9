/*
 * Binds the browser image service to the shared file system, whose cache folder receives the
 * JPEGs.
 */
import { fileSystem } from '../files';
import { createWebImageService } from './createWebImageService';
import type { ImageService } from './types';

export type { ImageEdge, ImageService, JpegOptions, OpenedImage, SavedJpeg } from './types';

export const images: ImageService = createWebImageService(fileSystem);
