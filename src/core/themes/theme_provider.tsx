import { createContext, useContext, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { DestinationApp } from '../flavors/flavor_config';
import { ChangeNotifier } from '../utils/change_notifier';
import type { AppTheme } from './app_theme';
import { PelkoAppTheme } from './pelko_app_theme';
import { themeCssVariables } from './theme_css';
import { TolmarAppTheme } from './tolmar_app_theme';
import './app_global.css';

/** Holds the current theme; the theme does not change while the app runs. */
export class ThemeSwitcher extends ChangeNotifier {
  constructor(readonly currentTheme: AppTheme) {
    super();
  }
}

export function appThemeFor(destination: DestinationApp): AppTheme {
  return destination === DestinationApp.tolmar ? TolmarAppTheme : PelkoAppTheme;
}

const ThemeContext = createContext<AppTheme | null>(null);

/**
 * Offers the theme to the subtree and writes its tokens as CSS custom properties on a wrapper that
 * takes no box of its own, so overlays mounted below it see them too.
 */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const [switcher] = useState(() => new ThemeSwitcher(theme));
  const current = switcher.currentTheme;
  const vars = useMemo(() => themeCssVariables(current) as CSSProperties, [current]);
  return (
    <ThemeContext.Provider value={current}>
      <div className="app-theme-root" style={vars}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme outside ThemeProvider');
  return theme;
}
