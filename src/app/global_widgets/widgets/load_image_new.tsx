import { useEffect, useState, type ReactNode } from 'react';
import { deviceFileUrl } from '../../../platform/file_url';
import { Utills } from '../../core/utils/utills';
import { ContainerBG, cssUrl, fitCss, radiusCss, type BoxFit, type Insets } from './container_bg';
import './widgets.css';

export enum ImageType {
  network = 'network',
  svg = 'svg',
  file = 'file',
  png = 'png',
}

export const imageTypeText = (t: ImageType): string => `ImageType.${t}`;

/** The kind of picture an image text names; first match wins, case-sensitive. */
export function imageType(text: string): ImageType {
  if (text.startsWith('http')) return ImageType.network;
  if (text.endsWith('.svg')) return ImageType.svg;
  if (text.startsWith('file://')) return ImageType.file;
  return ImageType.png;
}

export const NO_IMAGE = 'assets/images/no_image.png';

/** An asset name as a loadable address; addresses the picker hands out (blob:, data:) pass as they are. */
export function assetUrl(path: string): string {
  if (/^(blob:|data:)/.test(path)) return path;
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base}${path.replace(/^\/+/, '')}`;
}

/** Style that draws an asset icon in the element's background colour, as a mask. */
export function iconMask(icon: string): { WebkitMask: string; mask: string } {
  const mask = `${cssUrl(assetUrl(icon))} center / contain no-repeat`;
  return { WebkitMask: mask, mask };
}

/** A device file as a loadable address. */
export function fileUrl(path: string): string {
  return deviceFileUrl(path);
}

export type ImageFrameProps = {
  height?: number | string;
  width?: number | string;
  circle?: boolean;
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
  borderWidth?: number;
  borderColor?: string;
  fit?: BoxFit;
  errorImage?: string;
  margin?: Insets;
  padding?: Insets;
  alt?: string;
  testId?: string;
};

type Decoration = { src: string; fit: BoxFit; lighten: boolean };

export function buildContainer(
  p: ImageFrameProps,
  child?: ReactNode,
  decoration?: Decoration,
  kind?: string,
): ReactNode {
  const corners = { separateCorners: true, ...p };
  return (
    <ContainerBG
      height={p.height}
      width={p.width}
      alignment="center"
      margin={p.margin}
      padding={p.padding}
      color="transparent"
      borderWidth={p.borderWidth}
      borderColor={p.borderColor ?? 'transparent'}
      circle={p.circle}
      separateCorners
      topLeft={p.topLeft}
      topRight={p.topRight}
      bottomLeft={p.bottomLeft}
      bottomRight={p.bottomRight}
      image={
        decoration
          ? { src: assetUrl(decoration.src), fit: decoration.fit, lighten: decoration.lighten }
          : undefined
      }
      style={{ overflow: 'hidden', position: 'relative' }}
      className="vk-image-frame"
      testId={p.testId}
    >
      {child ? (
        <div
          className="vk-image-clip"
          style={{ borderRadius: p.circle ? '50%' : radiusCss(corners) }}
          data-kind={kind}
        >
          {child}
        </div>
      ) : (
        <span data-kind={kind} data-error="true" hidden />
      )}
    </ContainerBG>
  );
}

export function buildContainerProgress(p: ImageFrameProps): ReactNode {
  return (
    <div className="vk-image-progress" style={{ height: p.height, width: p.width }}>
      <span className="vk-circular" role="progressbar" aria-label="Loading" />
    </div>
  );
}

/** Addresses whose pictures have loaded in this session (the newest few hundred). */
const loaded = new Set<string>();
const LOADED_KEPT = 500;

function rememberLoaded(src: string): void {
  loaded.delete(src);
  loaded.add(src);
  if (loaded.size > LOADED_KEPT) loaded.delete(loaded.values().next().value!);
}

/**
 * A picture loaded before is in the browser's cache and shows at once: it starts
 * ready, so a list row scrolled in draws once, without a progress ring and a second draw.
 */
const initialState = (src: string): 'loading' | 'ready' => (loaded.has(src) ? 'ready' : 'loading');

/** A network picture: progress until its first frame, the error picture when it fails. */
export function NetworkPicture({
  src,
  p,
  errorSrc,
  errorFit,
}: {
  src: string;
  p: ImageFrameProps;
  errorSrc: string;
  errorFit: BoxFit;
}) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() => initialState(src));
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setState(initialState(src));
  }
  if (state === 'failed') {
    return (
      <img
        className="vk-image"
        src={assetUrl(errorSrc)}
        alt={p.alt ?? ''}
        style={{ objectFit: fitCss(errorFit) }}
      />
    );
  }
  return (
    <>
      <img
        className="vk-image"
        src={src}
        alt={p.alt ?? ''}
        decoding="async"
        style={{ objectFit: fitCss(p.fit ?? 'contain'), opacity: state === 'ready' ? 1 : 0 }}
        onLoad={() => {
          rememberLoaded(src);
          setState('ready');
        }}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <div className="vk-image-over">{buildContainerProgress(p)}</div> : null}
    </>
  );
}

/**
 * The signed address of a picture; shared signing means a redraw never signs
 * again. An address outside the user's bucket needs no signing and is used at
 * once, so a long list of such pictures draws in one pass.
 */
function useSignedUrl(text: string): { url: string | null; failed: boolean } {
  const [direct] = useState(() => new Utills());
  const plain = !direct.needsSigning(text);
  const [state, setState] = useState<{ for: string; url: string | null; failed: boolean }>({
    for: text,
    url: null,
    failed: false,
  });
  useEffect(() => {
    if (plain) return;
    let live = true;
    new Utills()
      .getSignUrl(text)
      .then((url) => live && setState({ for: text, url, failed: false }))
      .catch(() => live && setState({ for: text, url: null, failed: true }));
    return () => {
      live = false;
    };
  }, [text, plain]);
  if (plain) return { url: text, failed: false };
  return state.for === text ? state : { url: null, failed: false };
}

export type LoadImageVIewNewProps = ImageFrameProps & { image: string; fitErrorImg?: BoxFit };

function SignedNetworkImage(props: LoadImageVIewNewProps & { decoration: Decoration }) {
  const { url, failed } = useSignedUrl(props.image);
  const p = withDefaults(props);
  if (failed) return buildContainer(p, undefined, props.decoration, ImageType.network);
  if (url === null) return buildContainer(p, buildContainerProgress(p), undefined, ImageType.network);
  return buildContainer(
    p,
    <NetworkPicture
      src={url}
      p={p}
      errorSrc={props.errorImage ?? NO_IMAGE}
      errorFit={props.fitErrorImg ?? 'contain'}
    />,
    undefined,
    ImageType.network,
  );
}

function withDefaults<T extends ImageFrameProps>(p: T): T {
  return { ...p, height: p.height ?? 80, width: p.width ?? 80, fit: p.fit ?? 'contain' };
}

/** Every picture of the current screens: network (signed), file or asset, in one frame. */
export function LoadImageVIewNew(props: LoadImageVIewNewProps) {
  const p = withDefaults(props);
  const decoration: Decoration = {
    src: props.errorImage ?? NO_IMAGE,
    fit: props.fitErrorImg ?? 'contain',
    lighten: props.errorImage !== undefined,
  };
  const kind = imageType(props.image);
  switch (kind) {
    case ImageType.network:
      return <SignedNetworkImage {...props} decoration={decoration} />;
    case ImageType.file:
      return buildContainer(
        p,
        <img
          className="vk-image"
          src={fileUrl(props.image)}
          alt={p.alt ?? ''}
          style={{ objectFit: fitCss(p.fit), borderRadius: p.circle ? 0 : undefined }}
        />,
        undefined,
        kind,
      );
    default:
      if (props.image === '') return buildContainer(p, undefined, decoration, kind);
      return buildContainer(
        p,
        <img
          className="vk-image"
          src={assetUrl(props.image)}
          alt={p.alt ?? ''}
          style={{ objectFit: fitCss(p.fit) }}
        />,
        undefined,
        kind,
      );
  }
}

let placeholderCss: string | null = null;
/** The no-image picture as a CSS image, built once. */
export const placeholderImage = () => (placeholderCss ??= cssUrl(assetUrl(NO_IMAGE)));

/**
 * The round no-picture placeholder of a list row, as plain markup: long lists
 * draw a screenful of rows a frame, and most leaderboard users have no picture.
 * It looks like the picture views' own placeholder (the no-image picture in a circle).
 */
export function AvatarPlaceholder({
  size,
  fit,
  border,
}: {
  size: number;
  fit: 'contain' | 'cover';
  border?: string;
}) {
  return (
    <span
      className={`vk-avatar-ph vk-avatar-ph-${fit}`}
      style={{ width: size, height: size, border, backgroundImage: placeholderImage() }}
      data-kind="placeholder"
    />
  );
}

/**
 * A picture as one element, for views repeated down long lists (a player's
 * avatar in every row): the addresses `LoadImageVIewNew` loads (bucket pictures
 * signed, device files, assets) and the error picture, shown contained, for ""
 * or a failed load, but no frame, clip or progress layers of its own, which
 * each row would pay for at every layout and paint. The picture is the
 * element's background, which its class sizes and places: a rounded picture
 * drawn as a background is clipped as it is drawn, where a rounded image
 * would give every row a clip of its own for the compositor to sort out. A
 * failed load is learnt from an image object that loads the same address.
 * The element is empty while a bucket address is being signed; the class
 * draws its shape.
 */
export function PlainPicture({
  image,
  className,
  errorImage = NO_IMAGE,
  alt = '',
}: {
  image: string;
  className: string;
  errorImage?: string;
  alt?: string;
}) {
  const kind = imageType(image);
  const signed = useSignedUrl(kind === ImageType.network ? image : '');
  const [broken, setBroken] = useState<string | null>(null);
  const src =
    image === ''
      ? null
      : kind === ImageType.network
        ? signed.url
        : kind === ImageType.file
          ? fileUrl(image)
          : assetUrl(image);
  const failed = image === '' || signed.failed || (src !== null && src === broken);
  const loading = !failed && src !== null ? src : null;
  useEffect(() => {
    if (loading === null) return;
    const probe = new Image();
    probe.onerror = () => setBroken(loading);
    probe.src = loading;
    return () => {
      probe.onerror = null;
    };
  }, [loading]);
  const label = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  if (failed) {
    return (
      <span
        className={className}
        {...label}
        style={{ backgroundImage: cssUrl(assetUrl(errorImage)), backgroundSize: 'contain' }}
        data-error="true"
      />
    );
  }
  if (src === null) return <span className={className} {...label} />;
  return <span className={className} {...label} style={{ backgroundImage: cssUrl(src) }} />;
}
