import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { CheckServer } from '../../providers/start_up_check';
import { logoUrl } from '../../widgets/palette/app_images';

/** Start screen: the logo on navy while the start-up check decides where to go. */
export function AppConfigScreen() {
  const navigator = useNavigator();
  // The page's own start screen (index.html), taken over as it is: drawing a copy would fetch
  // and decode the logo a second time while start-up is busiest. Found while it is still in
  // the page, before the first commit clears the root.
  const [pageSplash] = useState(() => document.querySelector<HTMLElement>('#root > .boot-splash'));
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (pageSplash && host.current) host.current.appendChild(pageSplash);
  }, [pageSplash]);
  // The page already shows this screen's look before the script runs, so the check starts as
  // soon as the screen is in place rather than a frame later.
  useLayoutEffect(() => {
    void CheckServer(navigator);
    // The navigator is the app's one: this runs once.
  }, [navigator]);
  return (
    <div
      ref={host}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#23233C',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {pageSplash === null && (
        <img
          src={logoUrl}
          alt="ورلین پزشک"
          className="app-logo"
          style={{
            width: 'calc(var(--fu) * 40)',
            height: 'calc(var(--fu) * 40)',
            objectFit: 'cover',
            borderRadius: 'calc(var(--fu) * 12)',
          }}
        />
      )}
    </div>
  );
}
