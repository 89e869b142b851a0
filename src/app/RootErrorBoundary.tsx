import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { platform } from '@/platform';

interface State {
  failed: boolean;
  /** Bumped on restart so the whole tree below mounts afresh. */
  generation: number;
}

/** The screen of last resort: a plain message and a way back in, never a white screen. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    platform.log.error(
      'the app crashed:',
      error instanceof Error ? (error.stack ?? error.message) : error,
    );
  }

  private restart = () => {
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.screen}>
          <Text style={styles.title}>Something went wrong</Text>
          <Text style={styles.body}>Noravel ran into a problem and stopped this screen.</Text>
          <Button mode="contained" buttonColor="#583100" onPress={this.restart}>
            Restart
          </Button>
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#583100' },
  body: { fontSize: 15, color: '#333333', textAlign: 'center' },
});
