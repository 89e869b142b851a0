import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

export function Notification() {
  const navigation = useNavigation();
  return (
    <View style={styles.centre}>
      <Button mode="contained" onPress={() => navigation.goBack()}>
        Go back home
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
