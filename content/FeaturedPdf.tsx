import { useFocusEffect, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentCategoryRef, ContentRecord } from '../app/records/content';
import { DocumentView } from '../app/platform/DocumentView';
import { Header, type HeaderProps } from '../ui/Header';
import { BodyText, Loading, colors, helpers } from '../ui/kit';
import { backCategory } from './featuredStream';
import { useFeaturedItemState } from './useFeaturedItem';
import { webAddress } from '../app/urls';
import type { ScreenRoute } from '../app/routeTypes';

export const DOCUMENT_FAILED = 'Unable to open this document.';

export type FeaturedPdfParams = { contentId?: number | string; category?: ContentCategoryRef };

type ShownDocument = { content: ContentRecord; address: string };

/** A document the viewer may open: only a web address, never a file or an app link. */
function shownDocument(content: ContentRecord): ShownDocument | null {
  const address = webAddress(content.content);
  return address ? { content, address } : null;
}

/** One PDF document of the library. */
export default function FeaturedPdf() {
  const route = useRoute<ScreenRoute<'FeaturedPdf'>>();
  const { contentId, category } = route.params ?? {};
  // A refused address or an item that does not load shows the failure, and records no view.
  const { shown, failed } = useFeaturedItemState(contentId, shownDocument, {
    recordOnlyShown: true,
  });
  // The address of the document the viewer could not load; the next visit tries it again.
  const [unloadable, setUnloadable] = useState<string | null>(null);
  useFocusEffect(useCallback(() => () => setUnloadable(null), []));

  // From a Home tile there is no category: back leads Home.
  const back: HeaderProps<'FeaturedList' | 'Home'> =
    category !== undefined
      ? { backLocation: 'FeaturedList', backLocationParams: { category: backCategory(category) } }
      : { backLocation: 'Home' };

  const unavailable = failed || (shown && unloadable === shown.address);
  if (!unavailable && !shown) return <Loading />;

  return (
    <View style={styles.screen}>
      <Header transparent {...back} />
      <LinearGradient colors={['#3d7b96', '#00325c']} style={styles.band} />
      <View style={[helpers.container, styles.body]}>
        {shown && !unavailable ? (
          <DocumentView
            address={shown.address}
            title={shown.content.title}
            onFailure={() => setUnloadable(shown.address)}
          />
        ) : (
          <BodyText accessibilityRole="alert" style={styles.failed}>
            {DOCUMENT_FAILED}
          </BodyText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { height: 75 },
  body: { flex: 1, marginTop: 25 },
  failed: { textAlign: 'center' },
});
