import type { ExternalLinks, Mail } from './interface';

export class FakeExternalLinks implements ExternalLinks {
  readonly urls: string[] = [];
  readonly mails: Mail[] = [];

  constructor(public answer = true) {}

  async openUrl(url: string): Promise<boolean> {
    this.urls.push(url);
    return this.answer;
  }

  async openMail(mail: Mail): Promise<boolean> {
    this.mails.push(mail);
    return this.answer;
  }
}
