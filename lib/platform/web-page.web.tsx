// The article runs its own scripts and keeps its own origin's storage, but may
// not move the app's tab, open windows or submit forms. Scripts together with
// the same origin are safe only because the frame's origin differs from the
// app's: a page of the app's own origin could lift its sandbox, so it gets
// an opaque origin instead.
function sandboxFor(uri: string): string {
  const sameOrigin = new URL(uri).origin === window.location.origin;
  return sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/**
 * A web page filling its place, loaded from `uri`: a sandboxed frame in the
 * browser. A frame is see-through where its page paints nothing, so it is
 * white beneath, as a browser tab is: a page that sets no background reads
 * dark on white in either scheme of the app.
 */
export function WebPage({ uri }: { uri: string }) {
  return (
    <iframe
      data-testid="web-page"
      src={uri}
      title={uri}
      sandbox={sandboxFor(uri)}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
