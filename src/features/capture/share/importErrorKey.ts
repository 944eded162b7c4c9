import type { FoodShareError } from '@/model/log/share/foodShareTypes';

/** Only a link too long to open says so; every other fault asks for a new link. */
export function importErrorKey(error: FoodShareError): 'fsBadBig' | 'fsBad' {
  return error === 'too_big' ? 'fsBadBig' : 'fsBad';
}
