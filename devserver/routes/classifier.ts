import { errorReply, jsonReply } from '../jsonReply';
import type { Route, RouteGroup, RouteRequest } from '../routeTypes';
import { aiFixture } from './aiFixture';

/** The token the stand-in classifier accepts; a development value, never a real one. */
export const DEV_CLASSIFIER_TOKEN = 'dev-classifier-token';
export const DEV_CLASSIFIER_MODEL = 'vesk-dev/food-classifier';
/** The two endpoints in the order the client tries them; the model follows each. */
export const DEV_CLASSIFIER_ENDPOINTS = [
  '/classifier/router/models',
  '/classifier/inference/models',
];

function isImage(bytes: Buffer): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png;
}

function classify(labels: unknown, request: RouteRequest) {
  if (request.headers.authorization !== `Bearer ${DEV_CLASSIFIER_TOKEN}`) {
    return errorReply(401, 'Invalid credentials in Authorization header');
  }
  if (!request.headers['content-type']?.startsWith('image/')) {
    return errorReply(400, 'Content-Type must be an image type');
  }
  if (!isImage(request.rawBody)) return errorReply(400, 'Body is not a JPEG or PNG image');
  return jsonReply(200, labels);
}

/** A stand-in for the outside food-image classifier: raw image bytes in, [{label, score}] out. */
export const classifierRoutes: RouteGroup = {
  name: 'classifier',
  create: () => {
    const labels = aiFixture('classifier');
    const routes: Route[] = DEV_CLASSIFIER_ENDPOINTS.map((endpoint) => ({
      path: `${endpoint}/${DEV_CLASSIFIER_MODEL}`,
      auth: 'none',
      body: 'bytes',
      handle: (request) => classify(labels, request),
    }));
    return { routes };
  },
};
