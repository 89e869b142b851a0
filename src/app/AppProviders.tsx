import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { currentLanguage, LanguageContext, type LanguageChoice } from '@/i18n';
import { StatusBar } from '@/platform';
import { KitProvider, ThemeProvider, useNavigationTheme } from '@/theme';
import { LayoutDirection } from '@/ui/LayoutDirection';
import { urduKitFace } from '@/ui/urduTextStyle';

import { HomeDataContext } from './HomeDataContext';
import type { RootParamList } from './routes';

type ContainerProps = Omit<
  ComponentProps<typeof NavigationContainer<RootParamList>>,
  'theme' | 'children' | 'ref'
>;

export interface AppProvidersProps {
  homeDocument: unknown;
  /** The language in force and its choice; English with no choice when not given. */
  language?: LanguageChoice;
  navigationRef?: NavigationContainerRefWithCurrent<RootParamList>;
  /** A new key mounts the screens anew. */
  navigationKey?: string;
  /** Linking, state and the container's listeners. */
  navigation?: ContainerProps;
  /** The navigator. */
  children: ReactNode;
}

/**
 * Everything the screens stand in, from the outside in: the theme (colour roles, the toggle),
 * the language, the home layout document, the status bar, the navigation container in the theme
 * in force and, innermost, the UI kit. The kit draws its dialogs and menus at its own provider,
 * where only the providers around it reach them, so every other one stands outside it. `Main`
 * and the tests' render helpers all draw it, so the tests' tree is the app's.
 */
export function AppProviders(props: AppProvidersProps) {
  const { homeDocument, language, children } = props;
  const tree = (
    <HomeDataContext.Provider value={homeDocument}>
      <StatusBar />
      <ThemedNavigation {...props}>{children}</ThemedNavigation>
    </HomeDataContext.Provider>
  );
  const urdu = (language?.language ?? currentLanguage()) === 'ur';
  return (
    <LayoutDirection rtl={urdu}>
      <ThemeProvider face={urdu ? urduKitFace : undefined}>
        {language ? (
          <LanguageContext.Provider value={language}>{tree}</LanguageContext.Provider>
        ) : (
          tree
        )}
      </ThemeProvider>
    </LayoutDirection>
  );
}

function ThemedNavigation({
  navigationRef,
  navigationKey,
  navigation,
  children,
}: AppProvidersProps) {
  return (
    <NavigationContainer<RootParamList>
      key={navigationKey}
      ref={navigationRef}
      {...navigation}
      theme={useNavigationTheme()}
    >
      <KitProvider>{children}</KitProvider>
    </NavigationContainer>
  );
}
