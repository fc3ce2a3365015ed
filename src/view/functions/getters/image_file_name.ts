/** The longest name (without ".png") a saved picture gets. */
const longest = 80;

/**
 * The file name of a saved picture, from its reference tag ("Juan 3 : 16" → "Juan 3_16.png"): the
 * chapter and verse joined by "_", runs of verses kept ("Salmos 23_1-6.png", "Juan 3_1-3,5.png"), and
 * nothing a file system could take for a folder, a drive or a wildcard; "image.png" when nothing is left.
 */
export function imageFileName(tag: string): string {
  const name = tag
    .replace(/\s*:\s*/g, '_')
    .replace(/\s*,\s*/g, ',')
    .replace(/[^\p{L}\p{N}\p{M} _,-]/gu, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '')
    .slice(0, longest)
    .trim();
  return (name || 'image') + '.png';
}
