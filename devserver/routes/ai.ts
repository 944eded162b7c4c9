import { isRecord } from '../../src/lib/isRecord';
import { errorReply, jsonReply } from '../jsonReply';
import type { Route, RouteGroup, RouteReply, RouteRequest } from '../routeTypes';
import { aiFixture } from './aiFixture';

export const AI_KINDS = [
  'recognize',
  'extract',
  'estimate',
  'reestimate',
  'read-ua',
  'read-lipids',
  'read-glucose',
  'read-labs',
  'read-label',
  'day-summary',
  'coach',
  'period-summary',
  'targets',
  'health-extract',
] as const;

export type AiKind = (typeof AI_KINDS)[number];

/** The text field each kind cannot answer without. */
const REQUIRED_FIELD: Readonly<Partial<Record<AiKind, string>>> = {
  recognize: 'imageBase64',
  extract: 'text',
  estimate: 'name',
  reestimate: 'prompt',
  'read-ua': 'imageBase64',
  'read-lipids': 'imageBase64',
  'read-glucose': 'imageBase64',
  'read-labs': 'imageBase64',
  'read-label': 'imageBase64',
};

function answer(kind: AiKind, fixture: unknown, body: unknown): RouteReply {
  if (!isRecord(body)) return errorReply(400, 'JSON object body required');
  const field = REQUIRED_FIELD[kind];
  if (field !== undefined) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '')
      return errorReply(400, `${field} required`);
  }
  return jsonReply(200, fixture);
}

/** The vision proxy sits behind a tunnel that shows a reminder page unless told not to. */
function passesTunnel(request: RouteRequest): boolean {
  return request.headers['bypass-tunnel-reminder'] === 'true';
}

/**
 * Every AI request kind, signed under "/v1/ai/" and unsigned at "/<kind>" as the
 * vision proxy takes it; each answers its fixture. Tests script other answers.
 */
export const aiRoutes: RouteGroup = {
  name: 'ai',
  create: () => {
    const routes: Route[] = AI_KINDS.flatMap((kind): Route[] => {
      const fixture = aiFixture(kind);
      return [
        {
          path: `/v1/ai/${kind}`,
          auth: 'account',
          handle: ({ body }) => answer(kind, fixture, body),
        },
        {
          path: `/${kind}`,
          auth: 'none',
          handle: (request) =>
            passesTunnel(request)
              ? answer(kind, fixture, request.body)
              : errorReply(511, 'Tunnel reminder: send Bypass-Tunnel-Reminder'),
        },
      ];
    });
    return { routes };
  },
};
