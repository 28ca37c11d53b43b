// Base addresses that screens build requests from themselves, and the app's agent code.
// The hosts are settings, known only once the container runs, so the addresses are read
// through functions.
import { container } from '../container';

const origin = (value: string) => value.replace(/\/+$/, '');

/** the app gateway's base, the address of the `svrGW` entry */
export function gwURL(): string {
  return `${origin(container().settings.gatewayOrigin)}/vida`;
}

/** the e-form server, the viewer's server address */
export function S_OZSERVERURL(): string {
  return `${origin(container().settings.portalOrigin)}/vornOZMS/server`;
}

/** the petition web portal's base */
export function portalURL(): string {
  return `${origin(container().settings.portalOrigin)}/vornTRGS`;
}

export const AGENT_CODE = 'ZEL';

/** stores the agent code under the global `gv_agent`; screens call it first on ready */
export function globalInit(): void {
  container().globals.set('gv_agent', AGENT_CODE);
}
