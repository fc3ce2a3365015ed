// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeAppLinks } from '../../platform/app_links/fake';
import type { HostMethod } from '../../platform/host_channel/interface';
import { hostServices } from './host_services';

describe('the browser’s host services', () => {
  it('report the launches of the context’s own app links through the host channel', () => {
    const links = new FakeAppLinks();
    // Only `appLinks` is given, so the host channel is made at its first use from these same
    // links. Were it to make its own, the launch below would not reach the handler.
    const host = hostServices({ appLinks: links });
    const calls: HostMethod[] = [];
    const remove = host.hostChannel.setMethodCallHandler((method) => calls.push(method));
    links.launch(null);
    remove();
    expect(calls).toEqual(['launchedFromIcon']);
    // Removing the handler must also release the channel's listener on the links.
    expect(links.listenerCount).toBe(0);
  });
});
