import type { NavigationBarStyle, SystemBars } from './interface';

export class FakeSystemBars implements SystemBars {
  themeColor: string | null = null;
  readonly navigationBars: NavigationBarStyle[] = [];

  setThemeColor(color: string): void {
    this.themeColor = color;
  }

  setNavigationBar(style: NavigationBarStyle): void {
    this.navigationBars.push(style);
  }

  get lastNavigationBar(): NavigationBarStyle | undefined {
    return this.navigationBars.at(-1);
  }
}
