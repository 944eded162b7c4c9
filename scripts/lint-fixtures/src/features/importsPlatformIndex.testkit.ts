/*
 * A testkit gets no exemption: this platform index import is reported.
 */
import { platformImportsStore } from '../platform/kind';

export const kitImportsPlatformIndex = platformImportsStore;
