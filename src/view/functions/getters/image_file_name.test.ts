import { describe, expect, it } from 'vitest';
import { imageFileName } from './image_file_name';

describe('the file name of a saved picture', () => {
  it.each([
    ['Juan 3 : 16', 'Juan 3_16.png'],
    ['Salmos 23 : 1-6', 'Salmos 23_1-6.png'],
    ['Juan 3 : 1-3, 5', 'Juan 3_1-3,5.png'],
    ['1 Corintios 13 : 4', '1 Corintios 13_4.png'],
    ['Иоанна 3 : 16', 'Иоанна 3_16.png'],
    ['요한복음 3 : 16', '요한복음 3_16.png'],
    // Whatever a book name holds, nothing leaves the download folder or names a device.
    ['../../etc/passwd 1 : 1', 'etcpasswd 1_1.png'],
    ['C:\\Windows\\x 1 : 1', 'C_Windowsx 1_1.png'],
    ['a*b?c"d<e>f|g 1 : 2', 'abcdefg 1_2.png'],
    ['', 'image.png'],
    ['///', 'image.png'],
  ])('%j → %j', (tag, name) => {
    expect(imageFileName(tag)).toBe(name);
  });

  it('keeps long names short', () => {
    expect(imageFileName('x'.repeat(300) + ' 1 : 1').length).toBeLessThanOrEqual(84);
  });
});
