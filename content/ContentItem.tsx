/*
 * Shows a tile and picks what a press does from the item's `content_format`. A document or a video
 * opens a screen inside the tab bar; a link goes through `followLink`, at once or after a
 * disclaimer. The `notice` state holds the disclaimer open: accepting it hides it and follows the
 * link, while dismissing it only hides it. With another format the tile still shows, but a press
 * does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeaturedContentItem, FeaturedTrackRecord } from '../app/records/content';
import { navigate, type TabTarget } from '../app/navigation';
import { useAppDispatch } from '../app/store/hooks';
import { Text, ZunoModal, colors } from '../ui/kit';
import { LinkIcon, PdfIcon } from './contentIcons';
import { ExternalDisclaimer } from './ExternalDisclaimer';
import { HomeTile } from './HomeTile';
import { followLink } from './recordView';

/**
 * `category` is the track the tile stands in; only its id is used, for the video screen.
 */
export type ContentItemProps = { content: FeaturedContentItem; category: FeaturedTrackRecord };

/**
 * The target lies two levels down, in TabBar inside Drawer, so it is wrapped as the params of the
 * outer route.
 */
const openScreen = (target: TabTarget) => navigate('Drawer', { screen: 'TabBar', params: target });

/** A content tile of a Home track: a video, a document or an outside page. */
export function ContentItem({ content, category }: ContentItemProps) {
  const dispatch = useAppDispatch();
  const [notice, setNotice] = useState(false);
  // `void` discards what `followLink` returns, so the press neither waits for it nor sees its
  // result.
  const follow = () => void followLink(dispatch, content.content_id, content.content);

  const open = () => {
    switch (content.content_format) {
      case 'link':
        // With a disclaimer the link waits for the member's consent, and the modal's callback
        // follows it later.
        if (content.link_disclaimer) setNotice(true);
        else follow();
        return;
      case 'pdf':
        // No category: the document's back arrow leads Home.
        openScreen({ screen: 'FeaturedPdf', params: { contentId: content.content_id } });
        return;
      case 'video':
        // Unlike the document route, this one carries the track's id and names Home as the place
        // it was opened from.
        openScreen({
          screen: 'FeaturedVideo',
          params: {
            category: category.category_id,
            contentId: content.content_id,
            location: 'Home',
          },
        });
        return;
      default:
        return;
    }
  };

  // Videos and unknown formats keep null and show no label. The object holds the icon component
  // itself, which lets the JSX below render it as `label.Icon`.
  let label = null;
  if (content.content_format === 'pdf') label = { text: 'Pdf  ', Icon: PdfIcon };
  if (content.content_format === 'link') label = { text: 'External  ', Icon: LinkIcon };

  return (
    <>
      <HomeTile
        title={content.content_title}
        picture={content.thumbnail}
        isNew={content.new_flag}
        onPress={open}
      >
        {label ? (
          <View style={styles.label}>
            <Text style={styles.labelText}>{label.text}</Text>
            <label.Icon size={15} color={colors.white} />
          </View>
        ) : null}
      </HomeTile>
      <ZunoModal visible={notice} hideModal={() => setNotice(false)} style={styles.notice}>
        <ExternalDisclaimer
          callback={() => {
            // Hidden first, so the notice does not stay over the screen once the link is followed.
            setNotice(false);
            follow();
          }}
        />
      </ZunoModal>
    </>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  labelText: { color: colors.white, fontSize: 12 },
  notice: { height: 170, borderRadius: 5, padding: 25 },
});
