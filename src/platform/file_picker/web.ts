import type { FilePicker } from './interface';

/**
 * The browser's file dialog behind one hidden `<input type=file accept="image/*">`. Its value is
 * cleared after every use, so the same file chosen twice is reported twice. A pick still open when
 * another starts ends as cancelled.
 */
export function createWebFilePicker(): FilePicker {
  let input: HTMLInputElement | undefined;
  let pending: ((file: File | null) => void) | undefined;

  const settle = (file: File | null) => {
    const done = pending;
    pending = undefined;
    if (input) input.value = '';
    done?.(file);
  };

  const element = (): HTMLInputElement => {
    if (input?.isConnected) return input;
    input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.dataset.picker = 'image';
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.style.display = 'none';
    input.addEventListener('change', () => settle(input?.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.append(input);
    return input;
  };

  return {
    pickImage() {
      settle(null);
      const picker = element();
      return new Promise<File | null>((resolve) => {
        pending = resolve;
        picker.click();
      });
    },
  };
}
