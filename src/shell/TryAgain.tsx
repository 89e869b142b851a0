import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

interface TryAgainProps {
  /** One line saying what could not be loaded. */
  message: string;
  onPress(): void;
}

/** Where a failed request leaves nothing to show: what failed, and a way to send it again. */
export function TryAgain({ message, onPress }: TryAgainProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <Button
        mode="contained"
        buttonColor="#583100"
        accessibilityLabel="Try again"
        onPress={onPress}
      >
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12, gap: 8 },
  message: { fontSize: 16, color: '#583100', textAlign: 'center' },
});
