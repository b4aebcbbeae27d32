import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfigContext } from './config/appConfigContext.ts';
import { routeMap } from './config/routeMap.tsx';
import { buildAppConfig } from './config/sorvella/appConfig.ts';
import { muiThemeFor } from './config/theme/muiTheme.ts';
import { registerBundledFonts } from './config/theme/fontFaces.ts';

const config = buildAppConfig();
registerBundledFonts();
const initial = routeMap(config).get(config.initialRoute);
const root = document.getElementById('root');
if (!root || !initial) throw new Error('The app cannot start: no root element or initial route');

createRoot(root).render(
  <StrictMode>
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <CssBaseline />
        {initial()}
      </ThemeProvider>
    </AppConfigContext.Provider>
  </StrictMode>,
);
