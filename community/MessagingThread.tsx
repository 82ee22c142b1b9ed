/*
 * Shows a message thread and sends replies to it, or offers a form for a new thread when the route
 * carries no id. That id decides which of two loads does any work: the thread with an id, the
 * coaching team without one. Recipient and title come from the loaded thread or from the form, and
 * send turns the picked GIF or the typed text into one post. After a reply the thread is loaded
 * again; after a first message the screen moves to the id in the server's answer.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { Menu } from '../ui/kit/paper';

import { inboxApiMap } from '../app/api/inboxApi';
import { userApiMap } from '../app/api/userApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { gifService } from '../app/platform/gifService';
import type { GifMedia } from '../app/platform/gifTypes';
import type { PostAttachment, PostRecord } from '../app/records/inbox';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { checkAlerts } from '../app/thunks/alerts';
import { checkUnread } from '../app/thunks/inbox';
import type { CoachRecord } from '../app/types';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { chooseIcon } from '../content';
import { hostedPicture, pictureAddress } from '../app/urls';
import type { ScreenRoute } from '../app/routeTypes';
import { Header } from '../ui/Header';
import {
  ConditionalTouchableOpacity,
  CustomCard,
  ErrorAlert,
  Icon,
  LoadFailed,
  MemberProfileImage,
  SCROLLING_LIST,
  StandardInput,
  Text,
  ZunoModal,
  colors,
} from '../ui/kit';
import { MessageBubble } from './MessageBubble';
import {
  canSend,
  dateHeaders,
  gifPost,
  recipientNames,
  recipientsLine,
  sendableGif,
  textPost,
  threadAvatar,
  type Recipient,
} from './messageRules';
import { styles } from './MessagingThread.styles';
import { ZunoWebView } from './ZunoWebView';

/**
 * The id may be a number or a string; loadThread turns it into a string for the request.
 */
export type MessagingThreadParams = { id?: number | string };

/**
 * A single constant, so the team is the same array on each render until the coaches arrive.
 */
const NO_TEAM: CoachRecord[] = [];

/**
 * The tests import this text and the next, so they follow a change of wording.
 */
export const SEND_FAILED = 'Your message could not be sent. Please try again.';
export const GIF_REFUSED = "That GIF can't be sent. Please choose another one.";

/** One thread with the coaching team, or, without an id, the form that starts one. */
export default function MessagingThread() {
  const route = useRoute<ScreenRoute<'MessagingThread'>>();
  const id = route.params?.id;
  // Undefined, null and an empty string all mean a new thread. The number 0 still counts as an id,
  // which a plain truth test would reject.
  const hasId = id !== undefined && id !== null && id !== '';
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const username = String(user?.username ?? '');

  // What the member chose and typed for a new thread.
  const [chosen, setChosen] = useState<Recipient>(null);
  const [typedTitle, setTypedTitle] = useState('');
  const [text, setText] = useState('');
  // While a GIF is set, its preview replaces the message field and it is what gets sent. The typed
  // text is kept underneath and returns when the GIF is removed.
  const [gif, setGif] = useState<GifMedia | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // The library menu, mounted closed, hands the focus to its button once its closing fade
  // ends, wherever the member is typing by then: it is mounted at the first opening instead.
  const [menuUsed, setMenuUsed] = useState(false);
  // The attachment open in the modal; null closes it.
  const [attachment, setAttachment] = useState<PostAttachment | null>(null);
  const [sending, setSending] = useState(false);
  // The one notice above the compose box, for a failed send or a refused GIF. A new notice
  // replaces the old one, and pressing it sets null again.
  const [failure, setFailure] = useState<string | null>(null);
  // Blocks a second send at once. The sending state reaches the handlers only with the next
  // render, so two quick presses could both read it as false; the ref has changed by the second
  // press.
  const sendingNow = useRef(false);
  const isNew = !hasId;

  // Resolves to null without a request for a new thread. Its identity changes with the id, which
  // gives useFocusedLoad a new loader when the screen moves to another thread.
  const loadThread = useCallback(async () => {
    if (!hasId) return null;
    const threadId = String(id);
    const loaded = (await (await dispatch(inboxApiMap())).getThread(threadId)).data;
    // The code below reads posts[0] and walks the array, so an answer without one is turned into a
    // failed load. An empty array passes, and leaves the title empty and the reply id null.
    if (!loaded || !Array.isArray(loaded.posts)) throw new Error('The thread has no posts');
    // The requested id travels with the answer, so the effect that marks the thread read uses the
    // thread that was loaded and not whatever id the route holds by then.
    return { threadId, thread: loaded };
  }, [dispatch, hasId, id]);
  const shownThread = useFocusedLoad(loadThread, {
    what: 'the message thread',
    // Leaving the screen, or moving to another thread, drops the draft.
    onBlur: () => {
      setTypedTitle('');
      setChosen(null);
      setText('');
      setFailure(null);
    },
  });
  const thread = shownThread.data?.thread ?? null;

  // Each thread answer taken marks the thread read.
  useEffect(() => {
    const threadId = shownThread.data?.threadId;
    // Nothing has been loaded yet, or this is a new thread, whose data is null.
    if (threadId === undefined) return;
    (async () => {
      const api = await dispatch(inboxApiMap());
      // Awaited before checkUnread, so the unread count is asked for after the thread has been
      // marked. A failure of either step is logged and leaves the thread on screen.
      await api.markMessageRead(threadId, username);
      await dispatch(checkUnread(username));
    })().catch((error: unknown) => log(`Unable to mark the thread read: ${failureText(error)}`));
  }, [dispatch, shownThread.data, username]);

  // The counterpart of loadThread: it asks for the coaches only when there is no id, since an
  // existing thread brings its own participants.
  const loadTeam = useCallback(async (): Promise<CoachRecord[]> => {
    if (hasId) return [];
    const list: unknown = (await (await dispatch(userApiMap())).getCoaches()).data?.result;
    // Anything but an array becomes an empty team, so the picker shows no rows. A rejected request
    // is different: it fails the load, and the picker offers a retry.
    return Array.isArray(list) ? (list as CoachRecord[]) : [];
  }, [dispatch, hasId]);
  const coaches = useFocusedLoad(loadTeam, { what: 'the coaching team' });
  const team = coaches.data ?? NO_TEAM;

  // A new thread has one chosen coach or null; a loaded one has an array of participants. Code
  // that reads the recipient has to allow for both shapes.
  const recipient: Recipient = isNew ? chosen : (thread?.participants ?? null);
  // An existing thread takes its title from the first post in the list, and replies are sent under
  // that title.
  const title = isNew ? typedTitle : (thread?.posts[0]?.title ?? '');

  // Picks arrive while the screen lives; a GIF from elsewhere is refused at once.
  useEffect(
    () =>
      gifService.onMediaSelected((media) => {
        // Closes the picker for refused picks too, so that the notice can be seen. This listener
        // is registered once and uses only state setters, so it holds no outdated values from the
        // first render.
        gifService.hide();
        if (sendableGif(media.url, gifService.mediaHosts())) {
          setGif(media);
          // An accepted pick also clears the notice left by an earlier refusal or failed send.
          setFailure(null);
        } else {
          setFailure(GIF_REFUSED);
        }
      }),
    [],
  );

  // Without the memo, a missing thread would give a new empty array on each render, and the
  // headers and renderItem that depend on it would be rebuilt each time.
  const posts = useMemo<PostRecord[]>(() => thread?.posts ?? [], [thread]);
  // Matched to the posts by index: renderItem reads headers[index] for posts[index], so both must
  // come from the same array in the same order.
  const headers = useMemo(() => dateHeaders(posts), [posts]);
  // Decides whether the Send button is enabled, and is false while a send is under way.
  const active = canSend({ recipient, text, gif, sending });

  // Checks the draft, builds the body, posts it, and only then clears the draft and refreshes.
  // Since the clearing comes after the server's answer, a failed request leaves the text or the
  // GIF in place for another try.
  const send = async () => {
    Keyboard.dismiss();
    // Passes sending as false because the ref already covers that case, without waiting for a
    // render.
    if (sendingNow.current || !canSend({ recipient, text, gif, sending: false })) return;
    // The same test as at the pick, repeated on the address that is about to go into the post's
    // body.
    if (gif && !sendableGif(gif.url, gifService.mediaHosts())) {
      setFailure(GIF_REFUSED);
      return;
    }
    // The GIF wins over the text: with "not sent" typed and a GIF picked, the body is the image
    // alone.
    const body = gif ? gifPost(gif.url) : textPost(text);
    // A reply is tied to the last post in the array, which is the oldest when the newest comes
    // first: posts 5002 and 5001 give 5001. A new thread, or one with no posts, sends null.
    const postId = isNew ? null : (posts[posts.length - 1]?.id ?? null);
    // Set before the first await, so no other press can get past the check above in between.
    sendingNow.current = true;
    setSending(true);
    setFailure(null);
    try {
      const api = await dispatch(inboxApiMap());
      const answer = await api.sendMessage(title, body, recipientNames(recipient), postId);
      setText('');
      setGif(null);
      // Started without waiting and with its own catch, so a failed alert check is logged and not
      // reported as a failed send.
      if (answer.data?.alert_waiting) {
        dispatch(checkAlerts()).catch((error: unknown) =>
          log(`Unable to check alerts: ${failureText(error)}`),
        );
      }
      // Moving to the id in the answer opens the thread just started. A reply stays where it is
      // and reloads, which brings the new post into the list.
      if (isNew) navigate('MessagingThread', { id: answer.data.thread.id });
      else await shownThread.reload();
    } catch (error) {
      log(`Unable to send the message: ${failureText(error)}`);
      setFailure(SEND_FAILED);
    } finally {
      // Reached after success and failure alike; otherwise one failed send would block all later
      // ones.
      sendingNow.current = false;
      setSending(false);
    }
  };

  const archive = async () => {
    // Closes the menu first, whether or not the request succeeds.
    setMenuOpen(false);
    if (!thread) return;
    // Flips the state the menu item shows: a status of 0 is sent as 1 to archive, and any other
    // truthy status is sent as 0 to unarchive.
    const status = thread.status ? 0 : 1;
    try {
      const api = await dispatch(inboxApiMap());
      await api.archiveMessage(thread.id, username, status);
      // Reached only after the request succeeded; on failure the member stays in the thread.
      navigate('MessagingMain');
    } catch (error) {
      log(`Unable to archive the thread: ${failureText(error)}`);
    }
  };

  const hideModal = () => setPickerOpen(false);

  const ownId = user?.id;
  // Keeps its identity until the headers or the member's id change. Typing in the message field
  // renders this screen again with each key, and the memoized rows can then be skipped because
  // their props are equal.
  const renderItem = useCallback(
    ({ item, index }: { item: PostRecord; index: number }) => (
      <PostRow
        post={item}
        own={item.user_id === ownId}
        above={headers[index]?.above}
        below={headers[index]?.below}
        onOpen={setAttachment}
      />
    ),
    [headers, ownId],
  );

  // Used by the new-thread form, where the recipient is a single coach. An array of participants,
  // or no choice yet, gives an empty name.
  const pickedName = !Array.isArray(recipient) && recipient ? recipient.first_name : '';

  // Drawn in two places: alone until its first press, then as the anchor of the mounted Menu.
  const menuButton = (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Thread menu"
      onPress={() => {
        // Both updates belong to one press and are rendered together, so the Menu is already open
        // when it mounts.
        setMenuUsed(true);
        setMenuOpen(true);
      }}
      useInnerViewStyles={false}
    >
      <View style={styles.menuButton}>
        <Icon name="dots-vertical" size={24} color={colors.greyDark} />
      </View>
    </ConditionalTouchableOpacity>
  );

  // The form needs a new thread and the card a loaded one, while the compose box is there in both
  // modes. The inverted list puts the first post at the bottom, so posts that come newest first
  // read downwards in time. In the list's place, a loaded thread takes precedence over the failure
  // notice, and an empty view holds the space while neither applies.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={100} style={styles.screen}>
      <Header backLocation="MessagingMain" color={colors.white} />
      {isNew ? (
        <CustomCard customStyles={styles.form} width="auto">
          <View style={styles.toRow}>
            <Text weight={700} style={styles.toLabel}>
              To:
            </Text>
            <Text style={styles.toName}>{pickedName ? `Coach ${pickedName}` : ''}</Text>
            <ConditionalTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Choose a recipient"
              onPress={() => setPickerOpen(true)}
              useInnerViewStyles={false}
            >
              <View style={styles.plus}>
                <Icon name="plus" size={24} color={colors.darkBlue} />
              </View>
            </ConditionalTouchableOpacity>
          </View>
          <Text weight={700} style={styles.toLabel}>
            Title
          </Text>
          <StandardInput value={title} onChangeText={setTypedTitle} accessibilityLabel="Title" />
        </CustomCard>
      ) : null}
      {!isNew && thread && recipient ? (
        <CustomCard customStyles={styles.card} width="auto">
          <View style={styles.cardRow}>
            <MemberProfileImage
              url={hostedPicture(threadAvatar(recipient))}
              profileWidth={65}
              profileHeight={65}
              fillerWidth={65}
              fillerHeight={65}
            />
            <View style={styles.cardText}>
              <Text weight={700} style={styles.cardTitle}>
                {title}
              </Text>
              <Text style={styles.cardRecipients}>{recipientsLine(recipient)}</Text>
            </View>
            {menuUsed ? (
              <Menu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
                <Menu.Item onPress={archive} title={thread.status ? 'Unarchive' : 'Archive'} />
              </Menu>
            ) : (
              menuButton
            )}
          </View>
        </CustomCard>
      ) : null}
      {thread ? (
        <FlatList
          inverted
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={posts}
          keyExtractor={(post) => String(post.id)}
          renderItem={renderItem}
          {...SCROLLING_LIST}
          testID="thread-posts"
        />
      ) : shownThread.failed ? (
        <View style={styles.list}>
          <LoadFailed what="this conversation" onRetry={shownThread.reload} />
        </View>
      ) : (
        <View style={styles.list} />
      )}
      {failure ? (
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${failure} Dismiss`}
          onPress={() => setFailure(null)}
          useInnerViewStyles={false}
        >
          <ErrorAlert style={styles.alert}>{failure}</ErrorAlert>
        </ConditionalTouchableOpacity>
      ) : null}
      <View style={styles.compose}>
        {gif ? (
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove GIF"
            onPress={() => setGif(null)}
            useInnerViewStyles={false}
          >
            <View style={styles.dropGif}>
              <Icon name="close" size={22} color={colors.greyDark} />
            </View>
          </ConditionalTouchableOpacity>
        ) : gifService.available() ? (
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="GIF"
            onPress={() => gifService.show()}
            useInnerViewStyles={false}
          >
            <View style={styles.gifButton}>
              <Text weight={800} style={styles.gifMark}>
                GIF
              </Text>
            </View>
          </ConditionalTouchableOpacity>
        ) : null}
        <View style={styles.box}>
          {gif ? (
            <ScrollView style={styles.gifFrame}>
              <gifService.GifMediaView media={gif} style={styles.gifPreview} />
            </ScrollView>
          ) : (
            <StandardInput
              multiline
              value={text}
              onChangeText={setText}
              accessibilityLabel="Message"
              placeholder="Message"
              style={styles.field}
            />
          )}
          {/* The holder places the button: the touchable itself takes no style. */}
          <View style={styles.send}>
            <ConditionalTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Send"
              accessibilityState={{ disabled: !active }}
              disabled={!active}
              onPress={() => void send()}
              testID="send-button"
              useInnerViewStyles={false}
            >
              <Icon
                name="chevron-right"
                size={30}
                color={active ? colors.greyDark : colors.greyLight}
              />
            </ConditionalTouchableOpacity>
          </View>
        </View>
      </View>
      <ZunoModal visible={pickerOpen} hideModal={hideModal}>
        <Text weight={700} style={styles.pickerHeading}>
          Select a message recipient
        </Text>
        {coaches.failed ? <LoadFailed what="your coaching team" onRetry={coaches.reload} /> : null}
        {team.map((coach) => (
          <ConditionalTouchableOpacity
            key={coach.id}
            accessibilityRole="button"
            onPress={() => {
              // Holds one coach at a time: a later choice replaces the earlier one.
              setChosen({
                ...coach,
                username: coach.username,
                first_name: coach.first_name,
              });
              // A choice closes the picker itself, with no separate confirmation.
              hideModal();
            }}
            useInnerViewStyles={false}
          >
            <View style={styles.pickerRow}>
              <Text>{`Coach ${coach.first_name}`}</Text>
            </View>
          </ConditionalTouchableOpacity>
        ))}
      </ZunoModal>
      <ZunoModal
        visible={!!attachment}
        hideModal={() => setAttachment(null)}
        includeClose={() => setAttachment(null)}
      >
        <Text weight={700} style={styles.attachmentHeading}>
          {attachment?.title ?? ''}
        </Text>
        {attachment ? <ZunoWebView content={attachment.content} /> : null}
      </ZunoModal>
      <gifService.GifDialog />
    </KeyboardAvoidingView>
  );
}

/**
 * The headers arrive as separate strings and not as one object, because memo compares props
 * shallowly. Rebuilt headers with the same wording therefore cause no new render of the row.
 */
type PostRowProps = {
  post: PostRecord;
  own: boolean;
  /**
   * Left out when no date belongs above this post; the same holds for below.
   */
  above?: string;
  below?: string;
  /**
   * Given the setter of the attachment state, whose identity React keeps, so it does not defeat
   * the memo.
   */
  onOpen: (attachment: PostAttachment) => void;
};

/** One post with its attachments and the date headers the walk puts around it. */
const PostRow = memo(function PostRow({ post, own, above, below, onOpen }: PostRowProps) {
  // Each attachment key joins the id, or the title when the id is missing, with the position, so
  // two entries titled "Guide" become "Guide-0" and "Guide-1". Attachments that are null or not an
  // array show nothing.
  return (
    <View style={[styles.postRow, own ? styles.own : styles.other]} testID="post-row">
      {above ? <Text style={styles.dateHeader}>{above}</Text> : null}
      <View style={styles.column}>
        <MessageBubble message={post} reverse={own} />
        {Array.isArray(post.post_attachments)
          ? post.post_attachments.map((entry, position) => (
              <ConditionalTouchableOpacity
                key={`${entry.id ?? entry.title}-${position}`}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                onPress={() => onOpen(entry)}
                useInnerViewStyles={false}
              >
                <CustomCard customStyles={styles.attachment}>
                  <Image
                    source={{ uri: pictureAddress(entry.thumbnail) }}
                    style={styles.thumbnail}
                    resizeMode="cover"
                  />
                  <View style={styles.attachmentRow}>
                    {chooseIcon(entry.format_id)}
                    <Text weight={600} style={styles.attachmentTitle}>
                      {entry.title}
                    </Text>
                  </View>
                </CustomCard>
              </ConditionalTouchableOpacity>
            ))
          : null}
      </View>
      {below ? <Text style={styles.dateHeader}>{below}</Text> : null}
    </View>
  );
});
