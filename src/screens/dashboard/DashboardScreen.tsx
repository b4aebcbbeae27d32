/*
 * Draws a dashboard as one scrolling area that holds the header and the item grid, or the grid
 * alone when the activity shows no top bar. Sticky offsets worked out in CSS do the collapsing. An
 * observed marker in the scrolled content only tells React when that has happened, so that the
 * header can change its elevation and cover its picture. Links that resolve to nothing are left
 * out of the grid and logged from an effect.
 */
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState } from 'react';
import type { DashboardActivity } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { dashboardItems } from '../../config/lookups.ts';
import { coverImage } from '../../config/images.ts';
import { useImageTable } from '../../config/imageTableContext.ts';
import { toCss } from '../../config/theme/colour.ts';
import { graphicsContrast, shadedForContrast } from '../../config/theme/contrast.ts';
import { DashboardFrame } from '../frame/ScreenFrame.tsx';
import { statusBarInset } from '../frame/statusBarInset.ts';
import { firstScreenRows, layoutPhone } from '../../toolkit/layout/dashboardGrid.ts';
import { topBarColour, topBarElevation, TopBarToolbar } from '../frame/TopBar.tsx';
import { expandedHeaderCss, toolbarHeight } from '../../toolkit/layout/topBarGeometry.ts';
import { DashboardGrid } from './DashboardGrid.tsx';
import { reportUnresolvedLinks } from './unresolvedLinks.ts';

/**
 * Held by the module, so that leaving the screen and coming back does not report again. Being
 * weak, the set does not keep an activity object alive.
 */
const reportedDashboards = new WeakSet<DashboardActivity>();

function useDashboardItems(activity: DashboardActivity) {
  const config = useAppConfig();
  const resolved = dashboardItems(config, activity);
  // Logging is a side effect, so it stays out of the render. The effect runs again whenever
  // `resolved` is a different object; the set, not the dependency list, holds the log to one
  // report for an activity object.
  useEffect(() => {
    if (resolved.unresolved.length === 0 || reportedDashboards.has(activity)) return;
    reportedDashboards.add(activity);
    reportUnresolvedLinks(`Dashboard ${activity.route}`, resolved.unresolved);
  }, [activity, resolved]);
  return resolved.items;
}

/**
 * A grid of the dashboard's items under a header that collapses to its toolbar as the grid
 * scrolls. The collapse is sticky positioning alone, so scrolling never waits for script.
 */
export function DashboardScreen({ activity }: { readonly activity: DashboardActivity }) {
  const items = useDashboardItems(activity);
  const imageTable = useImageTable();
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // Drives only the header's elevation and the cover over its picture; the header's position does
  // not depend on it.
  const [collapsed, setCollapsed] = useState(false);
  // A CSS length, as it is combined with the status bar inset inside `calc`. If it came to 200px,
  // with an inset of 24px and a toolbar of 56px, `collapseBy` would be 120px: the header sticks at
  // -120px, which leaves 80px of it in view, and the marker stands 120px down the content.
  const expanded = expandedHeaderCss(activity.headerHeight, statusBarInset);
  // How far the grid scrolls before the header has collapsed to its toolbar.
  const collapseBy = `calc(${expanded} - ${toolbarHeight}px - ${statusBarInset})`;

  useEffect(() => {
    const root = scroller.current;
    const marker = sentinel.current;
    // Without a top bar neither element is rendered, so there is nothing to observe. Where the
    // browser has no `IntersectionObserver`, the header still collapses but keeps its expanded
    // look.
    if (!root || !marker || typeof IntersectionObserver === 'undefined') return;
    // With the scroller as root, the marker is measured against the scrolled area. The observer
    // also reports once when observing starts, so the state is right even if the area is already
    // scrolled.
    const observer = new IntersectionObserver(
      ([entry]) => setCollapsed(entry ? !entry.isIntersecting : false),
      { root },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, []);

  const grid = (
    <DashboardGrid
      items={items}
      columns={activity.gridColumns}
      firstScreenRows={firstScreenRows(
        activity,
        typeof window === 'undefined' ? layoutPhone : window,
      )}
    />
  );

  // The header must lie inside the scroller for its sticky position to work. The toolbar is sticky
  // within the header in turn: it stays at the top while the header slides up behind it, and its
  // `zIndex` keeps it above the cover drawn by `::after`.
  return (
    <DashboardFrame activity={activity}>
      {({ theme, openDrawer }) =>
        activity.showsTopBar ? (
          <div
            ref={scroller}
            data-key="dashboard-scroll"
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overscrollBehaviorY: 'contain',
            }}
          >
            <div style={{ height: 0.01 }} />
            <Paper
              component="header"
              square
              elevation={collapsed ? topBarElevation(theme) : 0}
              data-collapsed={collapsed}
              sx={{
                position: 'sticky',
                top: `calc(-1 * ${collapseBy})`,
                zIndex: 1,
                height: expanded,
                backgroundColor: toCss(topBarColour(theme)),
                color: toCss(theme.contrastColour),
                ...(activity.topBarImage ? coverImage(activity.topBarImage.path, imageTable) : {}),
                // Collapsed, only the picture's bottom strip would show under the controls,
                // whatever it holds: the bar's own colour covers it, shaded where the controls
                // would not stand out on it.
                '&::after': {
                  content: '""',
                  position: 'absolute',
                  inset: 0,
                  backgroundColor: toCss(
                    shadedForContrast(topBarColour(theme), theme.contrastColour, graphicsContrast),
                  ),
                  opacity: collapsed && activity.topBarImage ? 1 : 0,
                  transition: 'opacity 150ms',
                  pointerEvents: 'none',
                },
              }}
            >
              <div style={{ position: 'sticky', top: 0, zIndex: 1, paddingTop: statusBarInset }}>
                <TopBarToolbar activity={activity} theme={theme} onOpenDrawer={openDrawer} />
              </div>
            </Paper>
            {/* Leaves view exactly when the header has collapsed to its toolbar. */}
            <div
              ref={sentinel}
              aria-hidden
              style={{ position: 'absolute', top: collapseBy, height: 1, width: 1 }}
            />
            <div data-key="dashboard">{grid}</div>
          </div>
        ) : (
          <div data-key="dashboard" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {grid}
          </div>
        )
      }
    </DashboardFrame>
  );
}
