// The stand-in's own surface, outside the agency's paths: the control routes that browser
// tests use to steer the gateway (mounted only with TEST_HANDLE=1: the request log holds
// resident numbers), and the store page a forced app update sends the user to.
import { Hono } from 'hono';
import { badRequest, isRecord, readJsonObject } from '../http';
import type { GatewayEnv } from '../http';
import { requestsTo, resetState } from '../state';
import type { GatewayState, ResourceSet, ResourceUpdateMode } from '../state';

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name}은 문자열이어야 합니다.`);
  return value;
}

export function parseResourceUpdate(value: unknown): ResourceUpdateMode {
  if (!isRecord(value)) throw badRequest('resourceUpdate는 객체여야 합니다.');
  switch (value['mode']) {
    case 'auto':
      return { mode: 'auto' };
    case 'unreachable':
      return { mode: 'unreachable' };
    case 'word': {
      const word = optionalText(value['word'], 'word');
      if (word === undefined) throw badRequest('word 모드에는 word가 필요합니다.');
      const marketUrl = optionalText(value['marketUrl'], 'marketUrl');
      return marketUrl === undefined ? { mode: 'word', word } : { mode: 'word', word, marketUrl };
    }
    case 'raw': {
      const body = optionalText(value['body'], 'body');
      if (body === undefined) throw badRequest('raw 모드에는 body가 필요합니다.');
      const contentType = optionalText(value['contentType'], 'contentType');
      return contentType === undefined ? { mode: 'raw', body } : { mode: 'raw', body, contentType };
    }
    default:
      throw badRequest('resourceUpdate.mode는 auto, word, unreachable, raw 중 하나여야 합니다.');
  }
}

export function parseResources(value: unknown): ResourceSet {
  if (!isRecord(value)) throw badRequest('resources는 객체여야 합니다.');
  const version = value['version'];
  if (typeof version !== 'string' || !/^\d{6}$/.test(version)) throw badRequest('resources.version은 6자리 숫자 문자열이어야 합니다.');
  const files = value['files'] ?? {};
  if (!isRecord(files) || !Object.values(files).every((t) => typeof t === 'string')) {
    throw badRequest('resources.files는 경로에서 문자열로의 객체여야 합니다.');
  }
  return { version, files: { ...(files as Record<string, string>) } };
}

const STORE_PAGE = `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>앱 스토어 (stand-in)</title></head>
<body><h1>앱 스토어 (stand-in)</h1><p>미르단 앱의 새 버전을 여기에서 설치합니다.</p></body></html>
`;

export function controlRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post('/control', async (c) => {
    const body = await readJsonObject(c);
    // validate both before changing either, so a bad request changes nothing
    const resourceUpdate = body['resourceUpdate'] === undefined ? undefined : parseResourceUpdate(body['resourceUpdate']);
    const resources = body['resources'] === undefined ? undefined : parseResources(body['resources']);
    if (resourceUpdate) state.resourceUpdate = resourceUpdate;
    if (resources) state.resources = resources;
    return c.json({ resourceUpdate: state.resourceUpdate, resources: state.resources });
  });

  routes.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(path ? requestsTo(state, path) : state.requests);
  });

  routes.post('/reset', (c) => {
    resetState(state);
    return c.json({ result: 'SUCCESS' });
  });

  return routes;
}

/** the app store's page of the stand-in */
export function storeRoutes(): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.get('/store', (c) => c.html(STORE_PAGE));
  return routes;
}
