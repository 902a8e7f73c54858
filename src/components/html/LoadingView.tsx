import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Fills a web view with a large spinner until its page has loaded. */
export function LoadingView({
  indicatorColor,
  backgroundColor,
}: {
  indicatorColor: string;
  backgroundColor: string;
}) {
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="html.embed.loading">
      <ActivityIndicator size="large" color={indicatorColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
