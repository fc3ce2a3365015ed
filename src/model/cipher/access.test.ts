import { describe, expect, it } from 'vitest';
import { Access } from './access';
import { Transform } from './transform';

describe('password builder', () => {
  it('reads the SHA-1 digest of each stored constant backwards', async () => {
    // Digests computed outside this code base (Python hashlib) for the shipped constants.
    expect(await Access.getBibleAccess()).toBe('3241ebbacaab2f79510777e351f82c90e935dc49');
    expect(await Access.getContentAccess()).toBe('c56c63672459f21229d995223c99c1368dc9d13a');
    expect(await Transform.getBibleTransform()).toBe('94cd539e09c28f153e77701597f2baacabbe1423');
  });

  it.each([
    ['', ''],
    ['abc', 'cba'],
    ['ñá1', '1áñ'],
  ])('reverses %j', (text, reversed) => {
    expect(Access.reverseString(text)).toBe(reversed);
  });
});
