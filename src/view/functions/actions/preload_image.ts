/** How long opening a picture page waits for its background before it opens all the same. */
export const preloadLimitMs = 1000;

/** Fetches and decodes a picture; settles when it is ready or has failed. */
export type ImageLoader = (url: string) => Promise<void>;

const browserLoader: ImageLoader = (url) => {
  const image = new Image();
  image.src = url;
  return image.decode();
};

/**
 * Loads a picture into the image cache before its page opens. Never rejects: a picture that fails or
 * takes longer than `limitMs` lets the page open without it (it then draws when it arrives).
 */
export async function preloadImage(
  url: string,
  loader: ImageLoader = browserLoader,
  limitMs = preloadLimitMs,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  try {
    await Promise.race([loader(url).catch(() => undefined), late]);
  } finally {
    clearTimeout(timer);
  }
}
