/**
 * The channel between the app and its host. The host calls the app by method name; the app makes one
 * call of its own, "isDesktop", at start. On the web the host is the browser window: it runs the app in
 * a desktop-like window when the window is wider than a phone's and the primary pointer is fine; it
 * reports the page being hidden and shown again as pause and resume, and a launch of the installed app
 * that carries no verse link as a launch from the icon. Nothing else calls the app: messages from other
 * windows (an opener or an embedding page) are not listened to.
 */

export type HostMethod = 'launchedFromIcon' | 'appPaused' | 'appResumed' | 'isMobile' | 'isDesktop';

export interface HostChannel {
  /** The host's answer to "isDesktop"; undefined when the host gives none. */
  isDesktop(): Promise<boolean | undefined>;
  /** Installs the handler of the host's calls (one at a time); returns the function that removes it. */
  setMethodCallHandler(handler: (method: HostMethod) => void): () => void;
}
