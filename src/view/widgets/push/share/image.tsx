import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { shareImageKey } from '../../../utils/constants/navigation';
import { ImageFrame } from '../../images/_frame';
import type { ImageProps } from '../../images/image_props';

/** The editor's preview: the picture the save and share actions render (under `shareImageKey`). */
export function ShareImage(props: Omit<ImageProps, 'thumbnail'>) {
  const ctx = useUiContext();
  return (
    <div ref={ctx.keys.ref(shareImageKey)} data-testid="share-preview" style={{ width: props.width }}>
      <ImageFrame {...props} thumbnail={false} />
    </div>
  );
}
