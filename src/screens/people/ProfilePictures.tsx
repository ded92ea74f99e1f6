// The "Profile pics" strip of a person, each thumbnail opening the pictures full size.

import { useMemo } from 'react';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Nullable, PictureRecord } from '@/model/CatalogueTypes';
import type { MainStackNavigation } from '@/routing/routes';
import { LightboxLayer } from '@/widgets/LightboxLayer';
import { PeopleCard } from '@/widgets/PeopleCard';
import { lightboxImageList, prepareItemList, type StripPicture } from '@/widgets/pictureStrip';
import { TitledStrip } from '@/widgets/TitledStrip';
import { t } from '@/language/texts';
import { numberText } from '@/language/formats';

export interface ProfilePicturesProps {
  profiles: Nullable<PictureRecord[]>;
  navigation: MainStackNavigation;
}

// Profile thumbnails are drawn 100 by 150 whatever their own ratio.
const PROFILE_RATIO = 2 / 3;

/** The "Profile pics" strip; a thumbnail opens the lightbox over all of them at that picture. */
export function ProfilePictures({ profiles, navigation }: ProfilePicturesProps) {
  const items = useMemo(() => prepareItemList(profiles, PROFILE_RATIO), [profiles]);
  const images = useMemo(
    () => lightboxImageList(items, AppConstants.IMAGE_SIZE.LIGHT_BOX_POSTER_IMAGE_SIZE),
    [items],
  );

  const renderProfileItem = (item: StripPicture) => (
    <PeopleCard
      people={item}
      type="people"
      isOpenLightBox
      showName={false}
      imageType={AppConstants.IMAGE_TYPE.BACKDROPS}
      images={images}
      navigation={navigation}
      accessibilityLabel={t('people.profilePicture', { number: numberText(item.index + 1) })}
    />
  );

  return (
    <LightboxLayer>
      <TitledStrip
        title={t('people.profilePics')}
        itemList={items}
        renderItem={renderProfileItem}
        keyOf={(item) => `${item.file_path}-${item.index}`}
        testID="profile-pictures"
      />
    </LightboxLayer>
  );
}
