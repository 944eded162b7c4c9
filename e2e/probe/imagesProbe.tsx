/*
 * Hands tests the image service, the files and upload preparation, without drawing anything.
 */
import { fileSystem } from '../../src/platform/files';
import { images } from '../../src/platform/images';
import { prepareUploadImage } from '../../src/store/images/prepareUploadImage';
import './imagesProbeApi';

window.imagesProbe = { images, fileSystem, prepareUploadImage };
