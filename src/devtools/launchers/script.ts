// The shape every developer screen script starts from: the lifecycle handlers a screen
// registers, and a ready handler that runs the global initialisation and then the screen's own
// `pageInit`. Handlers a screen leaves out do nothing; the back key is left to the shell's back
// routine unless the screen gives a `back` of its own.
import type { ScreenHandlers } from '../../container';
import { globalInit } from '../../shell/global';

type Step = () => void | Promise<void>;

export interface OwnScript {
  /** binds the screen's controls and starts its first loads */
  pageInit?: Step;
  hide?: Step;
  restore?: Step;
  back?: Step;
  pause?: Step;
  resume?: Step;
  destroy?: Step;
  /** the screen's routines, reachable by name (from the console, or from shared helpers) */
  routines?: Record<string, (...args: never[]) => unknown>;
}

export interface ScriptOptions {
  /** run `globalInit` before `pageInit` (default true; some sample screens leave it out) */
  globalInit?: boolean;
}

const nothing: Step = () => undefined;

/** the handlers of a screen script made from the template */
export function screenScript(own: OwnScript = {}, options: ScriptOptions = {}): ScreenHandlers {
  const handlers: ScreenHandlers = {
    ...own.routines,
    async ready() {
      if (options.globalInit !== false) globalInit();
      await own.pageInit?.();
    },
    hide: own.hide ?? nothing,
    restore: own.restore ?? nothing,
    pause: own.pause ?? nothing,
    resume: own.resume ?? nothing,
    destroy: own.destroy ?? nothing,
  };
  if (own.back) handlers.back = own.back;
  return handlers;
}
