import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

interface SectionHeaderProps {
  title: string;
  /** Absent when the section gives "View All" nowhere to go. */
  onViewAll?: () => void;
}

/** The heading row of a section: its name at the left, "View All" at the right. */
export function SectionHeader({ title, onViewAll }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        {onViewAll ? (
          <Button
            mode="contained"
            buttonColor="#583100"
            textColor="#ffffff"
            labelStyle={styles.label}
            accessibilityLabel={`View All ${title}`.trim()}
            onPress={onViewAll}
          >
            View All
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, paddingHorizontal: 10 },
  half: { width: '50%' },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 20, fontWeight: '900', color: '#a6682f' },
  label: { fontSize: 10, fontWeight: 'bold' },
});
