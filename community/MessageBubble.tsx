import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { gifService } from '../app/platform/gifService';
import type { PostRecord } from '../app/records/inbox';
import { hostedPicture } from '../app/urls';
import { MemberProfileImage, Text, colors } from '../ui/kit';
import { HtmlText } from './HtmlText';
import { postTime } from './messageRules';

export type MessageBubbleProps = { message: PostRecord; reverse?: boolean };

const AVATAR = 40;
const BUBBLE_MARGIN = 8;
const BUBBLE_PADDING = 10;

/** One post: the author's picture, the post's text in a bubble, and its time. */
export function MessageBubble({ message, reverse = false }: MessageBubbleProps) {
  const { width } = useWindowDimensions();
  // What of 0.7 of the window is left beside the avatar, inside the bubble's margins and padding.
  // The thread's own padding is not known here: a picture also stops at the bubble's edge.
  const contentWidth = width * 0.7 - AVATAR - 2 * BUBBLE_MARGIN - 2 * BUBBLE_PADDING;
  return (
    <View style={[styles.row, reverse && styles.reverse]} testID="message-bubble">
      <MemberProfileImage
        url={hostedPicture(message.user?.profile_image)}
        profileWidth={AVATAR}
        profileHeight={AVATAR}
        fillerWidth={AVATAR}
        fillerHeight={AVATAR}
      />
      <View style={[styles.bubble, reverse ? styles.own : styles.other]}>
        <HtmlText
          html={message.text}
          contentWidth={Math.max(contentWidth, 100)}
          pictureHosts={gifService.mediaHosts()}
        />
        <Text style={[styles.time, reverse ? styles.ownTime : styles.otherTime]}>
          {postTime(message.created_at)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  reverse: { flexDirection: 'row-reverse' },
  bubble: {
    flexShrink: 1,
    marginHorizontal: BUBBLE_MARGIN,
    padding: BUBBLE_PADDING,
    borderRadius: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  own: { backgroundColor: colors.green },
  other: { backgroundColor: colors.white },
  time: { fontSize: 11, marginTop: 4 },
  ownTime: { color: colors.white, textAlign: 'right' },
  otherTime: { color: colors.greyDark, textAlign: 'left' },
});
