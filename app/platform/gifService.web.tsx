// Only the browser tests reach this file: a sheet of searched GIFs over the page, loaded and
// scrolled as the browser draws them.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { failureText, log } from '../log';
import { settings } from '../settings';
import { ConditionalTouchableOpacity } from '../../ui/kit/ConditionalTouchableOpacity';
import { ErrorText } from '../../ui/kit/ErrorText';
import { Loading } from '../../ui/kit/Loading';
import { StandardInput } from '../../ui/kit/StandardInput';
import { Text } from '../../ui/kit/Text';
import { ZunoModal } from '../../ui/kit/ZunoModal';
import { sendableGif } from './gifAddress';
import type { GifMedia, GifMediaViewProps, GifService } from './gifTypes';

type SearchHit = { id: string; url: string; aspectRatio: number; title: string };

// The dialog's open state and the screen's listeners, shared by the calls and the dialog.
let visible = false;
const watchers = new Set<() => void>();
const pickListeners = new Set<(media: GifMedia) => void>();

function setVisible(next: boolean) {
  visible = next;
  watchers.forEach((watch) => watch());
}

function searchHost(): string {
  try {
    return new URL(settings.gifSearchUrl).hostname.toLowerCase();
  } catch {
    return '';
  }
}

const mediaHosts = () => [searchHost()].filter(Boolean);

/**
 * The demo search's answer, kept to the records that have what a pick needs and that a send
 * would take: a picture of any other host is never drawn, so it is never fetched either.
 */
export function searchHits(body: unknown, hosts: readonly string[]): SearchHit[] {
  if (!Array.isArray(body)) throw new Error('The GIF search did not answer with a list');
  return body.flatMap((entry: Record<string, unknown>) =>
    entry && sendableGif(entry.url, hosts) && Number(entry.aspectRatio) > 0
      ? [
          {
            id: String(entry.id),
            url: entry.url as string,
            aspectRatio: Number(entry.aspectRatio),
            title: typeof entry.title === 'string' ? entry.title : 'GIF',
          },
        ]
      : [],
  );
}

async function search(query: string): Promise<SearchHit[]> {
  const address = `${settings.gifSearchUrl}?q=${encodeURIComponent(query)}`;
  const answer = await fetch(address, { credentials: 'omit' });
  if (!answer.ok) throw new Error(`The GIF search answered ${answer.status}`);
  return searchHits(await answer.json(), mediaHosts());
}

function BrowserGifView({ media, style }: GifMediaViewProps) {
  return (
    <Image
      source={{ uri: media.url }}
      accessibilityLabel="Picked GIF"
      resizeMode="contain"
      style={[{ aspectRatio: media.aspectRatio }, style]}
    />
  );
}

/** The browser's GIF dialog: a search field and the hits; a press picks one. */
function BrowserGifDialog() {
  const open = useSyncExternalStore(
    (watch) => {
      watchers.add(watch);
      return () => watchers.delete(watch);
    },
    () => visible,
  );
  const [query, setQuery] = useState('');
  const [asked, setAsked] = useState<string | null>(null);
  const [hits, setHits] = useState<SearchHit[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!open) return;
    let live = true;
    search(asked ?? '')
      .then((found) => {
        if (!live) return;
        setFailed(false);
        setHits(found);
      })
      .catch((error: unknown) => {
        log(`Unable to search GIFs: ${failureText(error)}`);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [open, asked]);

  const pick = (hit: SearchHit) =>
    pickListeners.forEach((listener) =>
      listener({ id: hit.id, url: hit.url, aspectRatio: hit.aspectRatio, source: hit }),
    );

  return (
    <ZunoModal
      visible={open}
      hideModal={() => setVisible(false)}
      includeClose={() => setVisible(false)}
      style={styles.box}
      innerStyles={styles.column}
    >
      <Text weight={700} style={styles.heading}>
        Search GIFs
      </Text>
      <StandardInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search GIFs"
        accessibilityLabel="Search GIFs"
        returnKeyType="search"
        // The focus stays in the field for the next search, and so in the dialog.
        submitBehavior="submit"
        onSubmitEditing={() => {
          setHits(null);
          setAsked(query);
        }}
      />
      {failed ? <ErrorText>GIFs could not be loaded. Please try again.</ErrorText> : null}
      {hits === null && !failed ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <FlatList
          data={hits ?? []}
          numColumns={2}
          keyExtractor={(hit) => hit.id}
          style={styles.grid}
          renderItem={({ item }) => (
            // The cell takes its half of the row; the touchable inside it stretches to that.
            <View style={styles.cell}>
              <ConditionalTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => pick(item)}
                useInnerViewStyles={false}
              >
                <Image
                  testID="gif-result-picture"
                  source={{ uri: item.url }}
                  resizeMode="contain"
                  style={[styles.picture, { aspectRatio: item.aspectRatio }]}
                />
              </ConditionalTouchableOpacity>
            </View>
          )}
        />
      )}
    </ZunoModal>
  );
}

/** In the browser: the demo GIF search in a dialog of ours, pictures as plain images. */
export const gifService: GifService = {
  // The demo search needs no key.
  configure: () => undefined,
  available: () => settings.gifSearchUrl !== '',
  show: () => setVisible(true),
  hide: () => setVisible(false),
  onMediaSelected: (listener) => {
    pickListeners.add(listener);
    return () => pickListeners.delete(listener);
  },
  mediaHosts,
  GifMediaView: BrowserGifView,
  GifDialog: BrowserGifDialog,
};

const styles = StyleSheet.create({
  box: { maxHeight: '85%' },
  // The grid scrolls within the panel, the heading and the field stay above it.
  column: { flexShrink: 1, minHeight: 0 },
  heading: { fontSize: 16, marginBottom: 10 },
  loading: { height: 120 },
  grid: { marginTop: 10, flexShrink: 1 },
  cell: { width: '50%', padding: 4 },
  picture: { width: '100%', borderRadius: 6 },
});
