// Screen navigation and lifecycle. Screens live as DOM subtrees of one page, the top one
// shown. Every open makes a fresh screen instance with its own per-screen variables; each
// instance has its own event queue, so its handlers run one at a time, each to its end.
import { html, render } from 'lit-html';
import { markMoment } from './marks';
import { defineScreen } from './screens';
import type {
  KeyEvent,
  Lifecycle,
  Log,
  Navigation,
  OpenAction,
  OpenOptions,
  Orientation,
  PageStackEntry,
  Params,
  ScreenAddress,
  ScreenContext,
  ScreenDefinition,
  ScreenHandlers,
  ScreenRegistry,
  Work,
} from './types';

/**
 * The names double as the property names dispatch looks up on a screen's handlers, so a new event
 * needs a handler of exactly the same name.
 */
type LifecycleEvent = 'ready' | 'restore' | 'hide' | 'resume' | 'pause' | 'destroy' | 'back' | 'key';

/**
 * One opened screen. The same path can be on the stack several times, so key is what tells
 * instances apart.
 */
interface Instance {
  key: string;
  path: string;
  address: string;
  definition: ScreenDefinition;
  context: ScreenContext;
  handlers: ScreenHandlers;
  root: HTMLElement;
  /**
   * The tail of the chain of tasks. enqueue appends to it and catches what a task throws, so one
   * failing handler does not block the ones behind it.
   */
  queue: Promise<void>;
  noHistory: boolean;
  orientation: Orientation;
  /**
   * Set once the destroy handler has ended, not when the screen leaves the stack. Tasks whose turn
   * comes after that are skipped.
   */
  destroyed: boolean;
}

export interface NavigationDeps {
  host: HTMLElement;
  registry: ScreenRegistry;
  log: Log;
  work: Work;
  /** scheme and host that screen addresses are reported under */
  origin: string;
  defaults?: { animation?: string; orientation?: Orientation };
  /** called when the app has exited */
  onExit?: () => void;
}

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** the native name of the in-app web view */
const IN_APP_WEB_VIEW = 'CustomWebViewActivity';

/**
 * A scheme must be followed by "//", so "www/a/main" or "list.html" counts as a screen path and
 * not as a web address.
 */
const WEB_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

/** the screen shown for a path that no screen is registered under; its button goes back */
const notFoundScreen = (back: () => void) =>
  defineScreen('container/not-found', {
    markup: (screen) => html`<div class="not-found">
      <h1>화면을 찾을 수 없습니다.</h1>
      <p class="not-found-path">${textParam(screen.params['path'])}</p>
      <button type="button" class="not-found-back">이전 화면으로</button>
    </div>`,
    // Setup can look the button up because place renders the markup first. The returned handler
    // gives the back key the same effect as the button.
    setup(screen) {
      screen.$('.not-found-back')?.addEventListener('click', back);
      return { back };
    },
  });

export function createNavigation(deps: NavigationDeps): Navigation & Lifecycle {
  const { host, registry, log, work, origin } = deps;
  // The last element is the screen on show. Code that changes the stack calls show afterwards,
  // except exit, which leaves it empty.
  const stack: Instance[] = [];
  // the web screens load with the first one opened: no start shows one
  const webScreens = () => import('./webScreens');
  // A value is either a definition or a function that loads one; openNative tells them apart by
  // typeof.
  const natives = new Map<string, ScreenDefinition | (() => Promise<ScreenDefinition>)>([
    [IN_APP_WEB_VIEW, () => webScreens().then((screens) => screens.inAppWebView(IN_APP_WEB_VIEW, origin))],
  ]);
  const readyHooks: ((screen: ScreenContext) => void | Promise<void>)[] = [];
  let defaultBack: ((screen: ScreenContext) => void | Promise<void>) | undefined;
  let counter = 0;
  let exited = false;
  const doc = host.ownerDocument;
  /** the page's own title, the document title while a screen without a title is on top */
  const pageTitle = doc.title;

  const top = () => stack[stack.length - 1];

  // Handlers are looked up when the task runs, not when it is queued, so an event queued early
  // still meets the handlers setup returned. The default back action applies only to a screen
  // without a back handler of its own.
  function dispatch(instance: Instance, event: LifecycleEvent, arg?: unknown): Promise<void> {
    return enqueue(instance, async () => {
      if (event === 'back' && !instance.handlers.back) {
        await defaultBack?.(instance.context);
        return;
      }
      const handlers = instance.handlers as Record<string, ((this: ScreenHandlers, arg?: unknown) => unknown) | undefined>;
      await handlers[event]?.call(instance.handlers, arg);
    });
  }

  // Chains the task behind those already queued for the instance; the promise settles when it has
  // ended or was skipped. A task must not await another task of its own instance: that one waits
  // for the first to end, and neither would finish.
  function enqueue(instance: Instance, task: () => void | Promise<void>): Promise<void> {
    const run = async () => {
      if (instance.destroyed && task !== destroyTask) return;
      try {
        await task();
      } catch (error) {
        log.write('screen', `${instance.path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
    };
    const next = instance.queue.then(run);
    instance.queue = next;
    return work.track(next);
  }
  // Does nothing itself. It marks a place in the queue: when it has run, the destroy handler
  // queued before it has ended, and its identity lets it past the destroyed check.
  const destroyTask = () => {};

  // With an empty stack the orientation falls back to portrait and the title to the page's own. An
  // empty screen title counts as none.
  function show() {
    const current = top();
    for (const instance of stack) instance.root.hidden = instance !== current;
    host.dataset['orientation'] = current?.orientation === 'LAND' ? 'land' : 'port';
    doc.title = current?.definition.title || pageTitle;
  }

  // Callers take the instance off the stack first. Its element stays in the page until the queued
  // work and the destroy handler are done, so that handler can still read its fields.
  function destroy(instance: Instance) {
    if (instance.destroyed) return;
    void dispatch(instance, 'destroy');
    void enqueue(instance, destroyTask).then(() => {
      instance.destroyed = true;
      instance.root.remove();
    });
  }

  // Turns a link into a screen path. With "www/a/main" on top, "../b/list.html?x=1#top" gives path
  // "www/b/list", query "?x=1" and fragment "top". The query keeps its mark, the fragment loses
  // it.
  function resolveTarget(target: string): { path: string; query: string; fragment: string; web: boolean } {
    if (WEB_ADDRESS.test(target)) return { path: target, query: '', fragment: '', web: true };
    let rest = target;
    let fragment = '';
    // The fragment is cut before the query, so a "?" behind the "#" stays part of the fragment.
    const hash = rest.indexOf('#');
    if (hash >= 0) {
      fragment = rest.slice(hash + 1);
      rest = rest.slice(0, hash);
    }
    let query = '';
    const q = rest.indexOf('?');
    if (q >= 0) {
      query = rest.slice(q);
      rest = rest.slice(0, q);
    }
    // Paths are kept without the ending, which addressOf puts back. This has to follow the cuts
    // above, since the pattern matches only at the end.
    rest = rest.replace(/\.html$/, '');
    let path: string;
    // A target such as "?id=3" or "#top" alone means the path of the screen on top.
    if (rest === '') path = top()?.path ?? '';
    else if (rest.startsWith('/')) path = rest.replace(/^\/+/, '');
    else if (rest.startsWith('www/') || !top()) path = rest;
    else {
      // The scheme is only a carrier that lets URL work out "." and ".." against the top screen's
      // folder.
      const base = new URL(`app:///${top()!.path}`);
      path = new URL(rest, base).pathname.replace(/^\/+/, '');
    }
    return { path, query, fragment, web: false };
  }

  function addressOf(path: string, query: string, fragment: string, kind: 'screen' | 'native' | 'web'): string {
    if (kind === 'web') return path;
    if (kind === 'native') return `native://${path}`;
    return `${origin}/${path}.html${query}${fragment ? `#${fragment}` : ''}`;
  }

  // Builds the instance without putting it on the stack or into the page; place does both.
  function makeInstance(path: string, address: string, definition: ScreenDefinition, params: Params, orientation: Orientation): Instance {
    const key = `screen-${++counter}`;
    const root = doc.createElement('section');
    root.className = 'screen';
    // the screen on show is the page's one main landmark (the hidden ones are not in the tree)
    root.setAttribute('role', 'main');
    root.dataset['path'] = path;
    root.dataset['key'] = key;
    const vars: Record<string, unknown> = {};
    // The cast covers context and handlers, which are filled in below because the context's
    // functions refer back to the instance.
    const instance = { key, path, address, definition, root, queue: Promise.resolve(), noHistory: false, orientation, destroyed: false } as Instance;
    const context: ScreenContext = {
      key,
      path,
      address,
      params,
      root,
      vars,
      title: definition.title ?? '',
      $: <E extends Element>(selector: string) => root.querySelector<E>(selector),
      $$: <E extends Element>(selector: string) => [...root.querySelectorAll<E>(selector)],
      render: () => render(definition.markup(context), root),
      enqueue: (task) => enqueue(instance, task),
      // A getter, because place swaps the handlers object after setup; a copied value would remain
      // the empty one.
      get handlers() {
        return instance.handlers;
      },
    };
    instance.context = context;
    instance.handlers = {};
    return instance;
  }

  // Puts a screen on the stack and settles when its ready handler has ended. A screen whose load
  // finishes after the app has exited is dropped here.
  async function place(definition: ScreenDefinition, path: string, address: string, options: OpenOptions, fragment: string) {
    if (exited) return;
    const params = options.params ?? {};
    const action: OpenAction = options.action ?? 'NEW_SCR';
    const orientation = options.orientation && options.orientation !== 'DEFAULT' ? options.orientation : (deps.defaults?.orientation ?? 'PORT');

    // Goes back to the instance nearest the top: with paths a, b, a, c, clearing to a destroys c
    // and restores the third entry. If the path is not on the stack, a new screen opens as usual.
    if (action === 'CLEAR_TOP') {
      const index = stack.map((s) => s.path).lastIndexOf(path);
      if (index >= 0) {
        const existing = stack[index]!;
        for (const above of stack.splice(index + 1)) destroy(above);
        show();
        await dispatch(existing, 'restore', params);
        return;
      }
    }

    const instance = makeInstance(path, address, definition, params, orientation);
    instance.root.dataset['animation'] = options.animation ?? deps.defaults?.animation ?? 'DEFAULT';
    instance.noHistory = action === 'NO_HISTORY';
    try {
      // Rendering comes before setup, which looks up elements in the markup. If either throws, the
      // screen is still shown, with no handlers.
      instance.context.render();
      instance.handlers = definition.setup(instance.context) ?? {};
    } catch (error) {
      log.write('screen', `${path} could not be set up: ${String(error)}`);
    }

    const previous = top();
    if (action === 'REPLACE' && previous) {
      stack.pop();
      destroy(previous);
    }
    stack.push(instance);
    host.append(instance.root);
    show();
    if (previous && action !== 'REPLACE') {
      // A no-history screen is dropped as soon as another opens over it, so going back skips it.
      // It now lies below the new top, hence the search by index.
      if (previous.noHistory) {
        stack.splice(stack.indexOf(previous), 1);
        destroy(previous);
      } else void dispatch(previous, 'hide');
    }
    // Hooks and ready form one task, so a hook that throws also skips ready. The fragment is
    // looked up last, when elements that ready has drawn exist.
    await enqueue(instance, async () => {
      for (const hook of readyHooks) await hook(instance.context);
      await instance.handlers.ready?.call(instance.handlers, params);
      if (fragment) instance.root.querySelector(`#${CSS.escape(fragment)}`)?.scrollIntoView();
      // for the start-up benchmark and the browser's own performance tools
      markMoment(`screen-ready:${path}`);
    });
  }

  // The target is resolved against the top screen at the time of the call, but the screen is
  // placed only after loading. Two overlapping opens therefore stack in the order their loads
  // finish.
  async function open(target: string, options: OpenOptions = {}) {
    const resolved = resolveTarget(target);
    if (resolved.web) {
      const screens = await work.track(webScreens()).catch((error: unknown) => {
        log.write('screen', `${resolved.path} could not be opened: ${String(error)}`);
        return undefined;
      });
      return screens ? place(screens.webScreen(resolved.path, origin, log), resolved.path, resolved.path, options, '') : undefined;
    }
    // A failed load and an unknown path both end as undefined and lead to the not-found screen.
    const definition = await work.track(registry.load(resolved.path).catch((error: unknown) => {
      log.write('screen', `${resolved.path} could not be loaded: ${String(error)}`);
      return undefined;
    }));
    if (!definition) {
      log.write('screen', `no screen is registered under ${resolved.path}`);
      return place(notFoundScreen(() => void navigation.back()), resolved.path, addressOf(resolved.path, resolved.query, resolved.fragment, 'screen'), { ...options, params: { path: resolved.path } }, '');
    }
    return place(definition, resolved.path, addressOf(resolved.path, resolved.query, resolved.fragment, 'screen'), options, resolved.fragment);
  }

  // Going back from the last screen exits the app. Otherwise the params reach the uncovered screen
  // through its restore handler.
  async function back(params: Params = {}) {
    if (exited) return;
    const leaving = top();
    if (!leaving) return;
    if (stack.length === 1) {
      exit();
      return;
    }
    stack.pop();
    destroy(leaving);
    show();
    const restored = top();
    if (restored) await dispatch(restored, 'restore', params);
  }

  // The flag is set first, so a repeated call does nothing. Screens are destroyed from the top
  // down, but their handlers are only queued here, and onExit is called before they run.
  function exit() {
    if (exited) return;
    exited = true;
    for (const instance of stack.splice(0).reverse()) destroy(instance);
    const ended = doc.createElement('div');
    ended.className = 'app-ended';
    ended.setAttribute('role', 'status');
    ended.textContent = '앱이 종료되었습니다.';
    host.append(ended);
    deps.onExit?.();
  }

  const navigation: Navigation & Lifecycle = {
    open: (target, options) => work.track(open(target, options)),
    back: (params, _animation) => work.track(back(params)),
    async openNative(name, options = {}) {
      const entry = natives.get(name);
      const definition =
        typeof entry === 'function'
          ? await work.track(entry()).catch((error: unknown) => {
              log.write('screen', `native screen ${name} could not be loaded: ${String(error)}`);
              return undefined;
            })
          : entry;
      if (!definition) {
        // A failed load has already been logged above, so this message is left to names without an
        // entry.
        if (!entry) log.write('screen', `no native screen is registered under ${name}`);
        return;
      }
      await work.track(place(definition, name, addressOf(name, '', '', 'native'), options, ''));
    },
    registerNative(name, definition) {
      natives.set(name, definition);
    },
    stack: (): PageStackEntry[] => stack.map((s) => ({ key: s.key, path: s.path, address: s.address })),
    // Restore goes out only if the removed screen was on top, since otherwise the visible screen
    // has not changed. Removing the last screen does not exit the app.
    remove(key) {
      const index = stack.findIndex((s) => s.key === key);
      if (index < 0) return;
      const wasTop = index === stack.length - 1;
      const [removed] = stack.splice(index, 1);
      destroy(removed!);
      show();
      const restored = top();
      if (wasTop && restored) void dispatch(restored, 'restore', {});
    },
    // Returns to one exact instance by key, where CLEAR_TOP searches by path. An unknown key
    // changes nothing; the key of the top screen still triggers restore.
    async openEntry(key, params = {}) {
      const index = stack.findIndex((s) => s.key === key);
      if (index < 0) return;
      for (const above of stack.splice(index + 1)) destroy(above);
      show();
      await dispatch(stack[index]!, 'restore', params);
    },
    exit,
    exited: () => exited,
    current: () => top()?.context,
    address: () => top()?.address ?? '',
    // The scheme loses its colon, while query and fragment keep "?" and "#". A relative address
    // makes URL throw and comes back whole as the path.
    parseAddress(href): ScreenAddress {
      try {
        const url = new URL(href);
        return { scheme: url.protocol.replace(/:$/, ''), path: url.pathname, query: url.search, fragment: url.hash, href };
      } catch {
        return { scheme: '', path: href, query: '', fragment: '', href };
      }
    },

    // Hooks add up and are awaited in the order of registration, for newly made screens only; a
    // restored screen does not run them again.
    onDocumentReady(hook) {
      readyHooks.push(hook);
    },
    setDefaultBack(action) {
      defaultBack = action;
    },
    // Unlike back, this only offers the event to the screen: with neither a back handler nor a
    // default action, nothing happens.
    async pressBack() {
      const current = top();
      if (current && !exited) await dispatch(current, 'back');
    },
    async pressKey(ev: KeyEvent) {
      const current = top();
      if (current && !exited) await dispatch(current, 'key', ev);
    },
    async pause() {
      const current = top();
      if (current) await dispatch(current, 'pause');
    },
    async resume() {
      const current = top();
      if (current) await dispatch(current, 'resume');
    },
  };
  return navigation;
}
