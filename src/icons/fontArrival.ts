import * as Font from 'expo-font';

// Phones register the font file themselves and the loader waits as long as that takes.
export const hasArrived = (family: string) => Font.isLoaded(family);

export const fontArrival = (family: string, asset: number) => Font.loadAsync({ [family]: asset });
