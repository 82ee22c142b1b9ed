import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../../ui/kit/colors';

export type WebPageViewProps = {
  /** A whole https address of an outside page. */
  address: string;
  /** Names the page for assistive technology. */
  title: string;
  /** The page could not be loaded: no connection, a host not reached, a refused address. */
  onError?: () => void;
  /** The page's server answered with an error status. */
  onHttpError?: () => void;
  style?: StyleProp<ViewStyle>;
};

function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.green} accessibilityLabel="Loading" />
    </View>
  );
}

/** An outside web page inside the app, scaled to the view's width. */
export function WebPageView({ address, title, onError, onHttpError, style }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      accessibilityLabel={title}
      originWhitelist={['https://*']}
      startInLoadingState
      renderLoading={PageLoading}
      scalesPageToFit
      onError={() => onError?.()}
      onHttpError={() => onHttpError?.()}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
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
