// A person's screen: photo and social links, biography, credits, profile pictures and personal facts.

import { FontAwesome } from '@/widgets/icons';
import { useLayoutEffect } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '@/catalogue/AppConstants';
import { fetchPeopleDetail, resetPeopleDetailState } from '@/catalogue/PeopleActions';
import { readText } from '@/model/values';
import { linkProps } from '@/routing/linkProps';
import { openExternalLink, webLinkOf } from '@/routing/openExternalLink';
import { routeId, type MainStackScreenProps } from '@/routing/routes';
import { heldPerson } from '@/store/detailSlices';
import { useAppDispatch, useAppSelector, useHeldPerson } from '@/store/hooks';
import { touchTargetStyle } from '@/theme/touchTarget';
import { LoadFailureView } from '@/widgets/LoadFailureView';
import { useDrawnWhen } from '@/startup/firstScreen';
import { PeopleCard } from '@/widgets/PeopleCard';
import { useRecordLoad } from '@/loading/useRecordLoad';
import { t } from '@/language/texts';
import { Biography } from './Biography';
import { KnownForList } from './KnownForList';
import { PersonalInfo } from './PersonalInfo';
import { ProfilePictures } from './ProfilePictures';
import { buildSocialLinks } from './socialLinks';
import { themedStyles, useTheme } from '@/theme/useTheme';

/** One person: photo and social links, biography, credits, profile pictures and personal facts. */
export function PeopleDetail({ navigation, route }: MainStackScreenProps<'PeopleDetail'>) {
  const styles = useStyles();
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  // A null id is possible here: it switches the load off and keeps any held record from being
  // drawn, so the screen stays on its empty view.
  const peopleId = routeId(route.params?.peopleId);
  // Read just to hold back the failure view: while this flag is true the empty screen shows no
  // failure, even if one is recorded.
  const fetching = useAppSelector((state) => state.ui.filterCountry.data_fetching);
  const held = useHeldPerson();
  // Every person screen on the stack shares the one record: draw it only when it is this person.
  const person = peopleId !== null && held?.id === peopleId ? held : null;

  // The shared record is reset before the first paint. Layout effects run in the order they are
  // written and ahead of passive ones, so this reset precedes any layout or passive effect that
  // useRecordLoad sets up further down; placed after it, the reset could follow the start of the
  // load.
  useLayoutEffect(() => {
    dispatch(resetPeopleDetailState());
    return () => {
      // The cleanup resets the shared record again at unmount. The effect depends on dispatch
      // alone, so a changed peopleId on a mounted screen causes no reset; the id comparison above
      // is what keeps the wrong person from being drawn then.
      dispatch(resetPeopleDetailState());
    };
  }, [dispatch]);

  // The loaded record's own name; the address's text only stands in while it loads.
  const title = person?.name || readText(route.params?.peopleName);
  // A layout effect sets the title before the screen is painted. Because the title is built with
  // || and not ??, an empty loaded name falls back to the route's text just as a missing one does.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // This hook and useRecordLoad must stay above the early return for a missing person: React needs
  // the same hooks in the same order at each render.
  useDrawnWhen(person !== null);

  const { failure, refusal, retry } = useRecordLoad({
    navigation,
    enabled: peopleId !== null,
    generationOf: (state) => state.data.peopleDetail.generation,
    // Makes the same id comparison as person above, but on the state it is given. With nothing
    // held the left side is undefined, which equals neither an id nor null, so an empty slice does
    // not count as this person's.
    holdsOwn: (state) => heldPerson(state.data.peopleDetail)?.id === peopleId,
    // The 0 satisfies the parameter type for the null id that enabled already rules out. A real id
    // passes unchanged, since ?? replaces nothing but null and undefined.
    request: () => fetchPeopleDetail(peopleId ?? 0),
  });

  // Without this person's record the screen is a plain background, and the failure view joins it
  // once a failure is known and the fetching flag is down. Below this return person is non-null; a
  // failure is no longer looked at there, so a held person stays on screen.
  if (!person) {
    return (
      <View style={styles.screen} testID="people-detail-empty">
        {failure !== 'none' && !fetching ? (
          <LoadFailureView
            message={t('people.loadFailed')}
            actions={[{ label: t('common.tryAgain'), onPress: retry }]}
            refusal={refusal}
          />
        ) : null}
      </View>
    );
  }

  // Missing ids give an empty list, and the row under the photo is then left out entirely instead
  // of taking up space.
  const socialLinks = buildSocialLinks(person.external_ids);

  // The header card is given isOpenLightBox false and no images, while the cards in
  // ProfilePictures get true and the full list. Each section takes its own part of the record and
  // may receive undefined, as the optional chaining on the credits and pictures shows.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="people-detail">
      <View style={styles.header} testID="people-header">
        <PeopleCard
          people={person}
          type="people"
          isOpenLightBox={false}
          showName={false}
          imageType={AppConstants.IMAGE_TYPE.BACKDROPS}
          images={[]}
          navigation={navigation}
          accessibilityLabel={person.name ?? t('people.person')}
          pictureUrgency="first"
        >
          {socialLinks.length > 0 ? (
            <View style={styles.socialRow}>
              {socialLinks.map((link) => (
                <TouchableOpacity
                  key={link.site}
                  {...linkProps(webLinkOf(link.url), () => void openExternalLink(link.url))}
                  accessibilityLabel={link.label}
                  style={styles.socialLink}
                >
                  <FontAwesome name={link.icon} size={30} color={Colors.iconColor} />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </PeopleCard>
      </View>
      <Biography biography={person.biography} />
      <KnownForList credits={person.combined_credits?.cast} navigation={navigation} />
      <ProfilePictures profiles={person.images?.profiles} navigation={navigation} />
      <PersonalInfo person={person} />
    </ScrollView>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 10 },
  // 150 high, or taller with the links under the photo: they must not lie under the biography.
  header: { width: '100%', minHeight: 150, alignItems: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  socialLink: touchTargetStyle,
}));
