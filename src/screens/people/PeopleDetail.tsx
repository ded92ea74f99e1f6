import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PersonDetailRecord } from '@/model/CatalogueTypes';
import { fetchPeopleDetail, resetPeopleDetailState } from '@/catalogue/PeopleActions';
import { linkProps } from '@/routing/linkProps';
import { openExternalLink, webLinkOf } from '@/routing/openExternalLink';
import { routeId, type MainStackScreenProps } from '@/routing/routes';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { ScreenTheme } from '@/theme';
import { PeopleCard } from '@/widgets/PeopleCard';
import { Biography } from './Biography';
import { KnownForList } from './KnownForList';
import { PersonalInfo } from './PersonalInfo';
import { ProfilePictures } from './ProfilePictures';
import { buildSocialLinks } from './socialLinks';

/** One person: photo and social links, biography, credits, profile pictures and personal facts. */
export function PeopleDetail({ navigation, route }: MainStackScreenProps<'PeopleDetail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const peopleId = routeId(route.params?.peopleId);
  const generation = useAppSelector((state) => state.data.peopleDetail.generation);
  const held = useAppSelector((state) => state.data.peopleDetail.peopleDetail);
  // Every person screen on the stack shares the one record: draw it only when it is this person.
  const person =
    peopleId !== null && 'id' in held && held.id === peopleId ? (held as PersonDetailRecord) : null;

  // The generation a request was last made in: a reset by a screen above (on its removal) empties the
  // record, and may drop our answer still in flight, so a focused screen asks again once per reset.
  const askedIn = useRef<number | null>(null);

  const fetchIfNeeded = useCallback(
    (onFocus: boolean) => {
      if (peopleId === null) return;
      const state = store.getState().data.peopleDetail;
      const record = state.peopleDetail;
      if ('id' in record && record.id === peopleId) return;
      if (!onFocus && askedIn.current === state.generation) return;
      askedIn.current = state.generation;
      void dispatch(fetchPeopleDetail(peopleId));
    },
    [dispatch, store, peopleId],
  );

  useLayoutEffect(() => {
    dispatch(resetPeopleDetailState());
    return () => {
      dispatch(resetPeopleDetailState());
    };
  }, [dispatch]);

  useFocusEffect(useCallback(() => fetchIfNeeded(true), [fetchIfNeeded]));

  useEffect(() => {
    if (askedIn.current !== null && navigation.isFocused()) fetchIfNeeded(false);
  }, [generation, navigation, fetchIfNeeded]);

  if (!person) return <View style={styles.screen} testID="people-detail-empty" />;

  const socialLinks = buildSocialLinks(person.external_ids);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="people-detail">
      <View style={styles.header} testID="people-header">
        <PeopleCard
          peopleItem={person}
          navigation={navigation}
          posterType="people"
          showName={false}
          accessibilityLabel={person.name ?? 'Person'}
        >
          {socialLinks.length > 0 ? (
            <View style={styles.socialRow}>
              {socialLinks.map((link) => (
                <TouchableOpacity
                  key={link.site}
                  {...linkProps(webLinkOf(link.url), () => void openExternalLink(link.url))}
                  accessibilityLabel={link.label}
                >
                  <FontAwesome
                    name={link.icon}
                    size={30}
                    color={ScreenTheme.Colors.iconColor}
                    style={styles.icon}
                  />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenTheme.Colors.background },
  content: { padding: 10 },
  header: { width: '100%', height: 150, alignItems: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  icon: { margin: 4 },
});
