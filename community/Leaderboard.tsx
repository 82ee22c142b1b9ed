/*
 * Shows the member either a form for choosing a nickname or the ranked list with its scope toggle
 * and scoring help. The nickname status in the store picks the view: a saved name leads to a
 * reload of the member, the reload changes the store, and the next render brings the list. Rows,
 * scope and retry belong to the parent, while the typed name, its error, the help's visibility and
 * the scoring tables are held here.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { failureForMember } from '../app/api/errors';
import { gameApiMap } from '../app/api/gameApi';
import { listAnswer } from '../app/api/listAnswer';
import { userApiMap } from '../app/api/userApi';
import { failureText, log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { NICKNAME_STATUSES } from '../app/tables';
import { fetchUser } from '../app/thunks/user';
import type { LeaderboardRow } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import {
  ConditionalTouchableOpacity,
  Divider,
  Icon,
  LoadFailed,
  StandardInput,
  Text,
  ToggleButtons,
  ZunoModal,
  colors,
  type ToggleOption,
} from '../ui/kit';
import { FilledGoldButton } from './FilledGoldButton';
import { COMMUNITY_OPTIONS, offersBothScopes, type CommunityScope } from './communityOptions';
import { HowToScore } from './HowToScore';
import { LeaderboardCard, type LeaderboardItem } from './LeaderboardCard';
import {
  bottomTeaserPoints,
  NICKNAME_SAVE_FAILED,
  isOwnRow,
  nicknameError,
  scoringLists,
  showsTopTeaser,
  topTeaserPoints,
  type ScoringLists,
} from './leaderboardRules';
import { styles } from './Leaderboard.styles';
import { HalfCircle, NicknameSteps } from './NicknameSteps';
import { useReducedTransparency } from './useReducedTransparency';

export type LeaderboardProps = {
  community: CommunityScope;
  setCommunity: (scope: CommunityScope) => void;
  /**
   * Drawn in the order given. The first and last rows are the ones the teasers take their points
   * from, so the order has to be the ranking.
   */
  leaderboard: readonly LeaderboardRow[];
  /** The last load of the leaderboard failed; the empty list says so. */
  failed?: boolean;
  onRetry?: () => void;
};

const TEASER_NAME = 'MysteryMover';
const TEASER_PICTURE = '/assets/avatar.png';

/**
 * Shaped like a real row so that it goes through the same card; the points are the one value that
 * differs between teasers.
 */
const teaser = (points: number): LeaderboardItem => ({
  profile_image: TEASER_PICTURE,
  nickname: TEASER_NAME,
  rank: 1,
  level: 2,
  points,
});

/** A made-up row behind a light blur: someone just out of sight above or below. */
function TeaserRow({ points, reduced }: { points: number; reduced: boolean }) {
  // The veil comes after the card so that it lies on top and fills the same box. With reduced
  // transparency a plain layer in the card's white takes the place of the blur.
  return (
    <View style={styles.teaser} testID="leaderboard-teaser" accessibilityElementsHidden>
      <LeaderboardCard item={teaser(points)} testID="teaser-card" />
      {reduced ? (
        <View style={[styles.veil, styles.plainVeil]} testID="teaser-veil" />
      ) : (
        <BlurView intensity={3} tint="light" style={styles.veil} testID="teaser-blur" />
      )}
    </View>
  );
}

/**
 * Used while there is no loaded data, so the help has four lists to map over and still shows its
 * titles.
 */
const EMPTY_LISTS: ScoringLists = { logging: [], learning: [], living: [], scoring: [] };

/** The points leaderboard of the community scope, behind a nickname of the member's own. */
export function Leaderboard({
  community,
  setCommunity,
  leaderboard,
  failed = false,
  onRetry = () => undefined,
}: LeaderboardProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // A missing or non-text value becomes an empty string, which keeps the input controlled from the
  // first render and lets the status below be lower-cased without a null check.
  const storedNickname = typeof user?.nickname === 'string' ? user.nickname : '';
  const status = typeof user?.nickname_status === 'string' ? user.nickname_status : '';
  const organization = user?.organization;

  // The stored name is read once, on mount. A later reload of the member does not overwrite what
  // has been typed.
  const [nickname, setNickname] = useState(storedNickname);
  const [error, setError] = useState('');
  const [howTo, setHowTo] = useState(false);
  const listRef = useRef<FlatList<LeaderboardRow>>(null);
  const reduced = useReducedTransparency();

  // The scoring tables, once a mount, whichever view then shows.
  const loadLists = useCallback(async () => {
    // Dispatching the thunk yields the service; its answer's tables are then sorted into the four
    // lists that the help takes as props. The callback keeps its identity between renders as long
    // as dispatch does.
    const game = await dispatch(gameApiMap());
    return scoringLists(
      (await listAnswer(game.getHowToScore(), (data) => data.result)).data.result,
    );
  }, [dispatch]);
  // With everyFocus off, coming back to the screen does not load the tables a second time.
  const lists =
    useFocusedLoad(loadLists, { what: 'the scoring tables', everyFocus: false }).data ??
    EMPTY_LISTS;

  const submitNickname = async () => {
    // The rules are checked before any request, so "ab" stops here with its message and nothing is
    // sent.
    const rule = nicknameError(nickname);
    if (rule) {
      setError(rule);
      return;
    }
    // Removes the message of an earlier attempt, so it does not stand beside the new one while the
    // save runs.
    setError('');
    // Getting the service and saving share this try, so a failure of either shows in the form. The
    // reload stands outside it and is not awaited: by then the name is saved, and a failed reload
    // is logged instead of being shown as a failed save.
    try {
      const users = await dispatch(userApiMap());
      await users.updateNickname(nickname);
    } catch (failure) {
      log(`Unable to save the nickname: ${failureText(failure)}`);
      // Shows the text the failure holds for the member, or else the plain sentence. The return
      // skips the reload, and the typed name stays in the input to be changed.
      setError(failureForMember(failure, NICKNAME_SAVE_FAILED));
      return;
    }
    // The list shows once the reloaded member no longer has the default status.
    Promise.resolve(dispatch(fetchUser())).catch((failure: unknown) =>
      log(`Unable to reload the member: ${failureText(failure)}`),
    );
  };

  const handleToggle = (next: CommunityScope) => {
    // The parent is told first, but the scroll does not wait for the new rows. The optional call
    // covers the moments when no list is mounted.
    setCommunity(next);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const closeHowTo = () => setHowTo(false);

  // Lower-casing lets "DEFAULT" and "default" both lead to the form, while a member without a
  // status gets the list. This early return has to stay below the hooks, since React needs the
  // same hooks in the same order on each render.
  if (status.toLowerCase() === NICKNAME_STATUSES.DEFAULT) {
    return (
      <ScrollView contentContainerStyle={styles.formScroll} testID="nickname-form">
        <View style={styles.formCard}>
          <View style={styles.band}>
            <NicknameSteps />
            <View style={styles.halfCircle}>
              <HalfCircle />
            </View>
          </View>
          <View style={styles.formBody}>
            <Text style={styles.formText}>
              Choose the name you would like to appear on the leaderboard.
            </Text>
            <StandardInput
              value={nickname}
              onChangeText={setNickname}
              error={error}
              accessibilityLabel="Nickname"
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={() => void submitNickname()}
              // A refused name is mended where it was typed.
              submitBehavior="submit"
              returnKeyType="done"
              style={styles.input}
            />
            {error ? (
              <Text style={styles.error} testID="nickname-error">
                {error}
              </Text>
            ) : null}
            <FilledGoldButton onPress={() => void submitNickname()}>Submit</FilledGoldButton>
          </View>
        </View>
      </ScrollView>
    );
  }

  // The community name comes first, then the organisation's own name, then a fixed label. The ||
  // operator also passes over an empty name, which ?? would keep as a blank button.
  const options: ToggleOption<CommunityScope>[] = [
    {
      label: organization?.community_name || organization?.name || 'My Organization',
      value: COMMUNITY_OPTIONS.ONLY_ORG,
    },
    { label: 'All Members', value: COMMUNITY_OPTIONS.EVERYONE },
  ];
  const rows = leaderboard;
  // The length is tested first because the header teaser reads rows[0], which an empty list does
  // not have.
  const top = rows.length > 0 && showsTopTeaser(rows);

  // Rows are keyed by user id, with the index as a fallback. The own row is copied with the
  // nickname from the store, so a new name shows there even if the loaded rows still hold the old
  // one. A failed load is reported in the empty state alone: while older rows are present, they
  // stay on view without a message. The footer teaser takes its points from the last row and is
  // left out when there is none.
  return (
    <View style={styles.page}>
      {offersBothScopes(organization) ? (
        <View style={styles.toggle}>
          <ToggleButtons
            options={options}
            value={community}
            callback={(option) => handleToggle(option.value)}
          />
        </View>
      ) : null}
      <View style={styles.intro}>
        <Text style={styles.introText}>Get ahead of the competition</Text>
        <ConditionalTouchableOpacity onPress={() => setHowTo(true)} useInnerViewStyles={false}>
          <View style={styles.howToLink}>
            <Icon name="help-circle-outline" size={15} color={colors.darkBlue} />
            <Text style={styles.howToText}>How to Score</Text>
          </View>
        </ConditionalTouchableOpacity>
      </View>
      <View style={styles.card}>
        <FlatList
          ref={listRef}
          testID="leaderboard-list"
          data={rows as LeaderboardRow[]}
          keyExtractor={(row, index) => String(row?.user_id ?? `row-${index}`)}
          ListHeaderComponent={
            top ? (
              <View>
                <TeaserRow points={topTeaserPoints(rows[0])} reduced={reduced} />
                <Divider />
              </View>
            ) : null
          }
          ListEmptyComponent={
            failed ? <LoadFailed what="the leaderboard" onRetry={onRetry} /> : null
          }
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) =>
            isOwnRow(item) ? (
              <LeaderboardCard item={{ ...item, nickname: `(You) ${storedNickname}` }} bold />
            ) : (
              <LeaderboardCard item={item} />
            )
          }
          ListFooterComponent={
            rows.length > 0 ? (
              <TeaserRow points={bottomTeaserPoints(rows[rows.length - 1])} reduced={reduced} />
            ) : null
          }
        />
      </View>
      <ZunoModal visible={howTo} hideModal={closeHowTo} onEscape={closeHowTo} style={styles.modal}>
        <HowToScore {...lists} close={closeHowTo} />
      </ZunoModal>
    </View>
  );
}
