// A catalogue picture with a placeholder while it loads, a fade-in and a fallback when it fails.

import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Image, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { posterImageUrl } from '@/catalogue/MediaLinks';
import { useFirstScreenDrawn } from '@/startup/firstScreen';
import { Picture } from './Picture';
import { entrance, lookOf, styles, usePictureTextStyles, type PosterImageProps } from './posterLook';
import { useTheme } from '@/theme/useTheme';
import { ShadowBox } from './ShadowBox';

function fadeIn(value: Animated.Value): void {
  // Not an interaction: a list defers its end-of-list check until interactions end.
  Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false, isInteraction: false }).start();
}

/** A catalogue picture with a placeholder while it loads, a fade-in, and a fallback when it fails. */
export function PosterImage(props: PosterImageProps) {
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
  onSettled,
  urgency,
}: PosterImageProps & { url: string | null }) {
  const { Gradients, Images } = useTheme();
  const look = lookOf(posterType, Images);
  const pictureText = usePictureTextStyles();
  const [imageLoading, setImageLoading] = useState(true);
  const [imageError, setImageError] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [errorOpacity] = useState(() => new Animated.Value(0));
  // Until then the placeholder stands in, and nothing is asked.
  const due = useFirstScreenDrawn() || urgency !== 'later';

  // Unlabelled, the picture is decorative: pictures are not read by themselves, and the texts drawn
  // over or under it (a card's names) stay readable, since they name the card around it.
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {};

  if (!url) {
    return (
      <ShadowBox {...look.box} contentStyle={styles.column} {...a11y}>
        <View>
          <Image
            source={look.placeholder}
            style={posterStyle}
            resizeMode="cover"
            testID="poster-placeholder"
          />
          {movieName ? (
            <AppText style={pictureText.placeholderTitle} numberOfLines={3}>
              {movieName}
            </AppText>
          ) : null}
        </View>
        {children}
      </ShadowBox>
    );
  }

  return (
    <ShadowBox {...look.box} contentStyle={styles.column} {...a11y}>
      {!imageError ? (
        due ? (
          <Picture
            uri={url}
            style={posterStyle}
            shown={opacity}
            urgent={urgency === 'first'}
            onLoad={() => {
              // Started here rather than after the next render, so the fade begins with the next frame.
              fadeIn(opacity);
              setImageLoading(false);
              onSettled?.();
            }}
            onError={() => {
              setImageError(true);
              setImageLoading(false);
              fadeIn(errorOpacity);
              onSettled?.();
            }}
            testID="poster-image"
          />
        ) : (
          <Image source={look.placeholder} style={posterStyle} testID="poster-waiting" />
        )
      ) : (
        <Animated.Image
          source={look.placeholder}
          style={[posterStyle, entrance(errorOpacity)]}
          testID="poster-fallback"
        />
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
      {imageLoading ? (
        <Image
          source={look.placeholder}
          style={styles.loadingCover}
          resizeMode="cover"
          testID="poster-loading"
        />
      ) : null}
    </ShadowBox>
  );
}

export type { PosterImageProps };
