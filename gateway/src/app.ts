// The stand-in of the agency's app gateway. The app API lives under /vida (the context path
// of the manifest's gateway entries); the stand-in's own control routes under /stand-in.
// Route modules each build a small Hono app that is mounted here.
import { Hono } from 'hono';
import { standInPagePolicy } from './csp';
import {
  errorResponse,
  GatewayError,
  guardBodies,
  summariseBody,
  Unreachable,
  UNREACHABLE_HEADER,
  UNREACHABLE_STATUS,
} from './http';
import type { GatewayEnv } from './http';
import { agencyRoutes, certRelayApiRoutes } from './routes/certRelay';
import { controlRoutes, storeRoutes } from './routes/control';
import { createPortalCipher, cryptoRoutes, portalPages, sitePages } from './routes/portal';
import { EFORM_BASE, eformRoutes } from './routes/eform';
import { faxRoutes } from './routes/fax';
import { identityApiRoutes, verificationRoutes } from './routes/identity';
import { boardRoutes, boardSiteRoutes } from './routes/boards';
import { couponRoutes } from './routes/coupons';
import { nobleControlRoutes, nobleRoutes } from './routes/noble';
import { devtoolsRoutes } from './routes/devtools';
import { letterRoutes, letterServerRoutes } from './routes/letters';
import { personalControlRoutes } from './routes/personalControl';
import { pushServiceRoutes } from './routes/pushServices';
import { mainFeedRoutes } from './routes/mainFeeds';
import { militaryWorkRoutes } from './routes/militaryWork';
import { mypageControlRoutes, mypageRoutes } from './routes/mypages';
import { PUSH_PATH, pushRoutes } from './routes/push';
import { backendControlRoutes, proxyRoutes } from './routes/proxy';
import { recruitControlRoutes, recruitRoutes } from './routes/recruit';
import { resourceRoutes } from './routes/resources';
import { panoramaRoutes } from './routes/panorama';
import { createState } from './state';
import type { GatewayState } from './state';

export type { GatewayState, RecordedRequest, ResourceSet, ResourceUpdateMode } from './state';
export { requestsTo, resetState, defaultState } from './state';
export { UNREACHABLE_HEADER, UNREACHABLE_STATUS } from './http';

export type GatewayApp = Hono<GatewayEnv>;

/** how many recorded requests the gateway keeps */
export const MAX_RECORDED_REQUESTS = 10000;

export interface Gateway {
  app: GatewayApp;
  state: GatewayState;
}

export interface GatewayOptions {
  state?: Partial<GatewayState>;
  /** serve the control routes that steer the stand-in and list its requests (TEST_HANDLE=1; default off) */
  control?: boolean;
  /** serve the routes only the developer screens call (the developer build's server, DEVTOOLS=1; default off) */
  devtools?: boolean;
  /** the app's origin, which frames the outside pages and is the only one they post to (default: their own) */
  appOrigin?: string;
}

export function createGateway(options: GatewayOptions = {}): Gateway {
  const state = createState(options.state);
  const app = new Hono<GatewayEnv>();
  const pagePolicy = standInPagePolicy(options.appOrigin);

  // every body is checked before the request log or any route reads it
  app.use('*', guardBodies);
  // a page of the stand-in that brings no policy of its own gets the strict one
  app.use('*', async (c, next) => {
    await next();
    if (c.res.headers.get('content-type')?.startsWith('text/html') && !c.res.headers.has('content-security-policy')) {
      c.res.headers.set('content-security-policy', pagePolicy);
    }
  });

  app.use('/vida/*', async (c, next) => {
    state.requests.push({
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      body: await summariseBody(c),
      at: new Date().toISOString(),
    });
    // a long-running server keeps only the latest requests
    if (state.requests.length > MAX_RECORDED_REQUESTS) state.requests.splice(0, state.requests.length - MAX_RECORDED_REQUESTS);
    await next();
  });

  const vida = new Hono<GatewayEnv>();
  vida.route('/', resourceRoutes(state));
  vida.route('/', certRelayApiRoutes(state));
  vida.route('/', mainFeedRoutes(state));
  vida.route('/', mypageRoutes(state));
  vida.route('/', faxRoutes());
  vida.route('/', identityApiRoutes(state));
  vida.route('/', proxyRoutes(state));
  vida.route('/', letterRoutes(state));
  vida.route('/', pushServiceRoutes(state));
  vida.route('/', couponRoutes(state));
  vida.route('/', nobleRoutes(state));
  vida.route('/', recruitRoutes(state));
  vida.route('/', militaryWorkRoutes(state));
  if (options.devtools) vida.route('/', devtoolsRoutes());
  vida.route('/', boardRoutes(state));
  const portalCipher = createPortalCipher();
  vida.route('/', cryptoRoutes(state, portalCipher));
  app.route('/vida', vida);
  app.route('/', panoramaRoutes(state));
  app.route('/', portalPages(state, portalCipher));
  // the agency's letter server (on the consent page's host)
  app.route('/', letterServerRoutes(state));
  // the article pictures, before the site's pages take every other address of the site
  app.route('/stand-in', boardSiteRoutes());
  app.route('/stand-in', sitePages(options.appOrigin));
  app.route(PUSH_PATH, pushRoutes(state));
  // the e-form server the viewer asks for report descriptions (on the portal's host)
  app.route(EFORM_BASE, eformRoutes(state));
  app.route('/stand-in', storeRoutes());
  app.route('/stand-in', agencyRoutes(state));
  app.route('/stand-in', verificationRoutes({ appOrigin: options.appOrigin }));
  if (options.control) {
    app.route('/stand-in', controlRoutes(state));
    app.route('/stand-in', backendControlRoutes(state));
    app.route('/stand-in', personalControlRoutes(state));
    app.route('/stand-in', mypageControlRoutes(state));
    app.route('/stand-in', nobleControlRoutes(state));
    app.route('/stand-in', recruitControlRoutes(state));
  }

  app.notFound((c) => errorResponse(c, 404, 'NOT_FOUND', `${c.req.method} ${new URL(c.req.url).pathname} 경로가 없습니다.`));

  app.onError((err, c) => {
    if (err instanceof Unreachable) {
      // on the node server: drop the connection, so the client sees a network failure
      c.env?.incoming?.socket.destroy();
      return new Response(null, { status: UNREACHABLE_STATUS, headers: { [UNREACHABLE_HEADER]: '1' } });
    }
    if (err instanceof GatewayError) return errorResponse(c, err.status, err.errorCode, err.message);
    console.error('[stand-in gateway]', c.req.method, new URL(c.req.url).pathname, err);
    return errorResponse(c, 500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
  });

  return { app, state };
}
