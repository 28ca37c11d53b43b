/*
 * Checks the fixed app manifest and the shell helpers that work from it: server entries, base
 * addresses, the agent code, select box filling and the shared script list. Most cases need no
 * app; they build settings by hand, feed them to serverEntries or to a partial container, and
 * compare plain values. Helpers such as gwURL take no arguments and read the current container, so
 * a partial one has to be installed with setContainer before they are called. Cases that need a
 * real http service or a rendered screen boot an app into one shared variable, which the hook
 * after each test stops.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { defineScreen } from '../../src/container';
import { setContainer } from '../../src/container/current';
import { createScriptedDialogs } from '../../src/container/dialogs';
import { createHttp } from '../../src/container/http';
import { serverEntries } from '../../src/container/manifest';
import { makeSettings } from '../../src/container/settings';
import { createMemoryStore } from '../../src/container/stores';
import { createVirtualTimers } from '../../src/container/timers';
import type { Container, HttpResult } from '../../src/container/types';
import { createWork } from '../../src/container/work';
import { S_OZSERVERURL, globalInit, gwURL, portalURL } from '../../src/shell/global';
import { MANIFEST } from '../../src/shell/manifest';
import { SHARED_SCRIPTS } from '../../src/shell/scripts';
import { setSelectBoxOptionList } from '../../src/shell/select';
import { bootApp, type TestApp } from '../harness';

let app: TestApp | undefined;
// Many tests here never boot an app, hence the optional call. Clearing the variable keeps the hook
// from stopping the same app again after a later test that boots none.
afterEach(() => {
  app?.stop();
  app = undefined;
});

describe('container manifest', () => {
  it('starts the app on the start screen, portrait on phones and landscape on tablets, with default actions', () => {
    expect(MANIFEST.startpage).toEqual({ name: 'www/html/intro', orient: 'port', 'orient-tablet': 'land' });
    expect(MANIFEST.default_action).toEqual({ orient: 'default', 'orient-tablet': 'default', animate: 'default', indicator: 'y' });
    expect([MANIFEST.useDirectView, MANIFEST.log, MANIFEST.lang]).toEqual(['false', 'y', 'ko']);
    expect(MANIFEST.resource).toEqual({ base_version: '001180', target: 'doc', update: { server: 'RES_UPDATE', trcode: '/api/res/auto-update', mode: 'real' } });
    // The comparison covers order and repeats, so 'push' has to be listed twice.
    expect(MANIFEST.library.plugins).toEqual(['drawing', 'location', 'push', 'push', 'viewer']);
    expect(MANIFEST.application.android).toEqual({ hardwareaccelerated: 'n', 'user-theme': 'n', 'embedded-video-player': 'n' });
  });

  it('sets up the push receiver', () => {
    // A partial match: the receiver may hold further keys, and its server address is checked
    // separately by pattern.
    expect(MANIFEST.settings.push.receiver).toMatchObject({
      log: 'y',
      'security-indexes': '',
      version: '5.0',
      timeout: 20000,
      policy: 'device',
      'android-push-type': 'ALL',
      'use-phone_number': 'N',
      'use-permission': 'Y',
    });
    // Pins only the port and path at the end of the address and leaves the host free.
    expect(MANIFEST.settings.push.receiver['server']).toMatch(/:8088\/nupmc\/$/);
    expect(MANIFEST.settings.push.upns).toEqual({
      'agent-service-type': 'inapp',
      'agent-restart-interval': '',
      'reconnect-interval': '10,20,30',
      'reallocate-interval': '10,30,50',
      'retry-regist-count': 3,
    });
  });

  it('places the outside pages on the outside origin the server names; a page set on its own keeps its address', () => {
    // One origin moves four derived addresses at once. directionsUrl is given in full and so wins
    // over the derived one, while consentOrigin does not follow outsidePagesOrigin and stays on
    // the app origin.
    const settings = makeSettings('https://app.test', { outsidePagesOrigin: 'https://pages.test', directionsUrl: 'https://map.test/way' });
    expect([settings.verificationOrigin, settings.agencySiteUrl, settings.nobleMapUrl, settings.mapPlaceUrl, settings.directionsUrl, settings.consentOrigin]).toEqual([
      'https://pages.test',
      'https://pages.test/stand-in/site',
      'https://pages.test/stand-in/site/noble_map',
      'https://pages.test/stand-in/map/place/',
      'https://map.test/way',
      'https://app.test',
    ]);
    // Without an outside origin the same path is placed on the app origin.
    expect(makeSettings('https://app.test').agencySiteUrl).toBe('https://app.test/stand-in/site');
  });

  it('names five server entries; the three gateway entries share one host', () => {
    const settings = makeSettings('https://app.test', { gatewayOrigin: 'https://gw.test/', devBackendOrigin: 'http://dev.test' });
    expect(MANIFEST.network.http.map((e) => [e.name, e.port, e.contextPath, e.timeout, e.encoding, e.type, e.manager])).toEqual([
      ['localTRGS', 8080, '/vornTRGS', 3000, 'utf-8', 'rest', 'HttpDefaultNetworkManager'],
      ['gLocalTRGS', 8080, '/vornTRGS', 3000, 'utf-8', 'rest', 'HttpDefaultNetworkManager'],
      ['svrGW', 8088, '/vida', 30000, 'utf-8', 'rest', 'HttpDefaultNetworkManager'],
      ['test', 8088, '/vida', 30000, 'utf-8', 'rest', 'HttpDefaultNetworkManager'],
      ['RES_UPDATE', 8088, '/vida', 30000, 'utf-8', 'rest', 'HttpDefaultNetworkManager'],
    ]);
    // Addresses come in manifest order: the two local entries sit on the development origin, the
    // other three on the gateway. The port of an entry (8080 or 8088) does not show up in its
    // address when the settings name the origin.
    expect(serverEntries(MANIFEST, settings).map((e) => e.address)).toEqual([
      'http://dev.test/vornTRGS',
      'http://dev.test/vornTRGS',
      'https://gw.test/vida',
      'https://gw.test/vida',
      'https://gw.test/vida',
    ]);
    expect(MANIFEST.network.http.some((e) => e.name === 'HTTP_REST')).toBe(false);
    expect(MANIFEST.network.socket).toEqual([]);
  });

  it.each([
    ['test', 30000],
    ['localTRGS', 3000],
  ])('a request to %s that gets no answer fails with the time-out error after %i ms', async (server, ms) => {
    // Virtual time lets the 30000 ms row finish without really waiting.
    const timers = createVirtualTimers();
    const http = createHttp({
      entries: serverEntries(MANIFEST, makeSettings('https://app.test')),
      // This promise never settles, so the timer is the only thing that can end the request.
      fetch: () => new Promise<Response>(() => {}),
      dialogs: createScriptedDialogs(),
      timers,
      work: createWork(),
    });
    let result: HttpResult | undefined;
    // Not awaited, because the promise stays pending until the timer is run below; the result is
    // picked up through the callback instead.
    void http.post({ server, path: '/api/x' }).then((r) => (result = r));
    // Gives post a microtask turn before its timer is looked up.
    await Promise.resolve();
    expect(timers.nextDelay()).toBe(ms);
    timers.runNext();
    // A real zero-delay timer fires only after the queued promise callbacks have run, so result is
    // filled in by the time it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result).toEqual({ ok: false, code: '-1002', message: '요청 시간이 초과되었습니다.' });
  });
});

describe('base addresses and the agent code', () => {
  it('builds the base addresses from the settings', () => {
    const settings = makeSettings('https://app.test', { gatewayOrigin: 'https://gw.test/', portalOrigin: 'https://portal.test' });
    // The container holds nothing but settings, so the three helpers must get by on those alone.
    setContainer({ settings } as unknown as Container);
    expect([gwURL(), S_OZSERVERURL(), portalURL()]).toEqual(['https://gw.test/vida', 'https://portal.test/vornOZMS/server', 'https://portal.test/vornTRGS']);
  });

  it('gwURL is the address of the svrGW entry', async () => {
    app = await bootApp({ settings: { gatewayOrigin: 'https://gw.test' } });
    // A missing entry would yield undefined here and fail the comparison instead of throwing.
    expect(gwURL()).toBe(app.container.http.entry('svrGW')?.address);
  });

  it('globalInit stores "ZEL" under gv_agent, and again on every later call', () => {
    const globals = createMemoryStore();
    setContainer({ globals } as unknown as Container);
    globalInit();
    expect(globals.get('gv_agent')).toBe('ZEL');
    globalInit();
    expect(globals.get('gv_agent')).toBe('ZEL');
    // The key list shows that the second call overwrites the same key and adds no other.
    expect(globals.keys()).toEqual(['gv_agent']);
  });
});

describe('setSelectBoxOptionList', () => {
  // select.options also includes options nested in an optgroup, so an old one left inside the
  // group would show up here.
  const options = (select: HTMLSelectElement) => [...select.options].map((o) => [o.textContent, o.value]);

  // The texts decide how many options there are: values without texts give an empty list, and a
  // text without a value serves as its own value.
  it.each([
    ['texts and values', ['하나', '둘'], ['1', '2'], [['하나', '1'], ['둘', '2']]],
    ['texts only', ['하나', '둘'], undefined, [['하나', '하나'], ['둘', '둘']]],
    ['no texts', undefined, ['1'], []],
    ['no texts and no values', undefined, undefined, []],
  ])('%s', (_case, texts, values, expected) => {
    const select = document.createElement('select');
    // Starts from a filled list, one option at the top and one in a group, so each row also proves
    // that old options are removed, even when nothing replaces them.
    select.innerHTML = '<option value="old">old</option><optgroup label="g"><option>older</option></optgroup>';
    setSelectBoxOptionList(select, texts, values);
    expect(options(select)).toEqual(expected);
  });
});

describe('shared scripts', () => {
  it('lists the eleven shared scripts in the order screens get them', () => {
    expect(SHARED_SCRIPTS.map((s) => s.name)).toEqual([
      'bridge-extension',
      'page-scripting',
      'swipe',
      'utility',
      'date',
      'LocalDb',
      'ui/common',
      'ui/global',
      'common',
      'vorn_com',
      'quick-menu',
    ]);
  });

  it.each([
    ['2.3.6', true],
    ['14', false],
  ])('on an Android %s web view every screen body gets "gingerbread": %s', async (osVersion, marked) => {
    // The version is fixed at boot, before the screen is registered and opened.
    app = await bootApp({ settings: { osVersion } });
    app.container.screens.register('www/html/a', defineScreen('www/html/a', { markup: () => html`<p>a</p>`, setup: () => ({}) }));
    await app.open('www/html/a');
    // Compares with the flag in both directions, so version 14 must leave the class off.
    expect(app.screen()!.root.classList.contains('gingerbread')).toBe(marked);
  });
});
