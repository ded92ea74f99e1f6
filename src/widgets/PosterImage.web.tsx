/*
 * Draws a catalogue picture in the browser, with a placeholder above it until it loads and a
 * fallback in its place if it fails. The address is worked out first and used as the key of the
 * stateful part, so state never passes from one address to another. Load and error events first
 * update what is mounted, and a frame later flip a flag that lets a CSS transition run. Pictures,
 * placeholders and fallback all go through one img helper, which turns React Native sources and
 * styles into what an img accepts.
 */
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { posterImageUrl } from '@/catalogue/MediaLinks';
import { Gradients } from '@/theme/Gradients';
import { lookOf, styles, type PosterImageProps } from './posterLook';
import { ShadowBox } from './ShadowBox';

export type { PosterImageProps };

// On the web each picture is one img element the browser loads, decodes and fades by itself: no
// layout watcher per picture, and pictures off screen wait until they come near it.

const FADE = 'opacity 500ms linear, transform 500ms linear';

/**
 * A bundled image is a module number, which the asset registry turns into an address. An array of
 * sources gives undefined, so the img then has no src.
 */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return !Array.isArray(source) && source && typeof source === 'object' ? source.uri : undefined;
}

/**
 * Carries over only the fit, width, height and a numeric corner radius; other style keys are
 * dropped. For example, { width: 100, height: 150, resizeMode: 'stretch' } becomes a 100 by 150 px
 * block with objectFit 'fill'.
 */
function cssOf(style: StyleProp<ImageStyle>): CSSProperties {
  const flat = StyleSheet.flatten(style) ?? {};
  // Modes other than contain and stretch, including center, repeat and no mode at all, end up as
  // cover.
  const fit = flat.resizeMode === 'contain' ? 'contain' : flat.resizeMode === 'stretch' ? 'fill' : 'cover';
  const css: CSSProperties = { display: 'block', objectFit: fit };
  if (typeof flat.width === 'number' || typeof flat.width === 'string') css.width = flat.width;
  if (typeof flat.height === 'number' || typeof flat.height === 'string') css.height = flat.height;
  if (typeof flat.borderRadius === 'number') css.borderRadius = flat.borderRadius;
  return css;
}

function Picture({
  source,
  style,
  shown,
  onLoad,
  onError,
  testID,
  cover,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Undefined: drawn as it is, without a fade. */
  shown?: boolean;
  onLoad?: () => void;
  onError?: () => void;
  testID: string;
  /**
   * Fills the surrounding box and ignores `style`; used for the placeholder that lies over a
   * loading picture.
   */
  cover?: boolean;
}) {
  const css = cover
    ? {
        position: 'absolute' as const,
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover' as const,
      }
    : cssOf(style);
  // False and true give the two ends of the transition: opacity 0 at scale 0.85, then opacity 1 at
  // scale 1. The element must have been drawn with false first, since an img mounted with true has
  // no earlier value to move from.
  const fade: CSSProperties =
    shown === undefined
      ? {}
      : { opacity: shown ? 1 : 0, transform: `scale(${shown ? 1 : 0.85})`, transition: FADE };
  return (
    <img
      src={uriOf(source)}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      onLoad={onLoad}
      onError={onError}
      style={{ ...css, ...fade, pointerEvents: 'none' }}
    />
  );
}

/** A catalogue picture with a placeholder while it loads, a fade-in, and a fallback when it fails. */
export function PosterImage(props: PosterImageProps) {
  // Worked out here rather than in `LoadingPicture`, because the key has to be known before that
  // component is created. Missing addresses share the key 'none'.
  const url = posterImageUrl(lookOf(props.posterType).size, props.posterUrl);
  // A new address is a new picture: start its loading state afresh.
  return <LoadingPicture key={url ?? 'none'} {...props} url={url} />;
}

function LoadingPicture({
  url,
  posterType,
  posterStyle,
  movieName,
  children,
  accessibilityLabel,
}: PosterImageProps & { url: string | null }) {
  const look = lookOf(posterType);
  const [imageLoading, setImageLoading] = useState(true);
  const [imageError, setImageError] = useState(false);
  // The fade starts on the frame after the picture is uncovered, as the phones' animation does.
  const [shown, setShown] = useState(false);
  // Kept apart from `shown` so that the fallback begins its own fade from 0, even if the picture
  // had already faded in before it failed.
  const [errorShown, setErrorShown] = useState(false);

  // The label goes on the box because the img inside has an empty alt text; without a label the
  // box gets no image role.
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {};

  // With no address there is nothing to wait for: the placeholder gets no `shown` and so appears
  // at once, with the title if there is one.
  if (!url) {
    return (
      <ShadowBox {...look.box} contentStyle={styles.column} {...a11y}>
        <View>
          <Picture source={look.placeholder} style={posterStyle} testID="poster-placeholder" />
          {movieName ? (
            <AppText style={styles.placeholderTitle} numberOfLines={3}>
              {movieName}
            </AppText>
          ) : null}
        </View>
        {children}
      </ShadowBox>
    );
  }

  // Waits a frame before showing. Set together with `setImageError`, the flag would be batched
  // into the same render, and the fallback would mount at full opacity without a fade.
  const next = (show: (v: boolean) => void) => requestAnimationFrame(() => show(true));

  return (
    <ShadowBox {...look.box} contentStyle={styles.column} {...a11y}>
      {!imageError ? (
        <Picture
          source={{ uri: url }}
          style={posterStyle}
          shown={shown}
          onLoad={() => {
            // Takes the covering placeholder away while the picture is still at opacity 0; the
            // fade follows on the next frame.
            setImageLoading(false);
            next(setShown);
          }}
          onError={() => {
            setImageError(true);
            // Loading must end on failure too, or the covering placeholder would stay on top of
            // the fallback.
            setImageLoading(false);
            next(setErrorShown);
          }}
          testID="poster-image"
        />
      ) : (
        <Picture source={look.placeholder} style={posterStyle} shown={errorShown} testID="poster-fallback" />
      )}
      {children}
      {posterType === 'detail' ? (
        <LinearGradient
          colors={Gradients.detailFade}
          locations={[0, 1]}
          style={styles.detailFade}
          pointerEvents="none"
        />
      ) : null}
      {imageLoading ? <Picture source={look.placeholder} cover testID="poster-loading" /> : null}
    </ShadowBox>
  );
}
