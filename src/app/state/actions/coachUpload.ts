import type { ImageService } from '@/platform/images/types';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';

export type CoachPhoto = {
  readonly uri: string;
  readonly base64: string;
  readonly mimeType: string;
};

/** The last prepared photo; the coach sheet's pick fills it too. */
export type CoachPhotoCell = { current: CoachPhoto | null };

export type CoachUpload = (uri: string) => Promise<CoachPhoto | null>;

/**
 * Prepares a photo for a coach question at 1024 px and JPEG 0.6; the same photo as last
 * time is not prepared again. A photo that cannot be read gives none.
 */
export function createCoachUpload(images: ImageService, cell: CoachPhotoCell): CoachUpload {
  return async (uri) => {
    if (cell.current?.uri === uri) return cell.current;
    try {
      const prepared = await prepareUploadImage(images, { uri }, { maxEdge: 1024, compress: 0.6 });
      const photo: CoachPhoto = { uri, base64: prepared.base64, mimeType: prepared.mimeType };
      cell.current = photo;
      return photo;
    } catch {
      return null;
    }
  };
}
