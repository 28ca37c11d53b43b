// Device information and device functions. Which phone the container behaves like is a
// setting; the user-agent text the screens probe is made to match it.
import type { Device, Os } from './types';
import type { Settings } from './settings';

export interface DeviceAction {
  kind: 'call' | 'sms' | 'vibrate' | 'browser';
  target: string;
  text?: string;
}

export interface DeviceOutlet {
  /** opens a URL outside the app (a new tab, the dialler, the message composer) */
  openExternal(url: string): void;
  vibrate(ms: number): void;
}

export const browserOutlet: DeviceOutlet = {
  openExternal(url) {
    window.open(url, '_blank', 'noopener');
  },
  vibrate(ms) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};

export function userAgentFor(os: Os, version: string, base: string): string {
  if (os === 'android') return `Mozilla/5.0 (Linux; Android ${version}; Web Container) ${base}`;
  if (os === 'ios') return `Mozilla/5.0 (iPhone; CPU iPhone OS ${version.replace(/\./g, '_')} like Mac OS X) ${base}`;
  return base;
}

/** an absolute http(s) address, or the blank page */
export function isWebPage(url: string): boolean {
  if (url === 'about:blank') return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function createDevice(settings: Settings, outlet: DeviceOutlet, baseUserAgent: string): Device & { actions: DeviceAction[] } {
  const actions: DeviceAction[] = [];
  const external = (action: DeviceAction, url: string) => {
    actions.push(action);
    outlet.openExternal(url);
  };
  return {
    os: settings.deviceOs,
    osVersion: settings.osVersion,
    deviceId: settings.deviceId,
    deviceUuid: settings.deviceUuid,
    deviceName: settings.deviceName,
    phoneNumber: settings.phoneNumber,
    userAgent: userAgentFor(settings.deviceOs, settings.osVersion, baseUserAgent),
    actions,
    call(number) {
      external({ kind: 'call', target: number }, `tel:${encodeURIComponent(number)}`);
    },
    sms(number, text) {
      const body = text ? `?body=${encodeURIComponent(text)}` : '';
      external({ kind: 'sms', target: number, ...(text ? { text } : {}) }, `sms:${encodeURIComponent(number)}${body}`);
    },
    vibrate(ms = 300) {
      actions.push({ kind: 'vibrate', target: String(ms) });
      outlet.vibrate(ms);
    },
    openBrowser(url) {
      // addresses often come from a server: only web pages leave the app, never a script address
      if (!isWebPage(url)) return;
      external({ kind: 'browser', target: url }, url);
    },
  };
}
