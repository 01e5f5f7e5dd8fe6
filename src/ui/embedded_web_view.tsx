// A web view inside the page: a frame made without an address, loaded through its controller. It is
// sandboxed to what a video player needs and sends the referrer the video service asks for. With no
// network the frame shows the browser's own error page; nothing outside the frame is affected.
import { useEffect, useRef } from 'react';

export interface URLRequest {
  readonly url: string;
}

export interface WebViewController {
  /** Starts loading the address in the frame; resolves once asked, without waiting for the page. */
  loadUrl(request: URLRequest): Promise<void>;
}

export const kWebViewSandbox = 'allow-scripts allow-same-origin allow-presentation';
export const kWebViewAllow = 'encrypted-media; picture-in-picture; fullscreen';
export const kWebViewReferrerPolicy = 'strict-origin-when-cross-origin';

export function EmbeddedWebView({
  onWebViewCreated,
  onLoadStart,
  title = '',
}: {
  onWebViewCreated?: (controller: WebViewController) => void;
  onLoadStart?: (controller: WebViewController, url: string) => void;
  title?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onWebViewCreated, onLoadStart });
  useEffect(() => {
    handlers.current = { onWebViewCreated, onLoadStart };
  });
  const created = useRef(false);
  useEffect(() => {
    // One view, created once: rebuilding the element keeps it and loads nothing again.
    if (created.current) return;
    created.current = true;
    const controller: WebViewController = {
      loadUrl: async ({ url }) => {
        const f = frame.current;
        if (!f) return;
        f.src = url;
        handlers.current.onLoadStart?.(controller, url);
      },
    };
    handlers.current.onWebViewCreated?.(controller);
  }, []);
  return (
    <iframe
      ref={frame}
      title={title}
      data-testid="embedded-web-view"
      sandbox={kWebViewSandbox}
      allow={kWebViewAllow}
      allowFullScreen
      referrerPolicy={kWebViewReferrerPolicy}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
