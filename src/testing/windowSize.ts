import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Draws at a window of this size until the test ends. */
export async function setWindowSize(width: number, height: number) {
  const metrics: ScaledSize = { width, height, scale: 1, fontScale: 1 };
  await act(async () => Dimensions.set({ window: metrics, screen: metrics }));
}

afterEach(() => Dimensions.set(start));
