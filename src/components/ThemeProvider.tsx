import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Appearance, StatusBar, type ColorSchemeName } from 'react-native';

import { Palette } from './Palette';

/** The system appearance; none when the system gives none. */
export type SystemScheme = ColorSchemeName | null | undefined;

const ThemeContext = createContext<SystemScheme>(Appearance.getColorScheme());

/** The colour scheme the provider follows; "dark", "light" or none. */
export const useTheme = (): SystemScheme => useContext(ThemeContext);

/** The system appearance as it is now, following each change while the caller is mounted. */
export function useSystemScheme(): SystemScheme {
  const [scheme, setScheme] = useState<SystemScheme>(() => Appearance.getColorScheme());

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setScheme(colorScheme));
    return () => subscription.remove();
  }, []);

  return scheme;
}

/** Follows the system appearance and draws the status bar to match it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = useSystemScheme();

  const dark = scheme === 'dark';
  return (
    <ThemeContext.Provider value={scheme}>
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={dark ? Palette.GREY_DARK : Palette.GREY_LIGHT}
      />
      {children}
    </ThemeContext.Provider>
  );
}
