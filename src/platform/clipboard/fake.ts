import type { Clipboard } from './interface';

export class FakeClipboard implements Clipboard {
  text: string | null = null;

  constructor(public answer = true) {}

  async writeText(text: string): Promise<boolean> {
    if (this.answer) this.text = text;
    return this.answer;
  }
}
