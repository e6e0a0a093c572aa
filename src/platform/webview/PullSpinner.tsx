import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner a pull leaves at the top of the page until the reload ends, drawn like a native refresh control. */
export function PullSpinner() {
  return (
    <View style={styles.overlay} testID="pull-to-refresh-spinner">
      <View style={styles.disc}>
        <ActivityIndicator size="small" color="#5f6368" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
