import { describe, expect, it } from 'vitest';
import { mailtoLink } from './index';
import { createWebExternalLinks } from './web';

describe('external links', () => {
  it('opens web addresses in a new window and refuses every other scheme', async () => {
    const followed: Array<[string, boolean]> = [];
    const links = createWebExternalLinks({
      follow: (href, newWindow) => void followed.push([href, newWindow]),
    });
    const answers = await Promise.all(
      ['https://store.example/app?id=1', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'].map((u) =>
        links.openUrl(u),
      ),
    );
    expect(answers).toEqual([true, false, false, false]);
    expect(followed).toEqual([['https://store.example/app?id=1', true]]);
  });

  it('answers false when the browser blocks the new window', async () => {
    const links = createWebExternalLinks({ follow: () => false });
    await expect(links.openUrl('https://valdemira.example/privacy')).resolves.toBe(false);
  });

  it('builds the mail link from encoded parts, so no text can add a header or a recipient', () => {
    const link = mailtoLink({
      to: ['a@example.org', 'b@example.org'],
      subject: 'Feedback: Store [1.0]',
      body: 'Hola & adiós?\n&bcc=x@evil.example\r\nRating: 4/5',
    });
    expect(link).toBe(
      'mailto:a%40example.org,b%40example.org?subject=Feedback%3A%20Store%20%5B1.0%5D' +
        '&body=Hola%20%26%20adi%C3%B3s%3F%0A%26bcc%3Dx%40evil.example%0D%0ARating%3A%204%2F5',
    );
    const url = new URL(link);
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  });

  it('hands mail to the composer as its link', async () => {
    const followed: string[] = [];
    const links = createWebExternalLinks({ follow: (href) => void followed.push(href) });
    await expect(links.openMail({ to: ['a@example.org'], subject: 's', body: 'b' })).resolves.toBe(true);
    expect(followed).toEqual(['mailto:a%40example.org?subject=s&body=b']);
  });
});
