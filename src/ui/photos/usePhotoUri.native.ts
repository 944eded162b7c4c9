/** Phones load the app's stored photos straight from their file addresses. */
export function usePhotoUri(uri: string | undefined): string | null | undefined {
  return uri ?? null;
}
