/// <reference lib="webworker" />
import { liteBookmarksWorkIsolate, type DrawerRequest } from '../controller/work/drawer_grouping';

declare const self: DedicatedWorkerGlobalScope;

// One request per worker: group the bookmarks of the message and send the one reply.
self.onmessage = (event: MessageEvent<DrawerRequest>) => {
  self.postMessage(liteBookmarksWorkIsolate(event.data));
};
