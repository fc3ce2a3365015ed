/**
 * Handing a link to the host: web pages open outside the app, mail goes to the user's mail program.
 * Each call answers whether the host took the link.
 */

export interface Mail {
  readonly to: readonly string[];
  readonly subject: string;
  readonly body: string;
}

export interface ExternalLinks {
  /** Opens an http(s) address outside the app; any other scheme is refused. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the mail composer with a plain-text mail. */
  openMail(mail: Mail): Promise<boolean>;
}

/** The longest `mailto:` link handed on: longer ones are cut by some mail programs and browsers. */
export const mailtoLimit = 2000;

/** The `mailto:` link of a mail, every part percent-encoded. */
export function mailtoLink(mail: Mail): string {
  const to = mail.to.map((address) => encodeURIComponent(address)).join(',');
  return (
    'mailto:' + to + '?subject=' + encodeURIComponent(mail.subject) + '&body=' + encodeURIComponent(mail.body)
  );
}
