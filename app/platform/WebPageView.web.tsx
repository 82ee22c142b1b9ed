// Only the browser tests reach this file: a page of another origin in a frame, with its load
// events, which the test page does not load.
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/kit/colors';

export type WebPageViewProps = {
  /** A whole https address of an outside page. */
  address: string;
  /** The frame's title. */
  title: string;
  /** The page could not be loaded: no connection, a host not reached, a refused address. */
  onError?: () => void;
  /** Never called here: a browser does not tell a framed page's status to its parent. */
  onHttpError?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * An outside web page in a sandboxed frame: its scripts run, but it reaches neither this app's
 * storage nor its window. A frame reports a load even for the browser's own failure page, so a
 * probe request that cannot reach the address counts as the load failure.
 */
export function WebPageView(props: WebPageViewProps) {
  // A new address is a new page: it starts loading afresh.
  return <FramedPage key={props.address} {...props} />;
}

function FramedPage({ address, title, onError, style }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    fetch(address, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' }).catch(
      () => {
        if (live) onError?.();
      },
    );
    return () => {
      live = false;
    };
    // The probe belongs to the address; a new failure callback does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        title,
        src: address,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.green} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
