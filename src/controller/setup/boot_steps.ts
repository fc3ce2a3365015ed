import { debugPrint } from '../../platform/log/index';
import type { UiContext } from '../provider_interface/ui_context';

/*
 * The steps of the start-up that other parts of the app provide: the ad start-up, the notifications,
 * the background tasks and the deep link of the launch. The boot chain reaches them only through these
 * interfaces; each ships with an honest default for a host or build without the service.
 *
 * A callback step must call exactly one of its callbacks, exactly once. The chain wraps every
 * callback step in `oneAnswer`, so a step that answers twice is logged and its second answer dropped.
 */

/** A step that answers by one of two callbacks. */
export type CallbackStep = (ctx: UiContext, onFailure: () => void, onSuccess: () => void) => void;

/** The ad side of the start: the SDK start (6 s limit), then the app-open ad (10 s limit). */
export interface AdBootSteps {
  /** Starts the ad SDK. Failure also when ads are off, consent is missing or the host is offline. */
  readonly startSdk: CallbackStep;
  /** Loads an app-open ad once the SDK has started. */
  readonly loadOpenAd: CallbackStep;
}

/** The notification side of the start. */
export interface NotificationBootSteps {
  /** Sets up the daily-verse channel named in the language. */
  initNotification(language: string): Promise<void>;
  /** Installs the listeners of notification actions. */
  initListeners(ctx: UiContext): void;
  /** Whether the app was launched by a tap on a notification. */
  initialNotification(): Promise<boolean>;
  /** Dismisses every shown notification; not waited for. */
  dismissNotifications(): void;
}

/** The background side of the start. */
export interface BackgroundBootSteps {
  /** Refreshes the home-screen widget's verse when due, from the context's database files. */
  widgetUpdater(ctx: UiContext): Promise<void>;
  /**
   * Replaces the periodic tasks: the daily-verse notification task and, when the device can host the
   * widget, the widget task. Resolves "unsupported" when the host cannot run them; fails when the host
   * refused them.
   */
  registerTasks(withWidget: boolean): Promise<'registered' | 'unsupported'>;
}

/** The link the app was opened with. */
export interface LinkBootSteps {
  initialLink(ctx: UiContext): Promise<string | null>;
}

/** Ads are not part of this build: the SDK start reports failure at once and the boot goes on. */
export const noAds: AdBootSteps = {
  startSdk: (_ctx, onFailure) => {
    debugPrint('AppLovin SDK: not available');
    onFailure();
  },
  loadOpenAd: (_ctx, onFailure) => onFailure(),
};

/** No notification platform: no channel, no listeners, never launched by a notification. */
export const noNotifications: NotificationBootSteps = {
  initNotification: () => Promise.resolve(),
  initListeners: () => undefined,
  initialNotification: () => Promise.resolve(false),
  dismissNotifications: () => undefined,
};

/** No background-task scheduler: nothing to refresh, registration unsupported. */
export const noBackgroundTasks: BackgroundBootSteps = {
  widgetUpdater: () => Promise.resolve(),
  registerTasks: () => Promise.resolve('unsupported'),
};

/** The start link of a web page: none (links are read from the address by the shell). */
export const noLinks: LinkBootSteps = {
  initialLink: () => Promise.resolve(null),
};

/**
 * Wraps two callbacks so that only the first answer counts: a second answer, by either callback, is
 * logged under the step's name and dropped.
 */
export function oneAnswer(
  name: string,
  onFailure: () => void,
  onSuccess: () => void,
): [failure: () => void, success: () => void] {
  let answered = false;
  const guard = (run: () => void) => () => {
    if (answered) {
      debugPrint('Boot step answered twice: ' + name);
      return;
    }
    answered = true;
    run();
  };
  return [guard(onFailure), guard(onSuccess)];
}

/** Runs a callback step through `oneAnswer`; a step that throws counts as its failure. */
export function runCallbackStep(
  name: string,
  step: CallbackStep,
  ctx: UiContext,
  onFailure: () => void,
  onSuccess: () => void,
): void {
  const [failure, success] = oneAnswer(name, onFailure, onSuccess);
  try {
    step(ctx, failure, success);
  } catch (error) {
    debugPrint('Boot step failed: ' + name + ' ' + String(error));
    failure();
  }
}

/** A timer source, so tests can run the boot on fake timers. */
export interface BootTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Milliseconds, fractional, of a monotonic clock. */
  now(): number;
}

export const systemTimers: BootTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => performance.now(),
};

/**
 * The promise's answer, or `fallback` when it has not answered within `ms` (logged with `label`). A
 * failure that comes in time is passed on.
 */
export function withLimit<T>(
  work: Promise<T>,
  ms: number,
  fallback: T,
  label: string,
  timers: BootTimers = systemTimers,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handle = timers.setTimeout(() => {
      debugPrint('Time limit: ' + label + ' gave no answer within ' + ms + ' ms');
      resolve(fallback);
    }, ms);
    work.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Limits, in milliseconds, of the platform queries of the start. */
export const platformQueryLimitMs = 3000;
