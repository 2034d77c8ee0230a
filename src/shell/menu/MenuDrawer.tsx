import MenuIcon from '@mui/icons-material/Menu';
import { Box, IconButton, useTheme } from '@mui/material';
import { type RefObject, Suspense, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DrawerData, DrawerIndex } from '../drawerModel';
import { BACK_PRIORITY, useBackHandler } from '../../navigation/backHandlers';
import { PanelController } from './panelController';
import { PANEL_WIDTH, dragEndVelocity, dragUpdate, lerp } from './panelMotion';
import { usePanelFocus } from './usePanelFocus';
import { modalScreen } from './modalScreen';
import { useHorizontalDrag } from './useHorizontalDrag';
import { iconBackdrop } from '../../components/iconShadow';
import { retryableLazy } from '../../components/retryableLazy';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { MENU_LABEL } from '../../components/kurdishNames';
import { testIds } from '../../testIds';
import { plusSafeInset, safeAreaPadding } from '../../components/safeArea';
import { startupSchedule } from '../../firstScreen/startupSchedule';
import { useHydrating } from '../../firstScreen/hydration';

const EDGE = 20;

// The panel's content, out of sight until the menu opens, comes with code of its own.
const MenuContent = retryableLazy(async () => (await import('./MenuContent')).MenuContent);

interface MenuDrawerProps {
  callBackMenuOpen: (open: boolean) => void;
  /** The screen under the panel, out of reach while the panel stands open. */
  coveredScreen?: RefObject<HTMLElement | null>;
  screenIndex: DrawerIndex;
  callBackIndex: (index: DrawerIndex, fromPanel: boolean) => void;
}

/** The menu panel sliding in from the right edge, with the back action of the shell. */
export function MenuDrawer({ callBackMenuOpen, coveredScreen, screenIndex, callBackIndex }: MenuDrawerProps) {
  const { menu } = useTheme().zelvora.tokens;
  const [entries] = useState(DrawerData.setDrawerListArray);
  const [panel] = useState(() => new PanelController());
  const [isOpen, setIsOpen] = useState(false);
  // The panel's content is built once the first screen is live, in slices that leave the page free,
  // or at once as soon as a finger reaches for it.
  const [contentBuilt, setContentBuilt] = useState(false);
  const buildContent = () => setContentBuilt(true);
  const hydrating = useHydrating();
  useEffect(() => {
    if (hydrating) return;
    const id = window.setTimeout(() => startTransition(buildContent), startupSchedule.menuContentDelayMs);
    return () => window.clearTimeout(id);
  }, [hydrating]);
  const panelBox = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const dim = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const panelContent = useRef<HTMLDivElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);
  const reportOpen = useRef(callBackMenuOpen);
  useLayoutEffect(() => {
    reportOpen.current = callBackMenuOpen;
  });

  // Every frame of motion only moves, fades and turns layers, written straight to their styles; the
  // strip is the 20-wide edge while closed and the whole screen while open (its tap area fills the
  // rest), which is the only change React renders, when `isOpen` flips.
  useEffect(() => {
    const paint = (p: number, status: string) => {
      if (strip.current) strip.current.dataset.status = status;
      if (panelBox.current) panelBox.current.style.transform = `translateX(${lerp(p, PANEL_WIDTH, 0)}px)`;
      if (dim.current) dim.current.style.opacity = String(lerp(p, 0, 0.7));
      if (logo.current) logo.current.style.transform = `rotate(${lerp(p, 1.5)}rad)`;
    };
    let reported: boolean | undefined;
    let shownOpen = false;
    // The strip covers the screen and the panel holds the focus from the first move; the screen is
    // made inert once the panel stands open.
    const modal = modalScreen(() => coveredScreen?.current);
    const remove = panel.addListener((p, status) => {
      paint(p, status);
      const open = status === 'completed' || p > 0.01;
      if (p !== 0.01 && p > 0.01 !== shownOpen) setIsOpen((shownOpen = p > 0.01));
      if (open !== reported) reportOpen.current((reported = open));
      modal.show(status === 'completed');
    });
    return () => {
      remove();
      modal.dispose();
    };
  }, [panel, coveredScreen]);
  useEffect(() => () => panel.dispose(), [panel]);
  useLayoutEffect(() => {
    if (dim.current) dim.current.style.opacity = String(lerp(panel.position, 0, 0.7));
  }, [isOpen, panel]);

  const _toggle = () => panel.toggle();
  const dragOpened = useRef(0);
  const _handleDragStart = () => {
    dragOpened.current = panel.position * PANEL_WIDTH;
  };
  const _handleDragUpdate = (delta: number) => {
    dragOpened.current = dragUpdate(dragOpened.current, delta);
    panel.set(dragOpened.current / PANEL_WIDTH);
  };
  const _handleDragEnd = (velocity: number) => {
    const v = dragEndVelocity(
      { position: panel.position, animating: panel.isAnimating, completed: panel.status === 'completed' },
      velocity,
    );
    if (v !== undefined) panel.fling(v);
  };

  useBackHandler(BACK_PRIORITY.menu, () => {
    if (isOpen) {
      _toggle();
      return true;
    }
    if (screenIndex === DrawerIndex.Zelvora) return false;
    callBackIndex(DrawerIndex.Zelvora, false);
    return true;
  });

  usePanelFocus(isOpen, panelContent, menuButton, _toggle);

  const drag = useHorizontalDrag({ onStart: _handleDragStart, onUpdate: _handleDragUpdate, onEnd: _handleDragEnd });

  // One function for the panel's whole life, so that opening and closing leave the rows as they are.
  const choose = useRef<(index: DrawerIndex) => void>(() => undefined);
  useLayoutEffect(() => {
    choose.current = (index) => {
      _toggle();
      callBackIndex(index, true);
    };
  });
  const [navigationToScreen] = useState(() => (index: DrawerIndex) => choose.current(index));
  const background = menu.background;

  return (
    <>
      <IconButton
        ref={menuButton}
        data-testid={testIds.menuButton}
        aria-label={MENU_LABEL}
        aria-expanded={isOpen}
        onPointerDown={buildContent}
        onClick={() => {
          buildContent();
          _toggle();
        }}
        sx={{
          position: 'fixed',
          top: plusSafeInset('top', 15),
          right: plusSafeInset('right', 18),
          zIndex: 1100,
          p: 0,
          color: '#fff',
          ...iconBackdrop,
        }}
      >
        <MenuIcon sx={{ fontSize: 29 }} />
      </IconButton>
      {isOpen && (
        <Box
          ref={dim}
          data-testid={testIds.menuDim}
          sx={{ position: 'fixed', inset: 0, zIndex: 1101, bgcolor: '#000', opacity: 0 }}
        />
      )}
      <Box
        ref={strip}
        data-testid={testIds.menuStrip}
        data-status="dismissed"
        {...drag}
        onPointerDownCapture={buildContent}
        sx={{
          position: 'fixed',
          top: 0,
          bottom: 0,
          right: 0,
          width: isOpen ? '100%' : EDGE,
          zIndex: 1102,
          overflow: 'hidden',
          touchAction: 'pan-y',
        }}
      >
        <Box
          data-testid={testIds.menuTapArea}
          onClick={() => isOpen && _toggle()}
          sx={{ position: 'absolute', inset: 0 }}
        />
        <Box
          ref={panelBox}
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: 0,
            width: PANEL_WIDTH,
            transform: `translateX(${PANEL_WIDTH}px)`,
            willChange: 'transform',
          }}
        >
          <Box
            ref={panelContent}
            data-testid={testIds.menuPanel}
            data-open={isOpen}
            // Closed, the panel is out of sight and out of reach of the keyboard and screen readers;
            // open, it is a modal over the page.
            inert={!isOpen}
            role={isOpen ? 'dialog' : undefined}
            aria-modal={isOpen || undefined}
            aria-label={isOpen ? MENU_LABEL : undefined}
            sx={{
              position: 'relative',
              width: PANEL_WIDTH,
              height: '100%',
              bgcolor: background,
              contain: 'strict',
              ...safeAreaPadding('right'),
            }}
          >
            {contentBuilt && (
              <ScreenErrorBoundary name="menu">
                <Suspense fallback={null}>
                  <MenuContent
                    logo={logo}
                    logoBorder={menu.logoBorder}
                    background={background}
                    entries={entries}
                    screenIndex={screenIndex}
                    open={isOpen}
                    onChoose={navigationToScreen}
                  />
                </Suspense>
              </ScreenErrorBoundary>
            )}
          </Box>
        </Box>
      </Box>
    </>
  );
}
