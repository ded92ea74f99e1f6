import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@/widgets/AppText';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Nullable } from '@/model/CatalogueTypes';
import { posterImageUrl } from '@/catalogue/MediaLinks';
import { BaseTheme, ScreenTheme } from '@/theme';
import { Gradients } from '@/theme/Gradients';
import { ShadowBox } from './ShadowBox';

export interface PosterImageProps {
  posterUrl?: Nullable<string>;
  posterType?: string;
  posterStyle?: StyleProp<ImageStyle>;
  movieName?: Nullable<string>;
  children?: ReactNode;
  /** What a screen reader says for the picture; decorative pictures leave it out. */
  accessibilityLabel?: string;
}

interface Look {
  size: string;
  placeholder: ImageSourcePropType;
  /** The outer box: its card shadow, corner radius and size. */
  box: { elevated: boolean; radius: number; style?: StyleProp<ViewStyle> };
}

function lookOf(posterType: string | undefined): Look {
  switch (posterType) {
    case 'detail':
      return {
        size: AppConstants.IMAGE_SIZE.BACKDROP_IMAGE_SIZE,
        placeholder: BaseTheme.Images.movie_placeholder,
        box: { elevated: false, radius: 5, style: styles.detailBox },
      };
    case 'people':
      return {
        size: AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE,
        placeholder: BaseTheme.Images.people_placeholder,
        box: { elevated: true, radius: 0, style: styles.peopleBox },
      };
    case 'cast_crew':
      return {
        size: AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE,
        placeholder: BaseTheme.Images.people_placeholder,
        box: { elevated: true, radius: 50, style: styles.castCrewBox },
      };
    default:
      return {
        size: AppConstants.IMAGE_SIZE.POSTER_IMAGE_SIZE,
        placeholder: BaseTheme.Images.movie_placeholder,
        box: { elevated: true, radius: 5 },
      };
  }
}

function entrance(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
  };
}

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
}: PosterImageProps & { url: string | null }) {
  const look = lookOf(posterType);
  const [imageLoading, setImageLoading] = useState(true);
  const [imageError, setImageError] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [errorOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!imageLoading && !imageError) fadeIn(opacity);
  }, [imageLoading, imageError, opacity]);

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
            <AppText style={styles.placeholderTitle} numberOfLines={3}>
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
        <Animated.Image
          source={{ uri: url }}
          style={[posterStyle, entrance(opacity)]}
          onLoad={() => setImageLoading(false)}
          onError={() => {
            setImageError(true);
            setImageLoading(false);
            fadeIn(errorOpacity);
          }}
          testID="poster-image"
        />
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

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  detailBox: { margin: 0 },
  peopleBox: { height: '100%' },
  castCrewBox: { height: 200 },
  placeholderTitle: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    textAlign: 'center',
    ...ScreenTheme.ApplicationStyles.screen.infoSubtitle,
  },
  detailFade: { position: 'absolute', top: 0, left: 0, right: 0, height: '85%' },
  loadingCover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
