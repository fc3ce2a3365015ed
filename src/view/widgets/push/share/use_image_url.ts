import { useEffect, useState } from 'react';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { userImageName } from '../../../../platform/files/index';
import { debugPrint } from '../../../../platform/log/index';

/**
 * The stored picture at `path` as an object URL while the calling view shows it: null until it is
 * read, and when there is no such copy. The URL is revoked when the view goes or the path changes.
 */
export function useImageUrl(path: string | null | undefined): string | null {
  const store = useUiContext().host.imageFileStore;
  const [shown, setShown] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (!path) return;
    const name = userImageName(path);
    if (name === null) return;
    let url: string | null = null;
    let live = true;
    store.read(name).then(
      (blob) => {
        if (!live || !blob) return;
        url = URL.createObjectURL(blob);
        setShown({ path, url });
      },
      (error: unknown) => debugPrint('Error: read image: ' + String(error)),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path, store]);
  return shown && shown.path === path ? shown.url : null;
}

/** Whether the stored picture at `path` is there: undefined until the store has answered. */
export function useImageExists(path: string | null | undefined): boolean | undefined {
  const store = useUiContext().host.imageFileStore;
  const [answer, setAnswer] = useState<{ path: string; exists: boolean } | null>(null);
  useEffect(() => {
    if (!path) return;
    const name = userImageName(path);
    let live = true;
    const asked = name === null ? Promise.resolve(false) : store.exists(name);
    asked.then(
      (exists) => live && setAnswer({ path, exists }),
      (error: unknown) => debugPrint('Error: image exists: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [path, store]);
  return answer && answer.path === path ? answer.exists : undefined;
}
