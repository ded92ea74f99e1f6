// The picture viewer on the web, its code fetched as a chunk of its own.

import { ActivityIndicator, Modal, View } from 'react-native';
import type { ImageLightboxProps } from './ImageLightbox';
import { LoadFailureView } from './LoadFailureView';
import { preloadAfterFirstScreen } from '@/startup/firstScreen';
import { onDemand } from './onDemand';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';

function LightboxWaiting({ closeLightBox }: Pick<ImageLightboxProps, 'closeLightBox'>) {
  const styles = useStyles();
  const { Colors } = useTheme();
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={closeLightBox}>
      <View style={[styles.fill, styles.dark]} testID="lightbox-loading">
        <ActivityIndicator color={Colors.snow} accessibilityLabel={t('common.loading')} />
      </View>
    </Modal>
  );
}

// The viewer and its gesture library are a chunk of their own: the tabs never open it, and it is
// about a seventh of the start-up download. Screens with pictures preload it when they are shown.
export const Lightbox = onDemand<ImageLightboxProps>(
  () => import('./ImageLightbox').then((m) => m.ImageLightbox),
  {
    waiting: ({ closeLightBox }) => <LightboxWaiting closeLightBox={closeLightBox} />,
    failed: ({ closeLightBox }, retry) => (
      <Modal visible transparent={false} animationType="none" onRequestClose={closeLightBox}>
        <LoadFailureView
          fill
          message={t('browse.viewerFailed')}
          actions={[
            { label: t('common.tryAgain'), onPress: retry },
            { label: t('browse.close'), onPress: closeLightBox },
          ]}
        />
      </Modal>
    ),
  },
);

export const preloadLightbox = Lightbox.preload;

// Fetched while the user looks at the first screen, so that opening a picture does not wait.
preloadAfterFirstScreen(preloadLightbox);

const useStyles = themedStyles(({ LightboxColors }) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: LightboxColors.backdrop },
}));
