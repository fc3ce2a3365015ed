import { describe, expect, it } from 'vitest';
import { RouteStack } from './route_stack';

describe('RouteStack', () => {
  it('closes the top route first and reports whether it can pop', async () => {
    const stack = new RouteStack();
    const page = stack.push('pushed', 'ShareScreen');
    const dialog = stack.push<string>('dialog', 'DialogRate');
    expect(stack.top()?.name).toBe('DialogRate');
    expect(stack.pop('sent')).toBe(true);
    await expect(dialog.closed).resolves.toBe('sent');
    expect(stack.top()?.id).toBe(page.id);
    expect(stack.pop()).toBe(true);
    expect(stack.canPop()).toBe(false);
    expect(stack.pop()).toBe(false);
  });

  it('closing a route closes every route above it, top first, and notifies once', async () => {
    const stack = new RouteStack();
    const order: string[] = [];
    let notified = 0;
    stack.subscribe(() => notified++);
    const page = stack.push('pushed', 'Gallery', () => order.push('Gallery'));
    const menu = stack.push('menu', 'Menu', () => order.push('Menu'));
    notified = 0;
    page.close();
    expect(order).toEqual(['Menu', 'Gallery']);
    expect(notified).toBe(1);
    await expect(menu.closed).resolves.toBeUndefined();
    expect(page.close()).toBeUndefined();
    expect(stack.closeRoute(page.id)).toBe(false);
  });

  it('popToFirst empties the stack', () => {
    const stack = new RouteStack();
    stack.push('drawer', 'BibleDrawer');
    stack.push('dialog', 'DialogWidget');
    stack.popToFirst();
    expect(stack.routes).toHaveLength(0);
  });

  it('back leaves a route that blocks it open, while code and popToFirst still close it', () => {
    const stack = new RouteStack();
    const closed: string[] = [];
    stack.push('pushed', 'ShareScreen', () => closed.push('ShareScreen'));
    const splash = stack.push('dialog', 'SplashScreen', () => closed.push('SplashScreen'), {
      blocksBack: true,
    });
    expect(stack.pop()).toBe(true);
    expect(stack.top()?.id).toBe(splash.id);
    expect(closed).toEqual([]);
    splash.close();
    expect(closed).toEqual(['SplashScreen']);
    stack.push('dialog', 'SplashScreen', () => closed.push('SplashScreen'), { blocksBack: true });
    stack.popToFirst();
    expect(closed).toEqual(['SplashScreen', 'SplashScreen', 'ShareScreen']);
    expect(stack.canPop()).toBe(false);
  });

  it('keeps the page shown at its foot: dialogs over it close first, then back is the page’s own step', () => {
    const stack = new RouteStack();
    const steps: string[] = [];
    const drawer = stack.push('drawer', 'BibleDrawer');
    // A page reached from the open drawer still sits beneath it.
    stack.setPage('Books', () => steps.push('Books'));
    expect(stack.routes.map((route) => [route.kind, route.name])).toEqual([
      ['page', 'Books'],
      ['drawer', 'BibleDrawer'],
    ]);
    drawer.close();
    expect(stack.routes.map((route) => route.name)).toEqual(['Books']);
    expect(stack.overlayOpen()).toBe(false);
    stack.push('dialog', 'DialogRate');
    expect(stack.overlayOpen()).toBe(true);
    expect([stack.pop(), stack.pop()]).toEqual([true, true]);
    expect(steps).toEqual(['Books']);
    expect(stack.routes.map((route) => route.name)).toEqual(['Books']);

    stack.setPage('History', () => steps.push('History'));
    stack.push('menu', 'Menu');
    stack.popToFirst();
    expect(stack.routes.map((route) => route.name)).toEqual(['History']);
    stack.setPage(null);
    expect(stack.canPop()).toBe(false);
    expect(stack.pop()).toBe(false);
  });

  it('setting the same page again neither notifies nor moves it', () => {
    const stack = new RouteStack();
    stack.setPage('Home');
    const id = stack.routes[0]!.id;
    let notified = 0;
    stack.subscribe(() => notified++);
    stack.setPage('Home');
    stack.setPage(null);
    stack.setPage(null);
    expect([notified, stack.routes.length]).toEqual([1, 0]);
    stack.setPage('Home');
    expect(stack.routes[0]!.id).not.toBe(id);
  });
});
