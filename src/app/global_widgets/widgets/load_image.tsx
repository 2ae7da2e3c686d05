/*
 * Puts one picture into the frame and network view of the newer module, with its own defaults of
 * 80 by 80 and a cover fit, and hands the address on without signing it.
 */
import { hasValidUrl } from '../../core/utils/global_utils';
import type { BoxFit } from './container_bg';
import { buildContainer, ImageType, NetworkPicture, NO_IMAGE, type ImageFrameProps } from './load_image_new';

export type LoadImageVIewProps = ImageFrameProps & { image: string };

/** The older picture view: an http(s) address is loaded as it is, anything else shows the error picture. */
export function LoadImageVIew(props: LoadImageVIewProps) {
  const p = {
    ...props,
    height: props.height ?? 80,
    width: props.width ?? 80,
    fit: props.fit ?? ('cover' as BoxFit),
  };
  const errorSrc = props.errorImage ?? NO_IMAGE;
  const decoration = { src: errorSrc, fit: 'cover' as BoxFit, lighten: false };
  if (hasValidUrl(props.image) && !props.image.endsWith('/')) {
    return buildContainer(
      p,
      <NetworkPicture src={props.image} p={p} errorSrc={errorSrc} errorFit="cover" />,
      undefined,
      ImageType.network,
    );
  }
  return buildContainer(p, undefined, decoration, 'error');
}
